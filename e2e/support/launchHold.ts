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

type Clock = Page['clock'];

/**
 * Moves the page's clock past the launch splash's hold each time a document of the app loads,
 * so that a test does not sit through it in real time. The page keeps its clock flowing (it is
 * installed here, before the first load), so every later timer still runs on its own, and a test
 * may install the clock again or move it once its page is past the splash. A test that moves the
 * clock itself takes it over: from its first step on the splashes are left to it, and its step
 * waits for one of ours under way, so that two never run at once. Answers the function that
 * stops it.
 */
export async function skipLaunchHolds(page: Page): Promise<() => void> {
  // The clock belongs to the page's context: another tab the test opens runs on it too.
  const clock = page.clock;
  await clock.install();
  const fastForward = clock.fastForward.bind(clock);
  let stopped = false;
  let takenOver = false;
  let stepping: Promise<void> = Promise.resolve();

  const takeOver =
    <A extends unknown[]>(own: (...args: A) => Promise<void>) =>
    async (...args: A) => {
      takenOver = true;
      await stepping.catch(() => {});
      return own(...args);
    };
  const taken: Partial<Clock> = {
    fastForward: takeOver(clock.fastForward.bind(clock)),
    runFor: takeOver(clock.runFor.bind(clock)),
    pauseAt: takeOver(clock.pauseAt.bind(clock)),
    resume: takeOver(clock.resume.bind(clock)),
    setFixedTime: takeOver(clock.setFixedTime.bind(clock)),
    setSystemTime: takeOver(clock.setSystemTime.bind(clock)),
  };
  Object.assign(clock, taken);

  const skip = async (tabPage: Page) => {
    const splash = launchSplash(tabPage);
    try {
      await splash.waitFor({ state: 'visible', timeout: SPLASH_SHOWN_MS });
    } catch {
      return; // not a page of the app, or one that opens past the splash
    }
    // The hold's timer starts only once the launch's own steps are done, so the clock moves in
    // steps until the splash goes rather than once by the hold's length.
    for (let stepped = 0; stepped < MOST_STEPPED_MS; stepped += STEP_MS) {
      if (stopped || takenOver) return;
      stepping = fastForward(STEP_MS);
      await stepping;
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
