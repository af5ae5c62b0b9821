import * as Notifications from 'expo-notifications';

import type { NotificationTapListener } from './types';

export type { NotificationTapListener } from './types';

/** Calls the listener for every tap on a notification; answers the way to stop listening. */
export function addNotificationClickListener(listener: NotificationTapListener): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    listener(response.notification.request.content.data ?? undefined);
  });
  return () => subscription.remove();
}
