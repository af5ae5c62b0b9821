import type { Locator, Page } from '@playwright/test';

import type { CatalogueEntry } from './catalogue';

/**
 * How the app is made to send a request, and what its screen draws. A journey starts in the
 * launched app on Home; `open` brings its screen up, `shown` is fixture content a normal load
 * draws. A screen that reloads in place has `refresh`: it is loaded normally first, and must
 * keep what it showed when the reload fails. A screen that loads once is opened with the fault
 * already scripted, and must show `told`: what a failed load tells the user.
 */
export interface Journey {
  open(page: Page): Promise<void>;
  shown(page: Page): Locator;
  refresh?(page: Page): Promise<void>;
  /**
   * What a failed first load tells the user: the screen's failure notice, the alert it raises,
   * or, where the failed requests only add to a screen that stands without them, that content.
   */
  told?(page: Page): Locator;
  /** What the next good load (or submit) draws, where it is not `shown`. */
  recovered?(page: Page): Locator;
  /** The page gets the stand-in tweet token, which turns the tweet feed on. */
  tweetToken?: boolean;
  /** The stored state the journey starts from (signed-in users and the like). */
  seed?: Record<string, unknown>;
  /**
   * Requests whose row another journey holds, faulted here as well: another screen sends them
   * too. Their cells pass only where both journeys pass.
   */
  alsoFaults?: readonly CatalogueEntry[];
  /** Further screens whose requests the journey faults too: each is opened and checked in turn. */
  screens?: readonly JourneyScreen[];
}

/** One more screen of a journey, reached from the one before it. */
export interface JourneyScreen {
  name: string;
  open(page: Page): Promise<void>;
  shown(page: Page): Locator;
  told(page: Page): Locator;
}

/** What the app writes when the request fails: a text that line contains, its own alone. */
export interface Covered<Name extends string = string> {
  journey: Name;
  /** The request's own console line (or lines): no other request's line contains it. */
  line: string | readonly string[];
}
