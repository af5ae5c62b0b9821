import { SCHOOLDATA } from '../config';
import { badgeDouble } from '../platform/badge/double';
import { createTestStore } from '../store/testing';
import type { TokenState } from '../store/token';
import { setUserUnreadMessages, userInitialState, type UserState } from '../store/user';
import { fetchUnreadMessages } from './unreadMessages';

const FRESH: TokenState = { token: 'tok', expiration: '2999-01-01T00:00:00' };
const LOGGED_IN: UserState = { ...userInitialState, userLoggedIn: true, userId: 77 };

function reply(status: number, text: string) {
  return Promise.resolve({ status, ok: status < 300, text: () => Promise.resolve(text) });
}

let fetchMock: jest.Mock;
let log: jest.SpyInstance;
beforeEach(() => {
  fetchMock = jest.fn(() => reply(200, '{"unreadMessages":5}'));
  global.fetch = fetchMock as unknown as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  delete SCHOOLDATA.isNetwork;
  SCHOOLDATA.oneSignal = true;
});

function storeWithCount(count: number) {
  const store = createTestStore();
  store.dispatch(setUserUnreadMessages(count));
  return store;
}

it('stores the count of the user at this school', async () => {
  const store = storeWithCount(0);
  await fetchUnreadMessages(LOGGED_IN, FRESH, store.dispatch);
  const [address, init] = fetchMock.mock.calls[0];
  expect(address).toMatch(/\/api\/v2\/Messaging\/GetUserUnreadMessages\/77\/1204$/);
  expect(init.headers.Authorization).toBe('Bearer tok');
  expect(store.getState().user.userUnreadMessagesCount).toBe(5);
});

it.each([
  ['logged out', { ...LOGGED_IN, userLoggedIn: false }, FRESH, {}],
  ['in the Network edition', LOGGED_IN, FRESH, { isNetwork: true }],
  ['with an empty token', LOGGED_IN, { token: '', expiration: FRESH.expiration }, {}],
  ['with an expired token', LOGGED_IN, { token: 'tok', expiration: '2000-01-01T00:00:00' }, {}],
])('sets the count to 0 and sends nothing when %s', async (_label, user, token, flags) => {
  Object.assign(SCHOOLDATA, flags);
  const store = storeWithCount(4);
  await fetchUnreadMessages(user, token, store.dispatch);
  expect(fetchMock).not.toHaveBeenCalled();
  expect(store.getState().user.userUnreadMessagesCount).toBe(0);
});

it('puts the count on the app icon only in builds without the push service', async () => {
  await fetchUnreadMessages(LOGGED_IN, FRESH, storeWithCount(0).dispatch);
  expect(badgeDouble.counts()).toEqual([]);
  SCHOOLDATA.oneSignal = false;
  await fetchUnreadMessages(LOGGED_IN, FRESH, storeWithCount(0).dispatch);
  expect(badgeDouble.counts()).toEqual([5]);
});

it('an unchanged count leaves the user slice the same object', async () => {
  const store = storeWithCount(5);
  const before = store.getState().user;
  await fetchUnreadMessages(LOGGED_IN, FRESH, store.dispatch);
  expect(store.getState().user).toBe(before);
});

it.each([
  ['a server error', reply(500, ''), 'the server answered 500'],
  ['an answer without the count', reply(200, '{"unread":2}'), 'unexpected answer: no unread count'],
  ['a count that is not a number', reply(200, '{"unreadMessages":"2"}'), 'unexpected answer'],
])('keeps the count after %s and logs the error alone', async (_label, answer, line) => {
  fetchMock.mockReturnValue(answer);
  SCHOOLDATA.oneSignal = false;
  const store = storeWithCount(2);
  await fetchUnreadMessages(LOGGED_IN, FRESH, store.dispatch);
  expect(store.getState().user.userUnreadMessagesCount).toBe(2);
  expect(log.mock.calls[0][0]).toContain(line);
  expect(badgeDouble.counts()).toEqual([]);
});
