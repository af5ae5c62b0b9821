// The App Badging API exists only in some browsers, and only for installed web apps.
interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/** Sets the number on the installed web app's icon where the browser offers it; 0 clears it. */
export function setAppBadgeCount(count: number): void {
  if (typeof navigator === 'undefined') return;
  const badging = navigator as Navigator & BadgingNavigator;
  try {
    const pending =
      count > 0
        ? badging.setAppBadge?.(count)
        : (badging.clearAppBadge?.() ?? badging.setAppBadge?.(0));
    pending?.catch(() => {
      // Refused or unsupported: the page simply shows no badge.
    });
  } catch {
    // Same as a refusal.
  }
}
