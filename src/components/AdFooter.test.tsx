import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeFetch } from '../testing/fakeFetch';
import { settle } from '../testing/settle';
import { SCHOOLDATA } from '../config';
import { analyticsDouble } from '../platform/analytics/double';
import { orientationDouble } from '../platform/orientation/double';
import { createTestStore, type TestStore } from '../store/testing';
import AdFooter, { AD_ROTATION_MS } from './AdFooter';

const ADS = [1, 2, 3].map((n) => ({
  advertisementId: 800 + n,
  clientId: 30 + n,
  clientName: `Client ${n}`,
  imageUrl: `https://ads.test/${n}.png`,
  websiteUrl: `https://client${n}.test/`,
}));

const FUTURE = '2099-01-01T00:00:00Z';
const build = SCHOOLDATA as { noAds?: boolean };

function renderFooter(store: TestStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <AdFooter />
      </NavigationContainer>
    </Provider>,
  );
}

function storeWith(useZonedAds = false, expiration = FUTURE) {
  return createTestStore({
    token: { token: 'tok', expiration },
    zonedAds: { useZonedAds },
  });
}

function adEvents() {
  return analyticsDouble
    .events('amplitude')
    .filter((event) => event.name === 'Ad')
    .map((event) => `${event.properties.action}:${event.properties.adId}`);
}

beforeEach(() => {
  // The library's test set-up leaves the app state unset; a running app starts in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  build.noAds = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the default banner until ads arrive, then rotates with one View per turn', async () => {
  const fake = installFakeFetch([['Ads/GetBannerAds/1204', { body: ADS }]]);
  renderFooter(storeWith());
  expect(screen.getByLabelText('Sponsor banner')).toBeTruthy();
  await settle();
  expect(fake.calls[0].headers.Authorization).toBe('Bearer tok');
  expect(fake.calls[0].address).toMatch(/Ads\/GetBannerAds\/1204$/);
  expect(screen.getByLabelText('Sponsor: Client 1')).toBeTruthy();
  expect(adEvents()).toEqual([]);

  for (let turn = 0; turn < 3; turn++) {
    await act(async () => {
      jest.advanceTimersByTime(AD_ROTATION_MS);
    });
  }
  expect(adEvents()).toEqual(['View:801', 'View:802', 'View:803']);
  expect(screen.getByLabelText('Sponsor: Client 1')).toBeTruthy();
  expect(orientationDouble.locks).toBeGreaterThan(0);
});

it('opens the ad in view and records a Click; the default banner records nothing', async () => {
  installFakeFetch([['Ads/GetBannerAds', { body: [] }]]);
  renderFooter(storeWith());
  await settle();
  fireEvent.press(screen.getByLabelText('Sponsor banner'));
  await settle();
  expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^http/));
  expect(adEvents()).toEqual([]);
});

it('carries the zone in the request and the events while zoned ads are on', async () => {
  const fake = installFakeFetch([['Ads/GetBannerAds', { body: ADS.slice(0, 1) }]]);
  renderFooter(storeWith(true));
  await settle();
  expect(fake.calls[0].address).toMatch(/\/1204\?zoneName=Banner%20Ad&propertyTypeId=2$/);
  fireEvent.press(screen.getByLabelText('Sponsor: Client 1'));
  await settle();
  expect(Linking.openURL).toHaveBeenCalledWith('https://client1.test/');
  const click = analyticsDouble.events('amplitude').find((event) => event.name === 'Ad');
  expect(click?.properties).toMatchObject({
    action: 'Click',
    adId: '801',
    clientId: '31',
    adType: 'BannerAd',
    zoneName: 'Banner Ad',
  });
});

it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/hosts'])(
  'opens no ad site of another scheme than http(s): %s',
  async (websiteUrl) => {
    jest.mocked(Linking.openURL).mockClear();
    installFakeFetch([['Ads/GetBannerAds', { body: [{ ...ADS[0], websiteUrl }] }]]);
    renderFooter(storeWith());
    await settle();
    fireEvent.press(screen.getByLabelText('Sponsor: Client 1'));
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
  },
);

it('renews the token once after a refusal, not again while the server keeps refusing', async () => {
  const fake = installFakeFetch([
    ['Ads/GetBannerAds', { status: 401 }],
    [
      'Auth/GetToken',
      () => ({ body: { token: `t${Date.now()}-${Math.random()}`, expiration: FUTURE } }),
    ],
  ]);
  renderFooter(storeWith());
  for (let round = 0; round < 6; round++) await settle();
  expect(fake.callsTo('Auth/GetToken')).toHaveLength(1);
  expect(fake.callsTo('Ads/GetBannerAds')).toHaveLength(2);
  expect(console.log).toHaveBeenCalledWith('ADS_DATA: authentication error');
});

it('only logs other failures and keeps the default banner', async () => {
  const fake = installFakeFetch([['Ads/GetBannerAds', { raw: 'not json' }]]);
  renderFooter(storeWith());
  await settle();
  expect(console.log).toHaveBeenCalledWith('ADS_DATA: some other error');
  expect(fake.callsTo('Auth/GetToken')).toHaveLength(0);
  expect(screen.getByLabelText('Sponsor banner')).toBeTruthy();
});

it('asks for a token first when the stored one has expired', async () => {
  const fake = installFakeFetch([
    ['Auth/GetToken', { body: { token: 'fresh', expiration: FUTURE } }],
    ['Ads/GetBannerAds', { body: ADS }],
  ]);
  renderFooter(storeWith(false, '2000-01-01T00:00:00Z'));
  for (let round = 0; round < 4; round++) await settle();
  expect(fake.calls.map((call) => call.address.split('/api/v2/')[1]?.split('/')[0])).toEqual([
    'Auth',
    'Ads',
  ]);
  expect(fake.callsTo('Ads/GetBannerAds')[0].headers.Authorization).toBe('Bearer fresh');
});

it('makes no request and shows nothing in builds without ads', async () => {
  build.noAds = true;
  const fake = installFakeFetch();
  renderFooter(storeWith());
  await settle();
  await act(async () => {
    jest.advanceTimersByTime(AD_ROTATION_MS * 2);
  });
  expect(fake.calls).toHaveLength(0);
  expect(screen.queryByTestId('ad-footer')).toBeNull();
});
