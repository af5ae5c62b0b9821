/*
 * Keeps notification settings for each school in eight parallel maps that share one kind of key,
 * the school id as text. Setting actions add or overwrite a school's entry in one map or in a
 * group of three, while the reset actions drop the sport list of a school, everything for a
 * school, or everything for all schools. The reducer does its map work through withEntry and
 * withoutEntry, which normalise the id and never modify the map they are given. A school without a
 * key has nothing stored, which differs from a stored false, 0 or empty list.
 */
import type { UnknownAction } from 'redux';

import { isAction } from './action';
import type { PushSubscription } from './pushSubscription';
import { schoolKey } from './schoolKey';

/** Every map is keyed by the school id's decimal text. */
export interface NotificationsBySchoolState {
  /**
   * Unlike the app-wide sport selection, a list here cannot be null; a school with no stored
   * choice simply has no key.
   */
  notificationsDictionary: Record<string, PushSubscription[]>;
  pushNotificationsOnDictionary: Record<string, boolean>;
  /**
   * This map and the next two are filled by the same action, so a school has an entry in all three
   * or in none of them as far as this reducer is concerned.
   */
  generalPushNotificationsOnDictionary: Record<string, boolean>;
  generalPushNotificationsIdDictionary: Record<string, number>;
  generalPushNotificationsObjectDictionary: Record<string, PushSubscription>;
  /**
   * The message group follows the same pattern as the general one: one action fills the three maps
   * together.
   */
  messagePushNotificationsOnDictionary: Record<string, boolean>;
  messagePushNotificationsIdDictionary: Record<string, number>;
  messagePushNotificationsObjectDictionary: Record<string, PushSubscription>;
}

/**
 * A new map has to be added here, in the per-school removal and in the full reset; the last two
 * list every map by hand and do not spread the old state.
 */
export const notificationsBySchoolInitialState: NotificationsBySchoolState = {
  notificationsDictionary: {},
  pushNotificationsOnDictionary: {},
  generalPushNotificationsOnDictionary: {},
  generalPushNotificationsIdDictionary: {},
  generalPushNotificationsObjectDictionary: {},
  messagePushNotificationsOnDictionary: {},
  messagePushNotificationsIdDictionary: {},
  messagePushNotificationsObjectDictionary: {},
};

export const SET_SELECTED_NOTIFICATIONS_BY_SCHOOL = 'SET_SELECTED_NOTIFICATIONS_BY_SCHOOL';
export const SET_PUSH_NOTIFICATIONS_BY_SCHOOL = 'SET_PUSH_NOTIFICATIONS_BY_SCHOOL';
export const SET_GENERAL_PUSH_NOTIFICATIONS_BY_SCHOOL = 'SET_GENERAL_PUSH_NOTIFICATIONS_BY_SCHOOL';
export const SET_MESSAGE_PUSH_NOTIFICATIONS_BY_SCHOOL = 'SET_MESSAGE_PUSH_NOTIFICATIONS_BY_SCHOOL';
/**
 * The three removal types differ in reach: this one clears one map for one school, the next clears
 * all maps for one school, and the last clears all maps for all schools.
 */
export const REMOVE_ALL_SPORTS_NOTIFICATIONS_BY_SCHOOL =
  'REMOVE_ALL_SPORTS_NOTIFICATIONS_BY_SCHOOL';
export const REMOVE_ALL_NOTIFICATIONS_BY_SCHOOL = 'REMOVE_ALL_NOTIFICATIONS_BY_SCHOOL';
export const REMOVE_ALL_NOTIFICATIONS = 'REMOVE_ALL_NOTIFICATIONS';

/**
 * Callers may hold the id as a number or as text, so 123 and '123' must lead to the same entry;
 * the conversion happens in withEntry and withoutEntry, not in the creators.
 */
type SchoolId = number | string;

export type SetSelectedNotificationsBySchoolAction = {
  type: typeof SET_SELECTED_NOTIFICATIONS_BY_SCHOOL;
  schoolId: SchoolId;
  /**
   * The complete list for the school; it replaces the earlier one and is not merged with it.
   */
  notificationsArray: PushSubscription[];
};
export type SetPushNotificationsBySchoolAction = {
  type: typeof SET_PUSH_NOTIFICATIONS_BY_SCHOOL;
  schoolId: SchoolId;
  pushNotificationsOn: boolean;
};
export type SetGeneralPushNotificationsBySchoolAction = {
  type: typeof SET_GENERAL_PUSH_NOTIFICATIONS_BY_SCHOOL;
  schoolId: SchoolId;
  generalPushNotificationsOn: boolean;
  generalPushNotificationsId: number;
  /**
   * Required and not nullable, so removing a stored subscription is done through a removal action
   * and not by sending null.
   */
  generalPushNotificationsObject: PushSubscription;
};
export type SetMessagePushNotificationsBySchoolAction = {
  type: typeof SET_MESSAGE_PUSH_NOTIFICATIONS_BY_SCHOOL;
  schoolId: SchoolId;
  messagePushNotificationsOn: boolean;
  messagePushNotificationsId: number;
  messagePushNotificationsObject: PushSubscription;
};
export type RemoveAllSportsNotificationsBySchoolAction = {
  type: typeof REMOVE_ALL_SPORTS_NOTIFICATIONS_BY_SCHOOL;
  schoolId: SchoolId;
};
export type RemoveAllNotificationsBySchoolAction = {
  type: typeof REMOVE_ALL_NOTIFICATIONS_BY_SCHOOL;
  schoolId: SchoolId;
};
/**
 * Carries no school id because it applies to every school at once.
 */
