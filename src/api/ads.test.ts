/*
 * These tests drive the ad requests end to end with a fake fetch: each one queues a server reply,
 * calls a loader with a fresh store's dispatch, then checks the address asked for, the stored
 * state and what was logged. The edition is chosen by writing flags onto the shared SCHOOLDATA
 * object, which the cleanup after each test takes off again. Usable answers must replace what the
 * store holds, while failed requests must leave it untouched and resolve without throwing.
 */
import { SCHOOLDATA } from '../config';
import { setMultiplePresentingSponsors } from '../store/multiplePresentingSponsors';
import { createTestStore } from '../store/testing';
import { setUseZonedAds } from '../store/zonedAds';
import { fetchUseZonedAds, parseAdList, retrieveMultipleSponsors } from './ads';
import { URLS } from './urls';

/**
 * A string goes out as the raw body, so '' plays an empty answer and '<html>' one that is not
 * JSON; any other value is encoded as JSON. Statuses from 300 up count as not ok.
 */
function reply(status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return Promise.resolve({ status, ok: status < 300, text: () => Promise.resolve(text) });
}

/**
 * Has exactly the fields parseAdItem returns, with valid types, so the same object serves as
 * server input and as expected store content. The client id differs from the ad id (sponsor 2 has
 * client 102), so mixing them up would show.
 */
const sponsor = (id: number) => ({
  advertisementId: id,
  clientId: id + 100,
  clientName: `Sponsor ${id}`,
  imageUrl: `https://ads.test/${id}.png`,
  websiteUrl: `https://sponsor${id}.test`,
});

let fetchMock: jest.Mock;
let log: jest.SpyInstance;
// An empty list is the default answer, enough for tests that look only at the address. Logging is
// silenced but still recorded, since the failure tests count and read its lines.
beforeEach(() => {
  fetchMock = jest.fn(() => reply(200, []));
  global.fetch = fetchMock as unknown as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // Flags left behind would change the ids in later tests: the rows with no flags expect school id
  // 1204 only because none of these is set.
  for (const field of [
    'isNational',
    'isDistrict',
    'isNetwork',
    'nationalId',
    'districtId',
    'networkId',
  ] as const) {
    delete SCHOOLDATA[field];
  }
  SCHOOLDATA._androidAppStoreLink = undefined;
});

describe('fetchUseZonedAds', () => {
  // Only true and 1 in the first record turn the switch on: the third row stays false although its
  // second record says true, and the text 'true' does not count.
  test.each([
    [[{ useNewAdServing: true }], true],
    [[{ useNewAdServing: 1 }], true],
    [[{ useNewAdServing: false }, { useNewAdServing: true }], false],
    [[{ useNewAdServing: 0 }], false],
    [[{ useNewAdServing: null }], false],
    [[{ useNewAdServing: 'true' }], false],
    [[{}], false],
    [[], false],
    ['', false],
  ])('an answer of %p stores and answers %p', async (body, expected) => {
    fetchMock.mockReturnValue(reply(200, body));
    const store = createTestStore();
    // Starting from the opposite value proves that the answer was stored; otherwise a false result
    // could pass without any dispatch.
    store.dispatch(setUseZonedAds(!expected));
    await expect(fetchUseZonedAds(store.dispatch, 'tok')).resolves.toBe(expected);
    expect(store.getState().zonedAds.useZonedAds).toBe(expected);
  });

  // Rows with two flags fix the precedence: network wins over district, giving 30 rather than 20,
  // and national wins over network, giving 10.
  test.each([
    [{}, '1204'],
    [{ isDistrict: true, districtId: 20 }, '20'],
    [{ isNetwork: true, networkId: 30, isDistrict: true, districtId: 20 }, '30'],
    [{ isNational: true, nationalId: 10, isNetwork: true, networkId: 30 }, '10'],
  ])('with edition flags %p asks for id %s with the token', async (flags, id) => {
    Object.assign(SCHOOLDATA, flags);
    await fetchUseZonedAds(createTestStore().dispatch, 'tok');
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(`${URLS.getSchoolInfo}/${id}`);
    expect(init.headers.Authorization).toBe('Bearer tok');
  });

  test.each([
    ['a server error', reply(500, ''), 'the server answered 500'],
    ['a record instead of a list', reply(200, { useNewAdServing: true }), 'unexpected answer'],
    ['a list of texts', reply(200, ['yes']), 'unexpected answer'],
    ['a body that is not JSON', reply(200, '<html>'), 'the answer is not JSON'],
  ])('after %s stores nothing, answers undefined and logs two lines', async (_l, answer, error) => {
    fetchMock.mockReturnValue(answer);
    const store = createTestStore();
    store.dispatch(setUseZonedAds(true));
    const before = store.getState().zonedAds;
    await expect(fetchUseZonedAds(store.dispatch, 'tok')).resolves.toBeUndefined();
    // Comparing by identity shows that the state object was not even replaced. The switch was on
    // beforehand, so a failure must not reset it to off, although the caller gets undefined.
    expect(store.getState().zonedAds).toBe(before);
    expect(log.mock.calls[0]).toEqual(['fetchUseZonedAds error: ']);
    expect(log.mock.calls[1][0]).toContain(error);
  });
});

