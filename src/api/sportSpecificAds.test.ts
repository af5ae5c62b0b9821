/*
 * Runs fetchSportSpecificAds against a fake fetch and an analytics double that records events. The
 * tests compare three things: the request sent, the ads the promise resolves to and the View
 * events recorded. Failures must resolve to an empty list rather than reject, leaving only a
 * console line. Build flags are set on the shared SCHOOLDATA and removed after each test.
 */
import { SCHOOLDATA } from '../config';
import { analyticsDouble } from '../platform/analytics/double';
import { installFakeFetch } from '../testing/fakeFetch';
import { fetchSportSpecificAds } from './sportSpecificAds';
import { URLS } from './urls';

/**
 * Fields follow from the id, so expected values can be worked out: ad(2) has clientId 102 and name
 * "Client 2".
 */
const ad = (id: number) => ({
  advertisementId: id,
  clientId: id + 100,
  clientName: `Client ${id}`,
  imageUrl: `https://ads.test/${id}.png`,
  websiteUrl: `https://client${id}.test/`,
});
/**
 * A view of the same object, not a copy: writing a flag here changes what the code under test
 * sees. The fields are optional so that they can be deleted again.
 */
const build = SCHOOLDATA as { noAds?: boolean; isNetwork?: boolean; networkId?: number };

function adEvents() {
  return analyticsDouble
    .events('amplitude')
    .filter((event) => event.name === 'Ad')
    .map((event) => event.properties);
}

// The double keeps events between tests, so it is emptied first; otherwise the counts would
// include earlier views.
beforeEach(() => {
  analyticsDouble.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  delete build.noAds;
  delete build.isNetwork;
  delete build.networkId;
  jest.restoreAllMocks();
});

// The ids come as 2 then 1, so sorting by id would fail here. The events carry the numeric ids as
// text, and the space in the sport is sent as %20.
it('asks for the sport with the token and records one View per ad, in list order', async () => {
  const fake = installFakeFetch([
    ['Ads/GetSportSpecificBannerAdsBySchool', { body: [ad(2), ad(1)] }],
  ]);
  await expect(fetchSportSpecificAds('tok', 'Girls Soccer', false)).resolves.toEqual([
    ad(2),
    ad(1),
  ]);
  expect(fake.calls).toHaveLength(1);
  expect(fake.calls[0].address).toBe(`${URLS.sportSpecificAds}/1204/Girls%20Soccer`);
  expect(fake.calls[0].headers.Authorization).toBe('Bearer tok');
  expect(adEvents()).toEqual([
    { action: 'View', adId: '2', clientId: '102', clientName: 'Client 2', adType: 'BannerAd' },
    { action: 'View', adId: '1', clientId: '101', clientName: 'Client 1', adType: 'BannerAd' },
  ]);
});

// The ad with id 0 is dropped before the views are recorded, so two ads received give one event.
it('leaves out an ad without an id, which the lists could not tell from an entry', async () => {
  installFakeFetch([
    ['Ads/GetSportSpecificBannerAdsBySchool', { body: [{ ...ad(1), advertisementId: 0 }, ad(3)] }],
  ]);
  await expect(fetchSportSpecificAds('tok', 'Football', false)).resolves.toEqual([ad(3)]);
  expect(adEvents()).toHaveLength(1);
});

// The two zone names differ on purpose: the request names the sport zone, while the event says
// 'Banner Ad'.
it('with zoned ads asks in the sport zone but records the views in the banner zone', async () => {
  const fake = installFakeFetch([['Ads/GetSportSpecificBannerAdsBySchool', { body: [ad(1)] }]]);
  await fetchSportSpecificAds('tok', 'Football', true);
  expect(fake.calls[0].address).toBe(
    `${URLS.sportSpecificAds}/1204/Football?zoneName=Sport%20Specific%20Banner%20Ad&propertyTypeId=2`,
  );
  expect(adEvents()).toEqual([expect.objectContaining({ action: 'View', zoneName: 'Banner Ad' })]);
});

// The networkId of 77 must not reach the address; unlike the social switch's id, the school's 1204
// is used even with isNetwork set.
it('asks with the school id in a Network build', async () => {
  Object.assign(build, { isNetwork: true, networkId: 77 });
  const fake = installFakeFetch([['Ads/GetSportSpecificBannerAdsBySchool', { body: [] }]]);
  await fetchSportSpecificAds('tok', 'Football', false);
  expect(fake.calls[0].address).toBe(`${URLS.sportSpecificAds}/1204/Football`);
});

// The fake has an ad ready to give, so the empty result shows that noAds stops the work before any
// request.
it('makes no request and records nothing in a build without ads', async () => {
  build.noAds = true;
  const fake = installFakeFetch([['Ads/', { body: [ad(1)] }]]);
  await expect(fetchSportSpecificAds('tok', 'Football', false)).resolves.toEqual([]);
  expect(fake.calls).toHaveLength(0);
  expect(adEvents()).toEqual([]);
});

// The third column is the logged message, or null where silence is expected. An empty list and an
// empty body both mean no ads and log nothing, whereas a record in place of a list counts as a
// failure and is logged.
test.each([
  ['an empty list', { body: [] }, null],
  ['an empty body', { raw: '' }, null],
  ['a server error', { status: 500 }, 'the server answered 500'],
  ['a refused token', { status: 401 }, 'not authorised (401)'],
  ['a record instead of a list', { body: { ads: [] } }, 'unexpected answer: ad list is not a list'],
  ['no connection', { fail: true }, 'cannot connect to the server'],
])('%s gives no ads and no events', async (_label, answer, logged) => {
  installFakeFetch([['Ads/GetSportSpecificBannerAdsBySchool', answer]]);
  await expect(fetchSportSpecificAds('tok', 'Football', false)).resolves.toEqual([]);
  expect(adEvents()).toEqual([]);
  if (logged) expect(console.log).toHaveBeenCalledWith('fetchSportSpecificAds: ' + logged);
  else expect(console.log).not.toHaveBeenCalled();
});
