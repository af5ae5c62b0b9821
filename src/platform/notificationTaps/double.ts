import type { NotificationTapListener } from './types';

export type { NotificationTapListener } from './types';

const listeners = new Set<NotificationTapListener>();

export function addNotificationClickListener(listener: NotificationTapListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Test double: a test taps a notification with the data it chooses. */
export const notificationTapsDouble = {
  tap(data: unknown) {
    for (const listener of listeners) listener(data);
  },
  get listeners() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
};