export type RemoveAllNotificationsAction = { type: typeof REMOVE_ALL_NOTIFICATIONS };

export function setSelectedNotificationsBySchool(
  schoolId: SchoolId,
  notificationsArray: PushSubscription[],
): SetSelectedNotificationsBySchoolAction {
  return { type: SET_SELECTED_NOTIFICATIONS_BY_SCHOOL, schoolId, notificationsArray };
}

export function setPushNotificationsBySchool(
  schoolId: SchoolId,
  pushNotificationsOn: boolean,
): SetPushNotificationsBySchoolAction {
  return { type: SET_PUSH_NOTIFICATIONS_BY_SCHOOL, schoolId, pushNotificationsOn };
}

export function setGeneralPushNotificationsBySchool(
  schoolId: SchoolId,
  generalPushNotificationsOn: boolean,
  generalPushNotificationsId: number,
  generalPushNotificationsObject: PushSubscription,
): SetGeneralPushNotificationsBySchoolAction {
  return {
    type: SET_GENERAL_PUSH_NOTIFICATIONS_BY_SCHOOL,
    schoolId,
    generalPushNotificationsOn,
    generalPushNotificationsId,
    generalPushNotificationsObject,
  };
}

export function setMessagePushNotificationsBySchool(
  schoolId: SchoolId,
  messagePushNotificationsOn: boolean,
  messagePushNotificationsId: number,
  messagePushNotificationsObject: PushSubscription,
): SetMessagePushNotificationsBySchoolAction {
  return {
    type: SET_MESSAGE_PUSH_NOTIFICATIONS_BY_SCHOOL,
    schoolId,
    messagePushNotificationsOn,
    messagePushNotificationsId,
    messagePushNotificationsObject,
  };
}

/**
 * Leaves the school's push switch and its general and message settings alone; use
 * removeAllNotificationsBySchool to drop those too.
 */
export function removeAllSportsNotificationsBySchool(
  schoolId: SchoolId,
): RemoveAllSportsNotificationsBySchoolAction {
  return { type: REMOVE_ALL_SPORTS_NOTIFICATIONS_BY_SCHOOL, schoolId };
}

export function removeAllNotificationsBySchool(
  schoolId: SchoolId,
): RemoveAllNotificationsBySchoolAction {
  return { type: REMOVE_ALL_NOTIFICATIONS_BY_SCHOOL, schoolId };
}

/**
 * Affects only the per-school slice; the app-wide notification settings ignore this action.
 */
export function removeAllNotifications(): RemoveAllNotificationsAction {
  return { type: REMOVE_ALL_NOTIFICATIONS };
}

/**
 * Returns a copy with the school's entry added or overwritten. With { '9': true }, school 7 and
 * false, the result is { '7': false, '9': true } and the original map still has one entry.
 */
function withEntry<V>(map: Record<string, V>, schoolId: SchoolId, value: V): Record<string, V> {
  return { ...map, [schoolKey(schoolId)]: value };
}

/**
 * Returns the map without the school's entry: { '7': a, '9': b } and school 7 give { '9': b }. The
 * result may be the given map itself, so callers must not modify it.
 */
function withoutEntry<V>(map: Record<string, V>, schoolId: SchoolId): Record<string, V> {
  const key = schoolKey(schoolId);
  // With nothing to drop, the same map is returned, so selectors that read it see no change. Only
  // own keys count; calling through the prototype ignores names inherited from Object and works
  // even if an entry were called hasOwnProperty.
  if (!Object.prototype.hasOwnProperty.call(map, key)) return map;
  // Collects every other entry into a new object; the dropped value is named only to keep it out
  // of the rest.
  const { [key]: _dropped, ...rest } = map;
  return rest;
}

/**
 * Each branch returns a new slice object but rebuilds only the maps its action concerns. Maps that
 * are carried over keep their identity, so a selector on one of them does not report a change when
 * another map is updated.
 */
