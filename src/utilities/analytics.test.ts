/*
 * Checks what one trackEvent call sends to each of the two analytics services, as recorded by a
 * test double. Amplitude gets the caller's properties as they are, while Firebase gets them with
 * the school's fields and, for an ad view, a second event. SCHOOLDATA and TEXTS are shared and
 * read at each event, so a test that changes them has to put them back.
 */
import { SCHOOLDATA, TEXTS } from '../config';
import * as analyticsClient from '../platform/analytics';
import { analyticsDouble } from '../platform/analytics/double';
import { actions, adTypes, events, mediaTypes, trackEvent } from './analytics';

const adView = {
  action: actions.VIEW,
  adId: '41',
  clientId: '7',
  clientName: 'Hawk Hardware',
  adType: adTypes.BANNERAD,
};

/**
 * The values are read once, when the file loads, before a test can change the school. Without an
 * edition flag appId equals schoolId.
 */
const school = {
  schoolId: SCHOOLDATA.schoolId,
  schoolName: TEXTS.schoolTitle,
  appId: SCHOOLDATA.schoolId,
  appName: TEXTS.appTitle,
  os: 'android',
};

// appId follows the edition flags, so a flag left set would change the appId that other tests
// compare.
afterEach(() => {
  SCHOOLDATA.firebaseAnalytics = true;
  for (const field of [
    'isNational',
    'isDistrict',
    'isNetwork',
    'nationalId',
    'districtId',
  ] as const) {
    delete SCHOOLDATA[field];
  }
});

// No test starts the setup: it runs while ./analytics is being imported.
test('the client is set up once with the production key', () => {
  expect(analyticsDouble.setup()?.amplitudeApiKey).toBe(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY);
});

test('an ad view reaches Amplitude as given and Firebase with the school, plus banner_ad_view', () => {
  trackEvent(events.AD, adView);
  expect(analyticsDouble.events('amplitude')).toEqual([
    { service: 'amplitude', name: 'Ad', properties: adView },
  ]);
  expect(analyticsDouble.events('firebase')).toEqual([
    { service: 'firebase', name: 'Ad', properties: { ...adView, ...school } },
    {
      service: 'firebase',
      name: 'banner_ad_view',
      properties: { schoolId: SCHOOLDATA.schoolId, schoolName: TEXTS.schoolTitle, adId: '41' },
    },
  ]);
});

// The second event depends on the event name and the View action, not on the ad type: a pre-roll
// view gives it, while an ad click and a media view do not.
test.each([
  ['an ad click', events.AD, { ...adView, action: actions.CLICK }, ['Ad']],
  ['a supporter call', events.AD, { ...adView, action: actions.CALL }, ['Ad']],
  [
    'a presenting-sponsor view',
    events.AD,
    { ...adView, adType: adTypes.PRESENTINGSPONSORAD },
    ['Ad', 'banner_ad_view'],
  ],
  ['a pre-roll view', events.AD, { ...adView, adType: adTypes.PREROLL }, ['Ad', 'banner_ad_view']],
  [
    'a media view',
    events.MEDIA,
    { action: actions.VIEW, title: 'Final', videoId: 'v1', mediaType: mediaTypes.ARCHIVEVIDEO },
    ['Media'],
  ],
])('%s gives its Firebase events', (_label, name, properties, expected) => {
  trackEvent(name, properties);
  expect(analyticsDouble.events('firebase').map((event) => event.name)).toEqual(expected);
});

// The school's fields are spread after the caller's, so they win for Firebase. Both services get
// copies, which is why the caller's object still holds 99 at the end.
test('a caller schoolId reaches Amplitude unchanged but Firebase gets the school of the build', () => {
  const properties = { ...adView, action: actions.CLICK, schoolId: 99 };
  trackEvent(events.AD, properties);
  expect(analyticsDouble.events('amplitude')[0].properties.schoolId).toBe(99);
  expect(analyticsDouble.events('firebase')[0].properties.schoolId).toBe(SCHOOLDATA.schoolId);
  expect(properties.schoolId).toBe(99);
});

test('with Firebase Analytics off only Amplitude records', () => {
  SCHOOLDATA.firebaseAnalytics = false;
  trackEvent(events.AD, adView);
  expect(analyticsDouble.events().map((event) => event.service)).toEqual(['amplitude']);
});

// The District row carries both ids to show that 20 is taken and 10 ignored. Network has no id of
// its own here and falls through to schoolId.
test.each([
  ['District', { isDistrict: true, districtId: 20, nationalId: 10 }, 20],
  ['National', { isNational: true, nationalId: 10 }, 10],
  ['Network', { isNetwork: true }, SCHOOLDATA.schoolId],
])('in the %s edition appId is the edition id', (_label, flags, appId) => {
  Object.assign(SCHOOLDATA, flags);
  trackEvent(events.MEDIA, { action: actions.VIEW });
  expect(analyticsDouble.events('firebase')[0].properties.appId).toBe(appId);
});

test('the chosen school of an edition is the one sent', () => {
  SCHOOLDATA._schoolId = 4321;
  TEXTS._schoolTitle = 'Other High School';
  try {
    trackEvent(events.AD, adView);
    // Index 1 is banner_ad_view, which is built from these three fields alone and not from the
    // full ad event.
    expect(analyticsDouble.events('firebase')[1].properties).toEqual({
      schoolId: 4321,
      schoolName: 'Other High School',
      adId: '41',
    });
  } finally {
    // The hook after each test does not touch these two fields, so they are cleared here, even
    // when an expectation fails.
    SCHOOLDATA._schoolId = undefined;
    TEXTS._schoolTitle = undefined;
  }
});

test('a failing client is not seen by the caller, and the other service still records', () => {
  // An ad view calls this function twice, and each throw is caught separately. Amplitude is called
  // after Firebase, so its one recorded event shows that neither throw cut trackEvent short.
  const failing = jest.spyOn(analyticsClient, 'logFirebaseEvent').mockImplementation(() => {
    throw new Error('client down');
  });
  try {
    expect(() => trackEvent(events.AD, adView)).not.toThrow();
    expect(analyticsDouble.events('amplitude')).toHaveLength(1);
  } finally {
    failing.mockRestore();
  }
});
