import type { Page } from '@playwright/test';

/** One event as the app's analytics stand-in recorded it. */
export interface RecordedEvent {
  service: 'amplitude' | 'firebase';
  name: string;
  properties: Record<string, string | number>;
}

type HookWindow = {
  __navigate?: (name: string, params?: object) => void;
  __analyticsEvents?: () => RecordedEvent[];
};

/** Opens a route by name, as a screen of the app would; the hooks exist once the app is shown. */
export async function navigateTo(page: Page, name: string, params?: object) {
  await page.waitForFunction(() => typeof (window as HookWindow).__navigate === 'function');
  await page.evaluate(
    ([route, routeParams]) =>
      (window as HookWindow).__navigate?.(route as string, routeParams as object),
    [name, params] as const,
  );
}

/** The analytics events the app recorded in this page so far. */
export async function analyticsEvents(page: Page): Promise<RecordedEvent[]> {
  await page.waitForFunction(() => typeof (window as HookWindow).__analyticsEvents === 'function');
  return page.evaluate(() => (window as HookWindow).__analyticsEvents?.() ?? []);
}
