import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { NotificationTapListener } from './types';

export type { NotificationTapListener } from './types';

/**
 * Calls the listener for every tap on a notification of the push service, with the
 * notification's additional data; answers the way to stop listening.
 */
export function addNotificationClickListener(listener: NotificationTapListener): () => void {
  const onClick = (event: NotificationClickEvent) => listener(event.notification.additionalData);
  OneSignal.Notifications.addEventListener('click', onClick);
  return () => OneSignal.Notifications.removeEventListener('click', onClick);
}
