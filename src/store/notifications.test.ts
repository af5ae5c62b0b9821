/*
 * Tests two related slices: the app-wide notification settings and the settings kept per school.
 * Most checks call a reducer directly with an action from its creator; the fresh-install and
 * account-reset checks go through rootReducer, because they are about the slices' place in the
 * whole state. Object identity matters here as well as content: toBe shows that a part of the
 * state was not rebuilt, which toEqual could not tell.
 */
import {
  notificationsInitialState,
  notificationsReducer,
  setAsked,
  setGeneralPushNotifications,
  setMessagePushNotifications,
  setNotificationToken,
  setPushNotifications,
  setSelectedNotifications,
} from './notifications';
import {
  notificationsBySchoolInitialState,
  notificationsBySchoolReducer,
  removeAllNotifications,
  removeAllNotificationsBySchool,
  removeAllSportsNotificationsBySchool,
  setGeneralPushNotificationsBySchool,
  setMessagePushNotificationsBySchool,
  setPushNotificationsBySchool,
  setSelectedNotificationsBySchool,
  type NotificationsBySchoolState,
} from './notificationsBySchool';
import type { PushSubscription } from './pushSubscription';
import { rootReducer } from './rootReducer';

/**
 * Builds a sport subscription in which only the school and the sport name vary, so lists for
 * different schools can be told apart.
 */
const sport = (schoolId: number, sportName: string): PushSubscription => ({
  id: 40,
  token: 'uuid-1',
  pushNotificationTypeId: 2,
  activeFlag: true,
  schoolId,
  sportId: 3,
  genderId: 1,
  sportName,
});
const general: PushSubscription = {
  id: 11,
  token: 'uuid-1',
  pushNotificationTypeId: 1,
  activeFlag: false,
  schoolId: 7,
};
/**
 * Shares the general subscription's fields but has its own id, so a mix-up between the general and
 * message fields would show.
 */
const message: PushSubscription = { ...general, id: 12, pushNotificationTypeId: 3, userId: 5 };

describe('notifications slice', () => {
  it('starts a fresh install with no token, pushes on, general and messaging on, all sports', () => {
    // An undefined state with an action type that no slice handles makes the reducer fall back to
    // its initial state.
    expect(rootReducer(undefined, { type: '@@init' }).notifications).toEqual({
      notificationToken: null,
      pushNotificationsOn: true,
      asked: false,
      notificationsArray: null,
      generalPushNotificationsOn: true,
      generalPushNotificationsId: 0,
      generalPushNotificationsObject: null,
      messagePushNotificationsOn: true,
      messagePushNotificationsId: 0,
      messagePushNotificationsObject: null,
    });
  });

  // Each row pairs an action with the only fields it may change; the expected state is the initial
  // one with those fields laid over it. The general and message rows set three fields with one
  // action.
  test.each([
    [setNotificationToken('uuid-1'), { notificationToken: 'uuid-1' }],
    [setPushNotifications(false), { pushNotificationsOn: false }],
    [setAsked(), { asked: true }],
    [setSelectedNotifications([]), { notificationsArray: [] }],
    [setSelectedNotifications([sport(7, 'Soccer')]), { notificationsArray: [sport(7, 'Soccer')] }],
    [
      setGeneralPushNotifications(false, 11, general),
      {
        generalPushNotificationsOn: false,
        generalPushNotificationsId: 11,
        generalPushNotificationsObject: general,
      },
    ],
    [
      setMessagePushNotifications(false, 12, message),
      {
        messagePushNotificationsOn: false,
        messagePushNotificationsId: 12,
        messagePushNotificationsObject: message,
      },
    ],
  ])('%p changes only its own fields, in a new object', (action, changed) => {
    const next = notificationsReducer(notificationsInitialState, action);
    // A new object is required even though the values are compared next, since a reducer that
    // changed its input in place would damage the shared initial state.
    expect(next).not.toBe(notificationsInitialState);
    expect(next).toEqual({ ...notificationsInitialState, ...changed });
  });

  // An empty array and null are both "nothing" at a glance but mean opposite choices, so the
  // reducer must store each exactly as given.
  it('keeps an empty sport list (no sports) apart from null (all sports)', () => {
    const none = notificationsReducer(notificationsInitialState, setSelectedNotifications([]));
    expect(none.notificationsArray).toEqual([]);
    const all = notificationsReducer(none, setSelectedNotifications(null));
    expect(all.notificationsArray).toBeNull();
  });

  it('is left as it was by the per-school reset', () => {
    const state = notificationsReducer(notificationsInitialState, setNotificationToken('uuid-1'));
    // The reducer does not know this action type, so it must hand back the very same object.
    expect(notificationsReducer(state, removeAllNotifications())).toBe(state);
  });
});

