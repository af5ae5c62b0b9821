import * as Notifications from 'expo-notifications';

/**
 * Sets the number on the app icon; 0 clears it. Launchers without badges, and builds in which
 * the notifications module is not linked, simply show nothing.
 */
export function setAppBadgeCount(count: number): void {
  if (typeof Notifications.setBadgeCountAsync !== 'function') return;
  try {
    Notifications.setBadgeCountAsync(count).catch(() => {
      // A badge that cannot be shown is not worth telling anyone about.
    });
  } catch {
    // Same: the native module may be missing in this build.
  }
}
