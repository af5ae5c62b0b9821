/*
 * Drives push registration end to end against two fakes: a fetch that records each request in
 * `sent`, and the push platform's double, whose calls are read back through `callsTo`. Tests
 * choose an edition by writing flags on the shared SCHOOLDATA, start a set-up or launch
 * registration, let unawaited work finish with `settle`, then compare requests, dispatched actions
 * and console lines. The set-up after each test puts configuration and launch flag back, because
 * both are module state that would leak into the next case. Console output is captured, since
 * several tests check that no whole token is written there.
 */
import type { UnknownAction } from 'redux';

import { URLS } from '../api/urls';
import { SCHOOLDATA, SETTINGS } from '../config';
import { clearOverrides } from '../config/overrides';
import { pushDouble } from '../platform/push/double';
import { createTestStore } from '../store/testing';
import { launchFlags } from './launchFlags';
import {
  clearPushNotificationsOnServer,
  DEFAULT_NOTIFICATION_CHANNEL,
  executePushForNewLaunch,
  registerAddress,
  registerForPushNotificationsAsyncSecondary,
  registerWithOurServer,
  setupPush,
  tokenForLog,
} from './push';

/** The store as a set-up reads it: the given token, pushes on. */
const storedAs = (notificationToken: string | null) => () => ({
  notificationToken,
  pushNotificationsOn: true,
});

/**
 * The tests count on the double giving this as the first random UUID in each of them; its last
 * four characters, 0001, appear in the console test.
 */
const FIRST_UUID = '00000000-0000-4000-8000-000000000001';
const STORED_UUID = '6f1c2d3e-4b5a-4c6d-8e7f-90a1b2c3d4e5';
/**
 * Serves both as a stored platform token from an earlier build and as the token the double hands
 * out to builds without the push service.
 */
const LEGACY = 'ExponentPushToken[double-token-0042]';
/**
 * Flags a case may write on the shared SCHOOLDATA; afterEach deletes them, so a flag used by a new
 * case must be listed here too.
 */
const EDITION_FLAGS = ['isNational', 'isDistrict', 'isNetwork', 'networkId'] as const;

