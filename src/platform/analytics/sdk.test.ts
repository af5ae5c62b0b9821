import { SCHOOLDATA, SETTINGS, TEXTS } from '../../config';
import { actions, adTypes, events, trackEvent } from '../../utilities/analytics';
import { hasFirebaseWebProject } from './firebaseWeb';

// The phone client over doubles of the two SDK modules at their boundary.
jest.mock('./index.native', () => jest.requireActual('./index.native'));
jest.mock('@amplitude/analytics-react-native', () => ({
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  track: jest.fn(() => ({ promise: Promise.resolve({ code: 200 }) })),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'default' })),
  logEvent: jest.fn(() => Promise.resolve()),
}));

const amplitude = jest.requireMock('@amplitude/analytics-react-native');
const firebase = jest.requireMock('@react-native-firebase/analytics');

const click = {
  action: actions.CLICK,
  adId: '831',
  clientId: '51',
  clientName: 'Mill Road Bakery',
  adType: adTypes.BANNERAD,
};

beforeEach(() => {
  amplitude.track.mockClear();
  firebase.logEvent.mockClear();
});

test('Amplitude is initialised once, at load, with the key and the upload address of the build', () => {
  expect(amplitude.init.mock.calls).toEqual([
    [SETTINGS.amplitudeApiKeyProd, undefined, { serverUrl: SETTINGS.amplitudeServerUrl }],
  ]);
  expect(SETTINGS.amplitudeServerUrl).toMatch(/\/amplitude\/2\/httpapi$/);
});

test('an ad view reaches each SDK under its name, Firebase with the school and banner_ad_view', () => {
  const view = { ...click, action: actions.VIEW };
  trackEvent(events.AD, view);

  expect(amplitude.track.mock.calls).toEqual([['Ad', view]]);
  const analytics = firebase.getAnalytics.mock.results[0].value;
  expect(firebase.logEvent.mock.calls).toEqual([
    [analytics, 'Ad', expect.objectContaining({ ...view, schoolId: SCHOOLDATA.schoolId })],
    [
      analytics,
      'banner_ad_view',
      { schoolId: SCHOOLDATA.schoolId, schoolName: TEXTS.schoolTitle, adId: '831' },
    ],
  ]);
});

test('SDK failures stay inside analytics: a rejected upload, Firebase without its config files', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  amplitude.track.mockReturnValueOnce({ promise: Promise.reject(new Error('offline')) });
  firebase.getAnalytics.mockImplementationOnce(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  firebase.logEvent.mockReturnValueOnce(Promise.reject(new Error('not configured')));
  try {
    expect(() => trackEvent(events.AD, click)).not.toThrow();
    expect(() => trackEvent(events.AD, click)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(amplitude.track).toHaveBeenCalledTimes(2);
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});

describe('the web build loads Firebase only for a real project', () => {
  const real = {
    apiKey: 'AIzaSyA-0123456789abcdefghijklmnopqrstu',
    projectId: 'calderwyn-athletics',
    appId: '1:123456789012:web:0a1b2c3d4e5f6a7b',
    measurementId: 'G-AB12CD34EF',
  };
  test.each([
    ['a complete project', true, real],
    ['the development settings', false, SETTINGS.firebaseWeb],
    ['a fake measurement id', false, { ...real, measurementId: 'G-FAKE000000' }],
    ['no measurement id', false, { ...real, measurementId: '' }],
    ['a blank api key', false, { ...real, apiKey: '  ' }],
  ])('%s: %p', (_label, loads, config) => {
    expect(hasFirebaseWebProject(config)).toBe(loads);
  });
});
