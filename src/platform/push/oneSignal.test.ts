/*
 * Runs the app's push set-up and tap listener through the real phone modules, with only the SDK
 * below them replaced by a double. Each test calls setupPush with a stored token or none, then
 * compares three records: the SDK calls in order, the addresses fetched and the actions
 * dispatched. The phone client remembers its app id for the whole file, so the first-launch test
 * has to run before the other set-ups.
 */
import type { UnknownAction } from 'redux';

import { SETTINGS } from '../../config';
import { setupPush } from '../../utilities/push';
import { addNotificationClickListener } from '../notificationTaps';
import { createOneSignalDouble } from './oneSignalDouble';

/** The store as a set-up reads it: the given token, pushes on. */
const storedAs = (notificationToken: string | null) => () => ({
  notificationToken,
  pushNotificationsOn: true,
});

// The app's own push client for phones, over a double of the SDK's module.
jest.mock('./index.native', () => jest.requireActual('./index.native'));
jest.mock('../notificationTaps/index.native', () =>
  jest.requireActual('../notificationTaps/index.native'),
);
// Only the platform-token functions use it; its import-time warnings are noise here.
jest.mock('expo-notifications', () => ({ AndroidImportance: {} }));
// The double is created inside the factory because Jest lifts this call above the imports. Its
// control side travels along as __control, so the tests steer the same instance that the app's
// modules call.
jest.mock('react-native-onesignal', () => {
  const double = jest.requireActual('./oneSignalDouble').createOneSignalDouble();
  return { ...double.module, __control: double.control };
});

type Control = ReturnType<typeof createOneSignalDouble>['control'];
const sdk: Control = jest.requireMock('react-native-onesignal').__control;

const STORED_UUID = '6f1c2d3e-4b5a-4c6d-8e7f-90a1b2c3d4e5';
const VERBOSE = 6;

let registered: string[];
let log: jest.SpyInstance;

beforeEach(() => {
  // Clearing empties only the recorded calls; the permission answer outlives it and is set again
  // on the next line.
  sdk.clear();
  sdk.grant(true);
  registered = [];
  // Stands in for the server: each request succeeds, and its address is kept as proof of a
  // registration.
  global.fetch = jest.fn((address: string) => {
    registered.push(address);
    return Promise.resolve({
      status: 200,
      ok: true,
      text: () => Promise.resolve(JSON.stringify({ success: true })),
    });
  }) as unknown as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

async function settle() {
  // Each zero timer lets the waiting promise callbacks run first, so five turns let a short chain
  // of pending work finish before the checks.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

function recordingDispatch() {
  const actions: UnknownAction[] = [];
  return {
    actions,
    dispatch: (action: UnknownAction) => {
      actions.push(action);
      return action;
    },
  };
}

test('first launch: the SDK is set up, asked, and logs the device in under the UUID that is registered', async () => {
  const { dispatch, actions } = recordingDispatch();
  await setupPush(dispatch, 'access-1', 1204, 5, true, false, storedAs(null));
  await settle();

  const calls = sdk.calls();
  // The order matters: the log level is set before initialisation, and permission is asked and
  // read back before any login.
  expect(calls.slice(0, 4)).toEqual([
    ['setLogLevel', VERBOSE],
    ['initialize', SETTINGS.oneSignalAppId],
    ['requestPermission', true],
    ['getPermissionAsync'],
  ]);
  const [name, uuid] = calls[4];
  expect(name).toBe('login');
  // The third group must begin with 4 (the version) and the fourth with 8, 9, a or b (the
  // variant).
  expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(calls).toHaveLength(5);
  expect(registered).toHaveLength(1);
  // One UUID has to appear in the login, the registration address and the stored token, or pushes
  // would be addressed to an id this device does not have.
  expect(registered[0]).toContain(`/1204/${uuid}?userId=5`);
  expect(actions[0]).toEqual({ type: 'SET_NOTIFICATION_TOKEN', notificationToken: uuid });

  // Set-up runs again at later registrations; the SDK keeps its first initialisation.
  await setupPush(dispatch, 'access-1', 1204, 5, true, false, storedAs(String(uuid)));
  // The call list was not cleared in between, so this counts both set-ups.
  expect(sdk.callNames().filter((call) => call === 'initialize')).toHaveLength(1);
});

test('a later launch logs in under the stored UUID and sends nothing', async () => {
  const { dispatch, actions } = recordingDispatch();
  // Set up twice on purpose: the login is repeated each time, while a known token causes no
  // registration and no store change.
  await setupPush(dispatch, 'access-1', 1204, 5, true, false, storedAs(STORED_UUID));
  await setupPush(dispatch, 'access-1', 1204, 5, true, false, storedAs(STORED_UUID));
  await settle();

  expect(sdk.calls().filter(([name]) => name === 'login')).toEqual([
    ['login', STORED_UUID],
    ['login', STORED_UUID],
  ]);
  expect(registered).toEqual([]);
  expect(actions).toEqual([]);
});

test('refused permission switches pushes off and logs nobody in', async () => {
  sdk.grant(false);
  const { dispatch, actions } = recordingDispatch();
  await setupPush(dispatch, 'access-1', 1204, 5, true, false, storedAs(null));
  await settle();

  expect(sdk.callNames()).not.toContain('login');
  // The exact list also shows that no token was stored.
  expect(actions).toEqual([{ type: 'SET_PUSH_NOTIFICATIONS', pushNotificationsOn: false }]);
  expect(registered).toEqual([]);
});

test.each([
  ['a development build', true, true],
  ['a release build', false, false],
])('%s sets the verbose log level: %p', async (_label, dev, verbose) => {
  const globals = globalThis as unknown as { __DEV__: boolean };
  const wasDev = globals.__DEV__;
  // The flag is a global shared by the whole file, so the finally block puts it back even when the
  // set-up throws.
  globals.__DEV__ = dev;
  try {
    await setupPush(
      recordingDispatch().dispatch,
      'access-1',
      1204,
      5,
      true,
      false,
      storedAs(STORED_UUID),
    );
  } finally {
    globals.__DEV__ = wasDev;
  }
  expect(sdk.callNames().includes('setLogLevel')).toBe(verbose);
});

test('a tap hands the notification data to the listener until it stops listening', () => {
  const taps: unknown[] = [];
  const stop = addNotificationClickListener((data) => taps.push(data));
  sdk.click({ action: 'hub', id: '88' });
  stop();
  // Sent after listening stopped, so id 89 must not show up among the taps.
  sdk.click({ action: 'hub', id: '89' });

  expect(taps).toEqual([{ action: 'hub', id: '88' }]);
  expect(sdk.calls().filter(([name]) => String(name).endsWith('EventListener'))).toEqual([
    ['addEventListener', 'click'],
    ['removeEventListener', 'click'],
  ]);
});
