/*
 * Runs fetchExSocial against a mocked global fetch and a real test store. The mock sits below
 * getJson, so address building, headers, reply reading and the dispatch are all exercised.
 * Outcomes are read from the store's switch, the mock's first call and the silenced console.
 */
import { SCHOOLDATA } from '../config';
import { setSocialAllowed } from '../store/externalSocial';
import { createTestStore } from '../store/testing';
import { fetchExSocial } from './social';

/**
 * Carries only the three members transport reads: status, ok and text.
 */
function reply(status: number, text: string) {
  return Promise.resolve({ status, ok: status < 300, text: () => Promise.resolve(text) });
}

let fetchMock: jest.Mock;
let log: jest.SpyInstance;
beforeEach(() => {
  fetchMock = jest.fn(() => reply(200, 'true'));
  global.fetch = fetchMock as unknown as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // SCHOOLDATA is one object shared by the tests, so an edition flag left on it would choose the
  // id for later cases too.
  for (const flag of [
    'isNational',
    'isDistrict',
    'isNetwork',
    'nationalId',
    'districtId',
    'networkId',
  ] as const) {
    delete SCHOOLDATA[flag];
  }
});

test.each([
  ['true', true],
  ['false', false],
  ['', false],
  ['"true"', false],
  ['1', false],
  ['{"allowed":true}', false],
])('an answer of %p sets the switch to %p', async (body, expected) => {
  const store = createTestStore();
  // Starting from the opposite value proves a dispatch happened: the 'false' case begins at true.
  store.dispatch(setSocialAllowed(!expected));
  fetchMock.mockReturnValue(reply(200, body));
  await fetchExSocial(store.dispatch, 'tok');
  expect(store.getState().externalSocial.socialAllowed).toBe(expected);
});

// The last row sets two flags and expects 10, because isNational is looked at before isDistrict.
// With no flag the school's id, 1204, is used.
test.each([
  [{}, '1204'],
  [{ isNetwork: true, networkId: 30 }, '30'],
  [{ isDistrict: true, districtId: 20 }, '20'],
  [{ isNational: true, nationalId: 10, isDistrict: true, districtId: 20 }, '10'],
])('with edition flags %p it asks for id %s', async (flags, id) => {
  Object.assign(SCHOOLDATA, flags);
  await fetchExSocial(createTestStore().dispatch, 'tok');
  const [address, init] = fetchMock.mock.calls[0];
  expect(address).toMatch(new RegExp(`/api/v2/App/AllowSocial/${id}$`));
  expect(init.headers.Authorization).toBe('Bearer tok');
});

// A 503 makes readReply throw before the dispatch, so the earlier true stays.
it('keeps the switch after a failed request and logs the prefix and the error on two lines', async () => {
  const store = createTestStore();
  store.dispatch(setSocialAllowed(true));
  fetchMock.mockReturnValue(reply(503, ''));
  await fetchExSocial(store.dispatch, 'tok');
  expect(store.getState().externalSocial.socialAllowed).toBe(true);
  expect(log.mock.calls).toEqual([['allowSocial error: '], ['the server answered 503']]);
});