interface Sent {
  method: string;
  address: string;
  segments: string[];
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

let fetchMock: jest.Mock;
let sent: Sent[];
let log: jest.SpyInstance;
/**
 * Read when a request arrives, not when the mock is built, so a test can replace it after
 * beforeEach and still change the answer.
 */
let registerAnswer: { status: number; body: unknown };

/**
 * The slash keeps an action from matching another whose address merely begins with the same text.
 */
function sentTo(action: string): Sent[] {
  return sent.filter((request) => request.address.startsWith(action + '/'));
}

/**
 * Drops the query and decodes the rest: action + "/1204/a%5Bb?userId=5" gives ["1204", "a[b"].
 * Decoding lets the brackets of a platform token be compared as written.
 */
function segmentsAfter(action: string, address: string): string[] {
  const path = address.slice(action.length + 1).split('?')[0];
  return path.split('/').map(decodeURIComponent);
}

beforeEach(() => {
  sent = [];
  registerAnswer = { status: 200, body: { success: true } };
  fetchMock = jest.fn((address: string, init: RequestInit) => {
    // An address of neither action leaves this undefined; the request is still recorded, with no
    // segments, so counts over `sent` include it.
    const action = [URLS.registerForPush, URLS.deleteAllPushNotifications].find((candidate) =>
      address.startsWith(candidate + '/'),
    );
    const query = Object.fromEntries(new URL(address).searchParams);
    sent.push({
      method: String(init.method),
      address,
      segments: action ? segmentsAfter(action, address) : [],
      query,
      headers: init.headers as Record<string, string>,
      body: init.body,
    });
    // Only registrations follow `registerAnswer`; a deletion succeeds unless a test overrides
    // fetchMock itself.
    const answer =
      action === URLS.registerForPush ? registerAnswer : { status: 200, body: { success: true } };
    return Promise.resolve({
      status: answer.status,
      ok: answer.status < 300,
      text: () => Promise.resolve(JSON.stringify(answer.body)),
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // executePushForNewLaunch returns at once unless this is true, and it clears the flag on its
  // first call, so each test needs it set again.
  launchFlags.justLaunched = true;
});

afterEach(() => {
  log.mockRestore();
  for (const flag of EDITION_FLAGS) delete SCHOOLDATA[flag];
  SCHOOLDATA.oneSignal = true;
  clearOverrides(SCHOOLDATA);
  launchFlags.justLaunched = false;
});

/**
 * Deletions and launch registrations are started without being awaited. Each zero timer lets the
 * promise steps queued so far run, and five rounds leave room for chains in which one step starts
 * the next.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Records actions without reducing them, so a token dispatched here never reaches the state a
 * reader returns. `types` is a function because it must be read after the actions have arrived.
 */
function recordingDispatch() {
  const actions: UnknownAction[] = [];
  const dispatch = (action: UnknownAction) => {
    actions.push(action);
    return action;
  };
  return { dispatch, actions, types: () => actions.map((action) => action.type) };
}

/**
 * One entry per console call, its arguments turned to text and joined; a logged boolean therefore
 * shows up as "false".
 */
const logged = () => log.mock.calls.map((call) => call.map(String).join(' '));

describe('registration requests of each edition', () => {
  // The order matters: the token is stored first, then pushes are switched on, and National and
  // District add the entry for the school last.
  const SUCCESS = ['SET_NOTIFICATION_TOKEN', 'SET_PUSH_NOTIFICATIONS'];
  const BY_SCHOOL = [...SUCCESS, 'SET_PUSH_NOTIFICATIONS_BY_SCHOOL'];

  // Columns: edition, its flags, push service or not, expected path segments, expected query,
  // expected actions. The user id is in the query only with the push service, because the launch
  // registration of the other builds passes null for it.
  test.each([
    ['single school', {}, true, ['1204', FIRST_UUID], { userId: '5' }, SUCCESS],
    ['National', { isNational: true }, true, ['2210', FIRST_UUID], { userId: '5' }, BY_SCHOOL],
    ['District', { isDistrict: true }, true, ['2210', FIRST_UUID], { userId: '5' }, BY_SCHOOL],
    [
      'Network',
      { isNetwork: true, networkId: 77 },
      true,
      ['77', FIRST_UUID],
      { userId: '5' },
      SUCCESS,
    ],
    ['single school', {}, false, ['1204', LEGACY], {}, SUCCESS],
    ['National', { isNational: true }, false, ['2210', LEGACY], {}, BY_SCHOOL],
    ['District', { isDistrict: true }, false, ['2210', LEGACY], {}, BY_SCHOOL],
    ['Network', { isNetwork: true, networkId: 77 }, false, ['77', LEGACY], {}, SUCCESS],
  ])(
    '%s edition %j, push service %p: POST with its segments and query, no body, no bearer',
    async (_edition, flags, oneSignal, segments, query, actions) => {
      Object.assign(SCHOOLDATA, flags, { oneSignal });
      // National and District register for a chosen school, so the override 2210 replaces the
      // build's own 1204. Network takes its id from networkId, and a single school has no flags,
      // so both are left out.
      if (!('isNetwork' in flags) && Object.keys(flags).length > 0) SCHOOLDATA._schoolId = 2210;
      const { dispatch, actions: dispatched, types } = recordingDispatch();
      if (oneSignal) {
        // As the Home dashboard calls it at first show.
        const schoolId = SCHOOLDATA.isNetwork ? SCHOOLDATA.networkId! : SCHOOLDATA.schoolId;
        await setupPush(dispatch, 'access-1', schoolId, 5, true, false, storedAs(null));
      } else {
        // Returns before anything is sent, hence the settle below for both branches.
        executePushForNewLaunch(dispatch, false, true, null);
      }
      await settle();

      const requests = sentTo(URLS.registerForPush);
      expect(requests).toHaveLength(1);
      expect(requests[0]).toMatchObject({ method: 'POST', segments, query, body: undefined });
      // An exact match, so an Authorization header on a registration would fail here.
      expect(requests[0].headers).toEqual({ Accept: 'application/json' });
      expect(sentTo(URLS.deleteAllPushNotifications)).toHaveLength(0);
      expect(types()).toEqual(actions);
      expect(dispatched[0]).toMatchObject({ notificationToken: segments[1] });
      if (actions.length === 3)
        expect(dispatched[2]).toMatchObject({ schoolId: Number(segments[0]) });
    },
  );

  // Null, undefined and an empty text all mean no user, and then the address has no query at all.
  test.each([
    [5, '?userId=5'],
    ['12', '?userId=12'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('a user id of %p adds the query %p', (userId, query) => {
    expect(registerAddress(1204, STORED_UUID, userId)).toBe(
      `${URLS.registerForPush}/1204/${STORED_UUID}${query}`,
    );
  });
});

describe('setupPush', () => {
  // Set-ups queue behind one shared promise. The first finds no token, draws a UUID, registers and
  // stores it; the second then reads that token and, with refresh off, only logs in. Run side by
  // side, both would see null and register two UUIDs.
  it('runs one set-up at a time, and the second reads the token the first stored', async () => {
    const store = createTestStore();
    const readStore = () => store.getState().notifications;
    // The first launch's school choice and the dashboard's first show, started together.
    await Promise.all([
      setupPush(
        store.dispatch,
        'access-1',
        2210,
        null,
        (state) => state.pushNotificationsOn,
        false,
        readStore,
      ),
      setupPush(
        store.dispatch,
        'access-1',
        2210,
        null,
        (state) => state.pushNotificationsOn,
        false,
        readStore,
      ),
    ]);
    await settle();
    const logins = pushDouble.callsTo('login');
    // Two logins but one registration: the second set-up took the branch for an existing token.
    expect(logins).toHaveLength(2);
    expect(logins[1]).toEqual(logins[0]);
    expect(sentTo(URLS.registerForPush)).toHaveLength(1);
    expect(store.getState().notifications.notificationToken).toBe(logins[0][0]);
  });

  // The 500 is caught and logged inside registerWithOurServer, so the first set-up still resolves.
  // Nothing was stored, so the second draws a new UUID and sends its own request: two in all.
  it('goes on with the next set-up after one that failed', async () => {
    registerAnswer = { status: 500, body: {} };
    const store = createTestStore();
    const readStore = () => store.getState().notifications;
    const first = setupPush(store.dispatch, 'access-1', 1204, null, true, false, readStore);
    const second = setupPush(store.dispatch, 'access-1', 1204, null, true, false, readStore);
    await Promise.all([first, second]);
    expect(sentTo(URLS.registerForPush)).toHaveLength(2);
    expect(store.getState().notifications.notificationToken).toBeNull();
  });

  // With refresh off the set-up returns right after the login, so `register` being true has no
  // effect on a token already stored.
  it('at a later launch logs in under the stored UUID and sends nothing with refresh off', async () => {
    const { dispatch, types } = recordingDispatch();
    await setupPush(dispatch, 'access-1', 1204, 5, true, false, storedAs(STORED_UUID));
    await settle();
    expect(pushDouble.callsTo('login')).toEqual([[STORED_UUID]]);
    expect(pushDouble.callsTo('initialize')).toEqual([[SETTINGS.oneSignalAppId]]);
    expect(pushDouble.callsTo('requestPermission')).toEqual([[true]]);
    expect(sent).toHaveLength(0);
    expect(types()).toEqual([]);
  });

  // For a stored UUID, refresh makes `register` choose between registering and deleting. Only the
  // deletion carries the access token as bearer.
  it.each([
    [true, URLS.registerForPush, undefined],
    [false, URLS.deleteAllPushNotifications, 'Bearer access-1'],
  ])(
    'with refresh on and register %p sends the stored UUID to %s',
    async (register, action, bearer) => {
      await setupPush(jest.fn(), 'access-1', 1204, null, register, true, storedAs(STORED_UUID));
      await settle();
      expect(sent).toHaveLength(1);
      expect(sentTo(action)[0].segments).toEqual(['1204', STORED_UUID]);
      expect(sentTo(action)[0].headers.Authorization).toBe(bearer);
    },
  );

  // The deletion is started before the new UUID is drawn and is not awaited, so it needs settle;
  // the old token goes only to the deletion and the new one only to the registration.
  it('replaces a platform token: clears its subscriptions, then registers a new UUID', async () => {
    const { dispatch, actions } = recordingDispatch();
    await setupPush(dispatch, 'access-1', 1204, null, true, false, storedAs(LEGACY));
    await settle();
    const cleared = sentTo(URLS.deleteAllPushNotifications);
    expect(cleared).toHaveLength(1);
    expect(cleared[0].segments).toEqual(['1204', LEGACY]);
    expect(cleared[0].headers.Authorization).toBe('Bearer access-1');
    expect(pushDouble.callsTo('login')).toEqual([[FIRST_UUID]]);
    expect(sentTo(URLS.registerForPush)[0].segments).toEqual(['1204', FIRST_UUID]);
    expect(actions[0]).toEqual({ type: 'SET_NOTIFICATION_TOKEN', notificationToken: FIRST_UUID });
  });

  // The old token's deletion is started before the permission check, so a refusal does not stop
  // it. The login and the registration come after the check and are skipped.
  it('without permission switches pushes off and registers nothing, but still clears a platform token', async () => {
    pushDouble.set({ permission: 'denied', grantOnRequest: false });
    const { dispatch, actions } = recordingDispatch();
    await setupPush(dispatch, 'access-1', 1204, 5, true, true, storedAs(LEGACY));
    await settle();
    expect(actions).toEqual([{ type: 'SET_PUSH_NOTIFICATIONS', pushNotificationsOn: false }]);
    expect(sentTo(URLS.registerForPush)).toHaveLength(0);
    expect(sentTo(URLS.deleteAllPushNotifications)).toHaveLength(1);
    expect(pushDouble.callsTo('login')).toEqual([]);
    expect(logged()).toEqual(expect.arrayContaining(['push permission: ', 'false']));
  });

  // A token of blanks counts as none, so a UUID is drawn. That branch ends before refresh is
  // looked at, which is why nothing is sent even with refresh on.
  it('logs in a new UUID but does not store it when register is off', async () => {
    const { dispatch, types } = recordingDispatch();
    await setupPush(dispatch, 'access-1', 1204, null, false, true, storedAs('  '));
    await settle();
    expect(pushDouble.callsTo('login')).toEqual([[FIRST_UUID]]);
    expect(sent).toHaveLength(0);
    expect(types()).toEqual([]);
  });

  it('shows only the last four characters of a token in its console lines', async () => {
    await setupPush(jest.fn(), 'access-1', 1204, null, false, false, storedAs(null));
    await setupPush(jest.fn(), 'access-1', 1204, null, false, false, storedAs(STORED_UUID));
    const lines = logged().join('\n');
    expect(lines).toContain('New UUID: ...0001');
    expect(lines).toContain('existing UUID: ...d4e5');
    expect(lines).not.toContain(FIRST_UUID);
    expect(lines).not.toContain(STORED_UUID);
    // Four characters or fewer would be shown whole by a "last four" rule, so they are masked
    // entirely.
    expect(tokenForLog('abc')).toBe('****');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with __DEV__ %p turns the client verbose %p times', async (dev, times) => {
    const global = globalThis as unknown as { __DEV__: boolean };
    const saved = global.__DEV__;
    // __DEV__ is read when the set-up runs, so changing the global for this call is enough;
    // finally restores it even if the set-up throws.
    global.__DEV__ = dev;
    try {
      await setupPush(jest.fn(), 'access-1', 1204, null, false, false, storedAs(STORED_UUID));
    } finally {
      global.__DEV__ = saved;
    }
    expect(pushDouble.callsTo('setVerboseLogging')).toHaveLength(times);
  });
});

describe('registerWithOurServer', () => {
  // A 500 ends in the catch, while the two answers of status 200 fail the test that `success` is
  // exactly true; a missing `success` is a refusal as well.
  it.each([
    ['refused', 500, { message: 'no' }, 'registerWithOurServer: the server answered 500'],
    ['not successful', 200, { success: false }, 'registerWithOurServer: '],
    ['without success', 200, {}, 'registerWithOurServer: '],
  ])('stores nothing for a %s answer', async (_label, status, body, line) => {
    registerAnswer = { status, body };
    const { dispatch, types } = recordingDispatch();
    await registerWithOurServer(dispatch, STORED_UUID, 5, 1204);
    expect(types()).toEqual([]);
    expect(logged()[0]).toContain(line);
    expect(logged().join('\n')).not.toContain(STORED_UUID);
  });

  it('sends nothing without a token', async () => {
    await registerWithOurServer(jest.fn(), '', 5, 1204);
    expect(sent).toHaveLength(0);
  });
});

describe('clearPushNotificationsOnServer', () => {
  it('without a token sends nothing and writes its console line', async () => {
    await clearPushNotificationsOnServer(1204, 'access-1', null);
    expect(sent).toHaveLength(0);
    expect(logged()).toEqual(['clearPushNotificationsOnServer: token is null!']);
  });

  // The token is part of the address, so the console line must name the failure alone. The outcome
  // is not done, which lets a caller tell the user.
  it('logs a failed request without the address', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const outcome = await clearPushNotificationsOnServer(1204, 'access-1', STORED_UUID);
    expect(logged()).toEqual(['clearPushNotificationsOnServer: cannot connect to the server']);
    expect(outcome).toMatchObject({ done: false });
  });

  // The server did answer, so the request is taken as carried out: the error is of kind bad-data,
  // logged first and then turned into done.
  it('counts an unreadable answer as done, and still writes its console line', async () => {
    fetchMock.mockResolvedValueOnce({
      status: 200,
      ok: true,
      text: () => Promise.resolve('<html>Gateway</html>'),
    });
    const outcome = await clearPushNotificationsOnServer(1204, 'access-1', STORED_UUID);
    expect(outcome).toEqual({ done: true });
    expect(logged()).toEqual(['clearPushNotificationsOnServer: the answer is not JSON']);
  });

  it('reports a sent deletion, and one with nothing to delete, as done', async () => {
    expect(await clearPushNotificationsOnServer(1204, 'access-1', STORED_UUID)).toEqual({
      done: true,
    });
    expect(await clearPushNotificationsOnServer(1204, 'access-1', null)).toEqual({ done: true });
  });
});

describe('builds with the platform token', () => {
  // Runs after the outer beforeEach; the outer afterEach sets the flag to true again.
  beforeEach(() => {
    SCHOOLDATA.oneSignal = false;
  });

  // The first call clears justLaunched before its asynchronous work begins, so the second returns
  // at once even though no token is stored yet.
  it('registers once per launch', async () => {
    executePushForNewLaunch(jest.fn(), false, true, null);
    executePushForNewLaunch(jest.fn(), false, true, null);
    await settle();
    expect(sentTo(URLS.registerForPush)).toHaveLength(1);
    expect(pushDouble.callsTo('getLegacyPushToken')).toEqual([[SETTINGS.pushProjectId]]);
    expect(pushDouble.callsTo('setNotificationChannel')).toEqual([[DEFAULT_NOTIFICATION_CHANNEL]]);
  });

  // The flag is cleared before these conditions are tested, so a later call in the same launch
  // cannot register either.
  it.each([
    ['pushes are off', false, null],
    ['a platform token is stored', true, LEGACY],
  ])('registers nothing when %s, and still uses up the launch flag', async (_l, on, token) => {
    executePushForNewLaunch(jest.fn(), false, on, token);
    await settle();
    expect(sent).toHaveLength(0);
    expect(launchFlags.justLaunched).toBe(false);
  });

  // Without a real device the permission and token steps are skipped, but the channel step stands
  // after that branch and still runs.
  it('on an emulator registers nothing but creates the notification channel', async () => {
    pushDouble.set({ realDevice: false });
    await registerForPushNotificationsAsyncSecondary(jest.fn(), 5, 1204);
    await settle();
    expect(sent).toHaveLength(0);
    expect(logged()).toContain('Must use physical device for Push Notifications');
    expect(pushDouble.callsTo('setNotificationChannel')).toHaveLength(1);
  });

  // A refusal returns from the whole function, so the channel step is not reached, and no action
  // is dispatched: the stored push switch stays as it was.
  it('asks for permission and, when refused, stops without a channel', async () => {
    pushDouble.set({ permission: 'undetermined', grantOnRequest: false });
    const { dispatch, types } = recordingDispatch();
    await registerForPushNotificationsAsyncSecondary(dispatch, 5, 1204);
    await settle();
    expect(pushDouble.callsTo('requestNotificationPermission')).toHaveLength(1);
    expect(pushDouble.callsTo('setNotificationChannel')).toHaveLength(0);
    expect(sent).toHaveLength(0);
    expect(types()).toEqual([]);
  });

  it('registers the platform token with the user id and logs only its end', async () => {
    await registerForPushNotificationsAsyncSecondary(jest.fn(), 5, 1204);
    await settle();
    expect(sentTo(URLS.registerForPush)[0].query).toEqual({ userId: '5' });
    // The last four characters of the platform token include its closing bracket, hence "042]".
    expect(logged()).toContain('registerForPushNotificationsAsyncContinued: ...042]');
    expect(logged().join('\n')).not.toContain(LEGACY);
  });

  // Getting the token has its own try, whose catch logs and goes on to the channel, unlike a
  // failed or refused permission.
  it('still creates the channel when the platform token cannot be had', async () => {
    pushDouble.set({ legacyToken: new Error('no push service') });
    await registerForPushNotificationsAsyncSecondary(jest.fn(), 5, 1204);
    await settle();
    expect(sent).toHaveLength(0);
    expect(pushDouble.callsTo('setNotificationChannel')).toHaveLength(1);
  });

  it('does nothing in builds with the push service', async () => {
    // Undoes this group's beforeEach; the function must return before it touches the platform, so
    // the double has no calls at all.
    SCHOOLDATA.oneSignal = true;
    await registerForPushNotificationsAsyncSecondary(jest.fn(), 5, 1204);
    expect(pushDouble.calls()).toEqual([]);
  });
});