export function notificationsBySchoolReducer(
  state: NotificationsBySchoolState = notificationsBySchoolInitialState,
  action: UnknownAction,
): NotificationsBySchoolState {
  if (
    isAction<SetSelectedNotificationsBySchoolAction>(action, SET_SELECTED_NOTIFICATIONS_BY_SCHOOL)
  ) {
    // An empty list is stored as an entry of its own, so it stays distinguishable from a school
    // with no key.
    return {
      ...state,
      notificationsDictionary: withEntry(
        state.notificationsDictionary,
        action.schoolId,
        action.notificationsArray,
      ),
    };
  }
  if (isAction<SetPushNotificationsBySchoolAction>(action, SET_PUSH_NOTIFICATIONS_BY_SCHOOL)) {
    return {
      ...state,
      pushNotificationsOnDictionary: withEntry(
        state.pushNotificationsOnDictionary,
        action.schoolId,
        action.pushNotificationsOn,
      ),
    };
  }
  if (
    isAction<SetGeneralPushNotificationsBySchoolAction>(
      action,
      SET_GENERAL_PUSH_NOTIFICATIONS_BY_SCHOOL,
    )
  ) {
    const { schoolId } = action;
    // The three maps are updated in a single new state, so the switch, id and object of a school
    // cannot be seen half changed.
    return {
      ...state,
      generalPushNotificationsOnDictionary: withEntry(
        state.generalPushNotificationsOnDictionary,
        schoolId,
        action.generalPushNotificationsOn,
      ),
      generalPushNotificationsIdDictionary: withEntry(
        state.generalPushNotificationsIdDictionary,
        schoolId,
        action.generalPushNotificationsId,
      ),
      generalPushNotificationsObjectDictionary: withEntry(
        state.generalPushNotificationsObjectDictionary,
        schoolId,
        action.generalPushNotificationsObject,
      ),
    };
  }
  if (
    isAction<SetMessagePushNotificationsBySchoolAction>(
      action,
      SET_MESSAGE_PUSH_NOTIFICATIONS_BY_SCHOOL,
    )
  ) {
    const { schoolId } = action;
    // Touches only the message maps; the general maps pass through by reference with the spread.
    return {
      ...state,
      messagePushNotificationsOnDictionary: withEntry(
        state.messagePushNotificationsOnDictionary,
        schoolId,
        action.messagePushNotificationsOn,
      ),
      messagePushNotificationsIdDictionary: withEntry(
        state.messagePushNotificationsIdDictionary,
        schoolId,
        action.messagePushNotificationsId,
      ),
      messagePushNotificationsObjectDictionary: withEntry(
        state.messagePushNotificationsObjectDictionary,
        schoolId,
        action.messagePushNotificationsObject,
      ),
    };
  }
  if (
    isAction<RemoveAllSportsNotificationsBySchoolAction>(
      action,
      REMOVE_ALL_SPORTS_NOTIFICATIONS_BY_SCHOOL,
    )
  ) {
    // Only the sport list goes. Dropping a school that has no list keeps the same map inside the
    // new slice object.
    return {
      ...state,
      notificationsDictionary: withoutEntry(state.notificationsDictionary, action.schoolId),
    };
  }
  if (isAction<RemoveAllNotificationsBySchoolAction>(action, REMOVE_ALL_NOTIFICATIONS_BY_SCHOOL)) {
    const { schoolId } = action;
    // Every map is named and the old state is not spread, so the compiler reports a map of the
    // state type that is left out here. A school found in only some maps is fine, since
    // withoutEntry passes the others through unchanged.
    return {
      notificationsDictionary: withoutEntry(state.notificationsDictionary, schoolId),
      pushNotificationsOnDictionary: withoutEntry(state.pushNotificationsOnDictionary, schoolId),
      generalPushNotificationsOnDictionary: withoutEntry(
        state.generalPushNotificationsOnDictionary,
        schoolId,
      ),
      generalPushNotificationsIdDictionary: withoutEntry(
        state.generalPushNotificationsIdDictionary,
        schoolId,
      ),
      generalPushNotificationsObjectDictionary: withoutEntry(
        state.generalPushNotificationsObjectDictionary,
        schoolId,
      ),
      messagePushNotificationsOnDictionary: withoutEntry(
        state.messagePushNotificationsOnDictionary,
        schoolId,
      ),
      messagePushNotificationsIdDictionary: withoutEntry(
        state.messagePushNotificationsIdDictionary,
        schoolId,
      ),
      messagePushNotificationsObjectDictionary: withoutEntry(
        state.messagePushNotificationsObjectDictionary,
        schoolId,
      ),
    };
  }
  if (isAction<RemoveAllNotificationsAction>(action, REMOVE_ALL_NOTIFICATIONS)) {
    // Builds fresh empty maps, equal to the initial state but not the same objects, whatever was
    // stored before.
    return {
      notificationsDictionary: {},
      pushNotificationsOnDictionary: {},
      generalPushNotificationsOnDictionary: {},
      generalPushNotificationsIdDictionary: {},
      generalPushNotificationsObjectDictionary: {},
      messagePushNotificationsOnDictionary: {},
      messagePushNotificationsIdDictionary: {},
      messagePushNotificationsObjectDictionary: {},
    };
  }
  // Any other action, including those for the app-wide settings, gets the same slice object back.
  return state;
}
