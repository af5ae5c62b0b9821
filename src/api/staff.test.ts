/*
 * Drives the staff directory load against a fake global fetch and checks what reaches a new Redux
 * store, what is logged and which failure is remembered. The parser is also called directly with
 * mixed lists. The remembered failure and the build settings live in shared modules, not in the
 * store, so they are put back after each test.
 */
import { SCHOOLDATA } from '../config';
import { setStaff } from '../store/staff';
import { createTestStore } from '../store/testing';
import { fetchStaff, parseStaffList, resetStaffLoadFailure, staffLoadFailure } from './staff';

function reply(status: number, text: string) {
  return Promise.resolve({ status, ok: status < 300, text: () => Promise.resolve(text) });
}

let fetchMock: jest.Mock;
let log: jest.SpyInstance;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The failure outlives the store of the test that caused it; without this reset the next test
  // would start with it.
  resetStaffLoadFailure();
  log.mockRestore();
  // A leftover Network flag would make later loads return before they fetch anything.
  delete SCHOOLDATA.isNetwork;
});

it('asks for the school directory with the bearer token and stores the answer', async () => {
  const staff = [
    { staffId: 1, fullName: 'Ada Coach', title: 'Head Coach', personnelImage: '', extra: 7 },
    { staffId: 2, fullName: 'Bea Director' },
  ];
  fetchMock.mockReturnValue(reply(200, JSON.stringify(staff)));
  const store = createTestStore();
  await fetchStaff(store.dispatch, 'tok');
  const [address, init] = fetchMock.mock.calls[0];
  expect(address).toBe(
    `${process.env.EXPO_PUBLIC_API_ORIGIN}/api/v2/School/GetStaffDirectory/1204`,
  );
  expect(init.headers.Authorization).toBe('Bearer tok');
  expect(store.getState().staff.staff).toEqual(staff);
});

// The expected log lines are only beginnings: for an unexpected answer the parser's own reason
// follows the colon.
it.each([
  ['a server error', reply(500, 'down'), 'fetchStaff: the server answered 500'],
  ['a record instead of a list', reply(200, '{"staff":[]}'), 'fetchStaff: unexpected answer: '],
  ['a refused token', reply(401, ''), 'fetchStaff: not authorised (401)'],
])('keeps the list it held after %s and logs the failure', async (_label, answer, line) => {
  const store = createTestStore();
  store.dispatch(setStaff([{ staffId: 9 }]));
  const before = store.getState().staff;
  fetchMock.mockReturnValue(answer);
  await fetchStaff(store.dispatch, '');
  // Identity, not equality: a failed load must dispatch nothing, so the slice stays the very same
  // object.
  expect(store.getState().staff).toBe(before);
  expect(log.mock.calls[0][0]).toContain(line);
  expect(staffLoadFailure()).toBe('failed-answer');
});

it('keeps why the last load failed until a load succeeds', async () => {
  const store = createTestStore();
  fetchMock.mockRejectedValueOnce(new TypeError('offline'));
  await fetchStaff(store.dispatch, 'tok');
  expect(staffLoadFailure()).toBe('no-answer');
  // An empty list is a successful load, so it clears the failure just as a filled one would.
  fetchMock.mockReturnValue(reply(200, '[]'));
  await fetchStaff(store.dispatch, 'tok');
  expect(staffLoadFailure()).toBeNull();
});

it('does nothing in the Network edition', async () => {
  SCHOOLDATA.isNetwork = true;
  const store = createTestStore();
  await fetchStaff(store.dispatch, 'tok');
  expect(fetchMock).not.toHaveBeenCalled();
});

// The number 42 is no text, so only fullName goes and entry 3 stays; '4' becomes the number 4,
// while 'four' has no numeric reading.
test('entries without a numeric staff id are left out, and shown fields of the wrong kind dropped', () => {
  expect(
    parseStaffList([
      { staffId: 3, fullName: 42, phone: '555' },
      { staffId: '4' },
      { staffId: 'four' },
      null,
      'x',
    ]),
  ).toEqual([{ staffId: 3, phone: '555' }, { staffId: 4 }]);
});

test('a list of which no entry can be read is a failed answer; an empty list is none', () => {
  expect(() => parseStaffList([{ staffId: null, fullName: null }, null])).toThrow(
    'no staff entry can be read',
  );
  expect(parseStaffList([])).toEqual([]);
});
