import type { UnknownAction } from 'redux';

import type { PushSubscription } from './pushSubscription';

export interface NotificationsState {
  notificationToken: string | null;
  pushNotificationsOn: boolean;
  asked: boolean;
  /** Active sport subscriptions; null means no choice is stored, which counts as all sports. */
  notificationsArray: PushSubscription[] | null;
  generalPushNotificationsOn: boolean;
  generalPushNotificationsId: number;
  generalPushNotificationsObject: PushSubscription | null;
  messagePushNotificationsOn: boolean;
  messagePushNotificationsId: number;
  messagePushNotificationsObject: PushSubscription | null;
}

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

export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    default:
      return state;
  }
}
