import { SETTINGS } from '../../config/settings';
import type { NotificationTapListener } from './types';

export type { NotificationTapListener } from './types';

const listeners = new Set<NotificationTapListener>();

/**
 * A web page receives no push notifications; taps are delivered by `deliverNotificationTap`,
 * which builds with test hooks expose to browser tests.
 */
export function addNotificationClickListener(listener: NotificationTapListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function deliverNotificationTap(data: unknown): void {
  for (const listener of listeners) listener(data);
}

if (SETTINGS.testHooks) {
  (globalThis as { __tapNotification?: (data: unknown) => void }).__tapNotification =
    deliverNotificationTap;
}
