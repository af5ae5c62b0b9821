import type { Page } from '@playwright/test';

import { LAUNCH_DELAY_MS } from './app';

/** The clock's step while the splash holds: a short one, so the app is not run far ahead. */
const STEP_MS = 1_000;
/** Past this much clock time the splash is not waiting for its timer (a tap, a slow load). */
const MOST_STEPPED_MS = LAUNCH_DELAY_MS + 3_000;
/** How long a loaded document may take to draw its splash before the skipper gives up. */
const SPLASH_SHOWN_MS = 15_000;

/** The launch splash of any build: the plain picture or the branded one. */
export function launchSplash(page: Page) {
  return page.getByRole('img', { name: 'Splash' }).or(page.getByTestId('branded-splash')).first();
}

/**
 * Moves the page's clock past the launch splash's hold each time a document of the app loads,
 * so that a test does not sit through it in real time. The page keeps its clock flowing (it is
 * installed here, before the first load), so every later timer still runs on its own, and a test
 * may move the clock itself once its page is past the splash. Answers the function that stops it.
 */
export async function skipLaunchHolds(page: Page): Promise<() => void> {
  // The clock belongs to the page's context: another tab the test opens runs on it too.
  await page.clock.install();
  let stopped = false;
  const skip = async (tabPage: Page) => {
    const splash = launchSplash(tabPage);
    try {
      await splash.waitFor({ state: 'visible', timeout: SPLASH_SHOWN_MS });
    } catch {
      return; // not a page of the app, or one that opens past the splash
    }
    // The hold's timer starts only once the launch's own steps are done, so the clock moves in
    // steps until the splash goes rather than once by the hold's length.
    for (let stepped = 0; stepped < MOST_STEPPED_MS && !stopped; stepped += STEP_MS) {
      await tabPage.clock.fastForward(STEP_MS);
      try {
        await splash.waitFor({ state: 'hidden', timeout: 200 });
        return;
      } catch {
        // still holding
      }
    }
  };
  const watch = (tabPage: Page) =>
    tabPage.on('domcontentloaded', () => {
      skip(tabPage).catch(() => {
        // The page closed while its splash held.
      });
    });
  watch(page);
  page.context().on('page', watch);
  return () => {
    stopped = true;
    page.context().off('page', watch);
  };
}