describe('notificationsBySchool slice', () => {
  /** Fills every one of the eight maps for a school. */
  function withSchool(state: NotificationsBySchoolState, schoolId: number) {
    // Four actions are enough for eight maps: the sport list and the push switch fill one each,
    // the general and message actions fill three each. The reducer has the shape reduce expects,
    // so it is passed directly.
    return [
      setSelectedNotificationsBySchool(schoolId, [sport(schoolId, 'Soccer')]),
      setPushNotificationsBySchool(schoolId, true),
      setGeneralPushNotificationsBySchool(schoolId, true, 11, { ...general, schoolId }),
      setMessagePushNotificationsBySchool(schoolId, false, 12, { ...message, schoolId }),
    ].reduce(notificationsBySchoolReducer, state);
  }
  // Shared by the tests below, which relies on the reducer never modifying its input; schools 9
  // and 7 each have an entry in every map.
  const both = withSchool(withSchool(notificationsBySchoolInitialState, 9), 7);
  // Taken from the initial state, so a map added there joins the loops below and trips the length
  // check.
  const maps = Object.keys(
    notificationsBySchoolInitialState,
  ) as (keyof NotificationsBySchoolState)[];

  it('sets a school entry in every map it names', () => {
    expect(maps).toHaveLength(8);
    for (const map of maps) expect(Object.keys(both[map]).sort()).toEqual(['7', '9']);
    // Spot checks with values other than zero and true, to show that real values were stored and
    // not just keys.
    expect(both.generalPushNotificationsIdDictionary['7']).toBe(11);
    expect(both.messagePushNotificationsOnDictionary['7']).toBe(false);
  });

  it('drops every entry of one school and leaves the other school untouched', () => {
    const next = notificationsBySchoolReducer(both, removeAllNotificationsBySchool(7));
    for (const map of maps) {
      expect(next[map]).not.toHaveProperty('7');
      // School 9 shares every map with school 7, so this catches a reset that empties whole maps.
      expect(next[map]['9']).toEqual(both[map]['9']);
    }
  });

  it('drops only the sport list of a school for the sports reset', () => {
    const next = notificationsBySchoolReducer(both, removeAllSportsNotificationsBySchool(7));
    expect(next.notificationsDictionary).not.toHaveProperty('7');
    // The other seven maps must keep their identity, not merely their contents.
    for (const map of maps.filter((name) => name !== 'notificationsDictionary')) {
      expect(next[map]).toBe(both[map]);
    }
  });

  it('treats a school id and its decimal text as one key', () => {
    const first = notificationsBySchoolReducer(
      notificationsBySchoolInitialState,
      setPushNotificationsBySchool(123, true),
    );
    // The text id must overwrite the entry made with the number 123; two separate keys would leave
    // both true and false in the map.
    const second = notificationsBySchoolReducer(first, setPushNotificationsBySchool('123', false));
    expect(second.pushNotificationsOnDictionary).toEqual({ '123': false });
    const dropped = notificationsBySchoolReducer(second, removeAllNotificationsBySchool(123));
    expect(dropped.pushNotificationsOnDictionary).toEqual({});
  });

  it('changes nothing else when dropping a school that has no entries', () => {
    const next = notificationsBySchoolReducer(both, removeAllNotificationsBySchool(55));
    // Identity of each map is checked, not that of the slice: the slice object itself may be new.
    for (const map of maps) expect(next[map]).toBe(both[map]);
  });

  it('empties all eight maps for the account reset and leaves the notifications slice alone', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    // Puts the filled maps into an otherwise fresh root state, so one action can be seen to clear
    // one slice and spare the other.
    const filled = { ...state, notificationsBySchool: both };
    const next = rootReducer(filled, removeAllNotifications());
    expect(next.notificationsBySchool).toEqual(notificationsBySchoolInitialState);
    // The same object must come back, which proves the account reset did not touch this slice.
    expect(next.notifications).toBe(filled.notifications);
  });
});
