import { expect, type Locator, type Page } from '@playwright/test';

import { LAUNCH_DELAY_MS } from './app';

export const TABS = ['Teams', 'Broadcasts', 'Home', 'Results', 'Sponsors'] as const;

/** The bottom tab of that title. */
export function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/** Opens the app and waits past the splash until the Home tab is in front. */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', {
    timeout: LAUNCH_DELAY_MS + 10_000,
  });
}

/** Opens a route by name with parameters, as a screen of the app would. */
export async function navigateByName(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([routeName, routeParams]) => {
      const hooks = window as unknown as { __navigate?: (n: string, p?: object) => void };
      if (!hooks.__navigate)
        throw new Error('the build has no test hooks (EXPO_PUBLIC_TEST_HOOKS)');
      hooks.__navigate(routeName as string, routeParams as object | undefined);
    },
    [name, params] as const,
  );
}

/**
 * Presses a row once the list around it has come to rest. A press that lands while a list is still
 * scrolling or growing under it is taken by the list for its own gesture, as on a phone; a
 * Playwright click scrolls its target into view itself, so it would land in just that moment.
 */
export async function pressAtRest(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await target.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = '';
        let stillFrames = 0;
        const step = () => {
          const box = element.getBoundingClientRect();
          const now = `${box.top} ${box.left} ${box.width} ${box.height}`;
          stillFrames = now === last ? stillFrames + 1 : 0;
          last = now;
          if (stillFrames >= 5) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  await target.click();
}
