/*
 * Checks how a list of subscription records becomes stored switch state, and how a switch press or
 * a sport flip becomes the records to send. The store cases write through a scope, either the
 * build's own fields or one school's map entries, and compare what the store then holds. The
 * record builders, sport rows and summary keep no state and are called directly. The server calls
 * run against a fake server that is given its answers by endpoint name and keeps the requests it
 * received.
 */
import { createTestStore } from '../store/testing';
import { notificationsInitialState } from '../store/notifications';
import type { PushSubscription } from '../store/pushSubscription';
import { fakeServer } from '../testing/fakeServer';
import {
  applySubscriptionList,
  buildGeneralRecord,
  buildMessagingRecord,
  buildSubscriptionScope,
  fetchPushSubscriptions,
  parsePushSubscriptions,
  schoolSubscriptionScope,
  sportRows,
  sportSummary,
  updatePushSubscriptions,
  withSportFlag,
  type SubscriptionScope,
} from './pushSubscriptions';

/**
 * The numbers are written out instead of taken from PushNotificationType, so a changed value there
 * fails these tests rather than moving along with them.
 */
const GENERAL = 1;
const SPORT = 2;
const MESSAGING = 3;

/**
 * `extra` is spread last, so a case can override any default, such as `token` or `schoolId`.
 */
function record(
  id: number,
  pushNotificationTypeId: number,
  activeFlag: boolean,
  extra: Partial<PushSubscription> = {},
): PushSubscription {
  return { id, token: 'uuid-1', pushNotificationTypeId, activeFlag, schoolId: 1204, ...extra };
}

/**
 * Football and volleyball differ in sport and gender, giving the keys '11-1' and '13-2', so a rule
 * that works per key can tell them apart.
 */
const football = (id: number, activeFlag: boolean, extra: Partial<PushSubscription> = {}) =>
  record(id, SPORT, activeFlag, { sportId: 11, genderId: 1, sportName: 'Football', ...extra });
const volleyball = (id: number, activeFlag: boolean) =>
  record(id, SPORT, activeFlag, { sportId: 13, genderId: 2, sportName: 'Volleyball' });

describe('applying a listed set to the store', () => {
  // Id 9 occurs in none of the lists below, so finding it afterwards proves that the earlier
  // choice was kept.
  const EARLIER = [volleyball(9, true)];
  // A scope holds no settings itself, only the school it was built for, so the test can write
  // through one and read through another.
  const scopes: [string, () => SubscriptionScope][] = [
    ['the build', () => buildSubscriptionScope(1204)],
    ['one school', () => schoolSubscriptionScope('1204')],
  ];

  it.each(scopes)('%s: the last general and messaging records win', (_label, scope) => {
    const store = createTestStore();
    // Records 1 and 3 are both general with opposite flags. The walk overwrites 1 with 3, so the
    // switch must end off with id 3.
    const list = [
      record(1, GENERAL, true),
      record(2, MESSAGING, false, { userId: 8 }),
      record(3, GENERAL, false, { note: 'kept' }),
    ];
    applySubscriptionList(list, scope(), store.dispatch);
    const values = scope().read(store.getState());
    // The record is stored with its extra `note`, because a later switch press copies the held
    // record and changes little more than the flag.
    expect(values.general).toEqual({ on: false, id: 3, record: list[2] });
    expect(values.messaging).toEqual({ on: false, id: 2, record: list[1] });
  });

  // The columns are label, list, choice before and choice after. null means no stored choice and
  // counts as all sports, while [] is a choice of none, so a list without sport records must not
  // be stored as [].
  it.each<[string, PushSubscription[], PushSubscription[] | null, PushSubscription[] | null]>([
    ['no sport records keep all sports', [record(1, GENERAL, true)], null, null],
    ['no sport records keep an earlier choice', [record(1, GENERAL, true)], EARLIER, EARLIER],
    [
      'active sport records replace it, in reply order',
      [football(4, true), volleyball(5, false), volleyball(6, true)],
      EARLIER,
      [football(4, true), volleyball(6, true)],
    ],
    ['sport records all off store none', [football(4, false), volleyball(5, false)], null, []],
    ['an empty list changes nothing', [], EARLIER, EARLIER],
  ])('sport choice: %s', (_label, list, before, after) => {
    const store = createTestStore({
      notifications: { ...notificationsInitialState, notificationsArray: before },
    });
    applySubscriptionList(list, buildSubscriptionScope(1204), store.dispatch);
    expect(store.getState().notifications.notificationsArray).toEqual(after);
  });

  it('one school stores under its own key and leaves the build fields alone', () => {
    const store = createTestStore();
    const scope = schoolSubscriptionScope(1301);
    applySubscriptionList([record(7, GENERAL, false), football(8, true)], scope, store.dispatch);
    const bySchool = store.getState().notificationsBySchool;
    // The number 1301 becomes the text key '1301', and the exact match shows that no other school
    // got an entry.
    expect(bySchool.generalPushNotificationsOnDictionary).toEqual({ '1301': false });
    expect(bySchool.notificationsDictionary).toEqual({ '1301': [football(8, true)] });
    expect(store.getState().notifications).toEqual(notificationsInitialState);
    // School 1205 has no entries, so each missing value falls back: off, id 0, no record, and null
    // for all sports.
    expect(schoolSubscriptionScope(1205).read(store.getState())).toMatchObject({
      pushOn: false,
      general: { on: false, id: 0, record: null },
      sports: null,
    });
  });
});

