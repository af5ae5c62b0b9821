import type { UnknownAction } from 'redux';

import type { PushSubscription } from './pushSubscription';

/** Every map is keyed by the school id's decimal text. */
export interface NotificationsBySchoolState {
  notificationsDictionary: Record<string, PushSubscription[]>;
  pushNotificationsOnDictionary: Record<string, boolean>;
  generalPushNotificationsOnDictionary: Record<string, boolean>;
  generalPushNotificationsIdDictionary: Record<string, number>;
  generalPushNotificationsObjectDictionary: Record<string, PushSubscription>;
  messagePushNotificationsOnDictionary: Record<string, boolean>;
  messagePushNotificationsIdDictionary: Record<string, number>;
  messagePushNotificationsObjectDictionary: Record<string, PushSubscription>;
}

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

export function notificationsBySchoolReducer(
  state: NotificationsBySchoolState = notificationsBySchoolInitialState,
  action: UnknownAction,
): NotificationsBySchoolState {
  switch (action.type) {
    default:
      return state;
  }
}