describe('retrieveMultipleSponsors', () => {
  it('stores the sponsors in the server order, asking without a token', async () => {
    // Ids are sent as 2, 1 so that any sorting on the way to the store would fail the comparison.
    fetchMock.mockReturnValue(reply(200, [sponsor(2), sponsor(1)]));
    const store = createTestStore();
    await retrieveMultipleSponsors(store.dispatch, false);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(`${URLS.presentingSponsors}/1204/189`);
    expect(init.headers).not.toHaveProperty('Authorization');
    expect(store.getState().multiplePresentingSponsors.sponsors).toEqual([sponsor(2), sponsor(1)]);
  });

  // The last segment is 189 except for a National build with no store link, which asks for 172.
  // Only a Network build replaces the school id, here with 30.
  test.each([
    ['a single-school build', {}, undefined, '1204/189'],
    ['a National build without its own app', { isNational: true }, undefined, '1204/172'],
    ['a National build with its own app', { isNational: true }, 'market://x', '1204/189'],
    ['a Network build', { isNetwork: true, networkId: 30 }, undefined, '30/189'],
  ])('%s asks for %s', async (_label, flags, storeLink, path) => {
    Object.assign(SCHOOLDATA, flags);
    if (storeLink) SCHOOLDATA._androidAppStoreLink = storeLink;
    await retrieveMultipleSponsors(createTestStore().dispatch, false);
    expect(fetchMock.mock.calls[0][0]).toBe(`${URLS.presentingSponsors}/${path}`);
  });

  it('asks in the header zone while zoned ads are on', async () => {
    await retrieveMultipleSponsors(createTestStore().dispatch, true);
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${URLS.presentingSponsors}/1204/189?zoneName=Header%20Ad&propertyTypeId=2`,
    );
  });

  // The list starts with one sponsor, so these rows show that an empty answer clears it, unlike
  // the failures below, which keep it.
  test.each([
    ['an empty list', []],
    ['an empty body', ''],
  ])('%s empties the list', async (_label, body) => {
    const store = createTestStore();
    store.dispatch(setMultiplePresentingSponsors([sponsor(1)]));
    fetchMock.mockReturnValue(reply(200, body));
    await retrieveMultipleSponsors(store.dispatch, false);
    expect(store.getState().multiplePresentingSponsors.sponsors).toEqual([]);
  });

  // Answers are functions here, so the rejected promise is created only when fetch is called.
  // Built with the table, it would sit without a handler and could be reported as an unhandled
  // rejection.
  test.each([
    ['a server error', () => reply(502, ''), 'retrieveSponsoredImage: the server answered 502'],
    ['a record', () => reply(200, { ads: [] }), 'retrieveSponsoredImage: unexpected answer'],
    [
      'no connection',
      () => Promise.reject(new TypeError('x')),
      'retrieveSponsoredImage: cannot connect',
    ],
  ])('after %s keeps the list shown and logs one line', async (_label, answer, line) => {
    const store = createTestStore();
    store.dispatch(setMultiplePresentingSponsors([sponsor(1)]));
    const before = store.getState().multiplePresentingSponsors;
    fetchMock.mockImplementation(answer);
    await retrieveMultipleSponsors(store.dispatch, false);
    expect(store.getState().multiplePresentingSponsors).toBe(before);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain(line);
  });
});

// The text id '2' and null are dropped, while id 3 is kept: its numeric name becomes '' and its
// missing client id 0.
test('ad lists keep the ads and drop entries that are not ads', () => {
  expect(
    parseAdList([
      sponsor(1),
      { advertisementId: '2' },
      null,
      { advertisementId: 3, clientName: 5 },
    ]),
  ).toEqual([
    sponsor(1),
    { advertisementId: 3, clientId: 0, clientName: '', imageUrl: '', websiteUrl: '' },
  ]);
});