describe('records built for a switch press', () => {
  // Both school ids are normalised before they are compared, so '1204' matches 1204 and 1301 does
  // not. On a match id 40, `extra` and the old token 'uuid-1' stay, although 'uuid-2' is passed
  // in. Otherwise a new record gets id 0 and the passed token.
  it.each<[string, PushSubscription | null, number | string, PushSubscription]>([
    ['nothing held: a new record', null, 1204, record(0, GENERAL, false, { token: 'uuid-2' })],
    [
      "another school's record is not reused",
      record(40, GENERAL, true, { schoolId: 1301 }),
      '1204',
      record(0, GENERAL, false, { token: 'uuid-2' }),
    ],
    [
      'a held record with the id as text is reused whole',
      record(40, GENERAL, true, { schoolId: '1204' as unknown as number, extra: 'x' }),
      1204,
      record(40, GENERAL, false, { schoolId: '1204' as unknown as number, extra: 'x' }),
    ],
  ])('general: %s', (_label, held, schoolId, expected) => {
    expect(buildGeneralRecord(held, false, schoolId, 'uuid-2')).toEqual(expected);
  });

  // Both rows carry userId 8, so only `userLoggedIn` decides whether it is sent.
  it.each([
    ['logged in names the user', { userLoggedIn: true, userId: 8 }, 8],
    ['logged out sends null', { userLoggedIn: false, userId: 8 }, null],
  ])('messaging: %s, on a held record as on a new one', (_label, user, userId) => {
    // The held record names user 3, so a plain copy would send 3. The user has to be written after
    // the copy.
    const held = record(41, MESSAGING, true, { userId: 3 });
    expect(buildMessagingRecord(held, false, 1204, 'uuid-1', user)).toEqual({
      ...held,
      activeFlag: false,
      userId,
    });
    expect(buildMessagingRecord(null, true, 1204, 'uuid-1', user)).toEqual(
      record(0, MESSAGING, true, { userId }),
    );
  });
});

describe('sport rows and summary', () => {
  it('one row per sport and gender: the last record, at the place of the first', () => {
    // Records 1, 4 and 5 share the key '11-1'. Setting an existing Map key replaces the value but
    // keeps its place, so record 5 comes out ahead of volleyball.
    const rows = sportRows([
      football(1, true, { sportName: 'Football (old)' }),
      record(2, GENERAL, true),
      volleyball(3, false),
      football(4, false, { sportName: 'Football (older)' }),
      football(5, false),
      record(6, MESSAGING, true),
    ]);
    expect(rows).toEqual([football(5, false), volleyball(3, false)]);
    expect(sportRows([record(2, GENERAL, true), record(6, MESSAGING, true)])).toEqual([]);
  });

  it('a flip sets the flag of the rows of that sport and gender only', () => {
    const rows = [football(5, false), volleyball(3, false)];
    expect(withSportFlag(rows, football(5, false), true)).toEqual([
      football(5, true),
      volleyball(3, false),
    ]);
    // The changed row is a copy, so the caller's list still shows the state before the flip.
    expect(rows[0].activeFlag).toBe(false);
  });

  // The summary counts records, not distinct sports: one volleyball and two football records give
  // 3.
  it.each<[PushSubscription[] | null, string]>([
    [null, 'All Sports Selected'],
    [[], 'No Sports Selected'],
    [[volleyball(3, true)], 'Volleyball'],
    [[volleyball(3, true), football(5, true), football(6, true)], '3 Sports Selected'],
  ])('summary of %j', (sports, summary) => {
    expect(sportSummary(sports)).toBe(summary);
  });
});

describe('the server calls', () => {
  it('lists with the school and token as segments and the bearer header', async () => {
    // The object without a type and the plain text are dropped, and one readable record is enough
    // for the list to be accepted.
    const server = fakeServer({
      GetUserPushSubscriptions: { body: [record(1, GENERAL, true), { junk: true }, 'x'] },
    });
    const list = await fetchPushSubscriptions(1204, 'uuid 1', 'tok');
    expect(list).toEqual([record(1, GENERAL, true)]);
    const [request] = server.requests;
    expect(request.address).toMatch(/\/api\/v2\/App\/GetUserPushSubscriptions\/1204\/uuid%201$/);
    expect(request.headers.Authorization).toBe('Bearer tok');
  });

  // These must fail rather than pass for an empty list, which would be applied as "nothing to
  // change".
  it.each([{ message: 'no' }, null, 'text'])('a list answer that is no list (%j) fails', (body) => {
    expect(() => parsePushSubscriptions(body)).toThrow('unexpected answer');
  });

  // A refusal arrives as an ordinary answer, so it resolves with an outcome instead of rejecting.
  it.each<[string, unknown, object]>([
    [
      'code 100 is a refusal',
      { responseCode: 100, responseMessage: 'Locked.' },
      { refused: true, message: 'Locked.' },
    ],
    ['a refusal without message', { responseCode: 100 }, { refused: true, message: '' }],
    ['another code is success', { responseCode: 200 }, { refused: false }],
    ['no code is success', undefined, { refused: false }],
  ])('update: %s', async (_label, body, outcome) => {
    const server = fakeServer({ UpdatePushSubscriptions: { body } });
    const sent = [record(0, GENERAL, false)];
    await expect(updatePushSubscriptions(sent, 'tok')).resolves.toEqual(outcome);
    expect(server.requests[0]).toMatchObject({ method: 'POST', body: sent });
  });
});
