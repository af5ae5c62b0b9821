/*
 * Holds the notification settings that are not tied to a particular school: a token, a master
 * switch, an asked flag, the chosen sports, and the general and message subscriptions. Each
 * creator builds a plain action, and the reducer answers it with a new state in which only that
 * action's fields differ. The general and message settings are groups of three fields that travel
 * in one action and are written together. Per-school settings and their resets belong to another
 * slice, whose actions pass through here without effect.
 */
import type { UnknownAction } from 'redux';

import { isAction } from './action';
import type { PushSubscription } from './pushSubscription';

export interface NotificationsState {
  /**
   * Null until a token is set; setting null again clears it.
   */
  notificationToken: string | null;
  pushNotificationsOn: boolean;
  /**
   * Goes from false to true and has no action that turns it back.
   */
  asked: boolean;
  /** Active sport subscriptions; null means no choice is stored, which counts as all sports. */
  notificationsArray: PushSubscription[] | null;
  /**
   * This switch, the id and the object below are set by one action, so they describe the same
   * subscription as long as the caller passes matching values.
   */
  generalPushNotificationsOn: boolean;
  /**
   * Starts at 0 while the object starts as null, so neither names a subscription in the initial
   * state.
   */
  generalPushNotificationsId: number;
  generalPushNotificationsObject: PushSubscription | null;
  messagePushNotificationsOn: boolean;
  messagePushNotificationsId: number;
  messagePushNotificationsObject: PushSubscription | null;
}

/**
 * These defaults decide what a fresh install does: pushes, general and message notifications are
 * on, and the null sport list counts as all sports. Changing a value here changes behaviour for
 * users who have not chosen anything.
 */
export const notificationsInitialState: NotificationsState = {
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
};

export const SET_NOTIFICATION_TOKEN = 'SET_NOTIFICATION_TOKEN';
export const SET_PUSH_NOTIFICATIONS = 'SET_PUSH_NOTIFICATIONS';
export const SET_ASKED = 'SET_ASKED';
export const SET_SELECTED_NOTIFICATIONS = 'SET_SELECTED_NOTIFICATIONS';
export const SET_GENERAL_PUSH_NOTIFICATIONS = 'SET_GENERAL_PUSH_NOTIFICATIONS';
export const SET_MESSAGE_PUSH_NOTIFICATIONS = 'SET_MESSAGE_PUSH_NOTIFICATIONS';

export type SetNotificationTokenAction = {
  type: typeof SET_NOTIFICATION_TOKEN;
  notificationToken: string | null;
};
export type SetPushNotificationsAction = {
  type: typeof SET_PUSH_NOTIFICATIONS;
  pushNotificationsOn: boolean;
};
/**
 * The literal type true makes a "not asked" action impossible to build without a type error.
 */
export type SetAskedAction = { type: typeof SET_ASKED; asked: true };
export type SetSelectedNotificationsAction = {
  type: typeof SET_SELECTED_NOTIFICATIONS;
  /**
   * Null and an empty array must not be swapped: null stands for all sports, [] for none.
   */
  notificationsArray: PushSubscription[] | null;
};
export type SetGeneralPushNotificationsAction = {
  type: typeof SET_GENERAL_PUSH_NOTIFICATIONS;
  generalPushNotificationsOn: boolean;
  generalPushNotificationsId: number;
  generalPushNotificationsObject: PushSubscription | null;
};
export type SetMessagePushNotificationsAction = {
  type: typeof SET_MESSAGE_PUSH_NOTIFICATIONS;
  messagePushNotificationsOn: boolean;
  messagePushNotificationsId: number;
  messagePushNotificationsObject: PushSubscription | null;
};

export function setNotificationToken(notificationToken: string | null): SetNotificationTokenAction {
  return { type: SET_NOTIFICATION_TOKEN, notificationToken };
}

export function setPushNotifications(pushNotificationsOn: boolean): SetPushNotificationsAction {
  return { type: SET_PUSH_NOTIFICATIONS, pushNotificationsOn };
}

export function setAsked(): SetAskedAction {
  return { type: SET_ASKED, asked: true };
}

export function setSelectedNotifications(
  notificationsArray: PushSubscription[] | null,
): SetSelectedNotificationsAction {
  return { type: SET_SELECTED_NOTIFICATIONS, notificationsArray };
}

/**
 * All three values are required, so a caller that only flips the switch must pass the current id
 * and object along, or null for no object.
 */
export function setGeneralPushNotifications(
  generalPushNotificationsOn: boolean,
  generalPushNotificationsId: number,
  generalPushNotificationsObject: PushSubscription | null,
): SetGeneralPushNotificationsAction {
  return {
    type: SET_GENERAL_PUSH_NOTIFICATIONS,
    generalPushNotificationsOn,
    generalPushNotificationsId,
    generalPushNotificationsObject,
  };
}

/**
 * Works like setGeneralPushNotifications but feeds the separate message fields; neither action
 * alters the other's group.
 */
export function setMessagePushNotifications(
  messagePushNotificationsOn: boolean,
  messagePushNotificationsId: number,
  messagePushNotificationsObject: PushSubscription | null,
): SetMessagePushNotificationsAction {
  return {
    type: SET_MESSAGE_PUSH_NOTIFICATIONS,
    messagePushNotificationsOn,
    messagePushNotificationsId,
    messagePushNotificationsObject,
  };
}

/**
 * Handles the actions one by one and copies the state for each, so the previous state stays intact
 * for anyone still holding it. Setting a value equal to the stored one still produces a new
 * object.
 */
export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  action: UnknownAction,
): NotificationsState {
  if (isAction<SetNotificationTokenAction>(action, SET_NOTIFICATION_TOKEN)) {
    return { ...state, notificationToken: action.notificationToken };
  }
  if (isAction<SetPushNotificationsAction>(action, SET_PUSH_NOTIFICATIONS)) {
    return { ...state, pushNotificationsOn: action.pushNotificationsOn };
  }
  if (isAction<SetAskedAction>(action, SET_ASKED)) {
    return { ...state, asked: true };
  }
  if (isAction<SetSelectedNotificationsAction>(action, SET_SELECTED_NOTIFICATIONS)) {
    // Stored as received, with no default for null and no merge with the earlier selection, so the
    // caller must send the complete list.
    return { ...state, notificationsArray: action.notificationsArray };
  }
  if (isAction<SetGeneralPushNotificationsAction>(action, SET_GENERAL_PUSH_NOTIFICATIONS)) {
    // Written in one step, so no reader can see a new switch position next to an old id or object.
    return {
      ...state,
      generalPushNotificationsOn: action.generalPushNotificationsOn,
      generalPushNotificationsId: action.generalPushNotificationsId,
      generalPushNotificationsObject: action.generalPushNotificationsObject,
    };
  }
  if (isAction<SetMessagePushNotificationsAction>(action, SET_MESSAGE_PUSH_NOTIFICATIONS)) {
    return {
      ...state,
      messagePushNotificationsOn: action.messagePushNotificationsOn,
      messagePushNotificationsId: action.messagePushNotificationsId,
      messagePushNotificationsObject: action.messagePushNotificationsObject,
    };
  }
  // Returning the same object for an unknown action tells selectors that nothing here changed.
  return state;
}
