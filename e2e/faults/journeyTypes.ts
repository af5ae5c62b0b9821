import type { Locator, Page } from '@playwright/test';

/**
 * How the app is made to send a request, and what its screen draws. A journey starts in the
 * launched app on Home; `open` brings its screen up, `shown` is fixture content a normal load
 * draws. A screen that reloads in place has `refresh`: it is loaded normally first, and must
 * keep what it showed when the reload fails. A screen that loads once is opened with the fault
 * already scripted, and must show `empty` (its no-information state) where it has one.
 */
export interface Journey {
  open(page: Page): Promise<void>;
  shown(page: Page): Locator;
  refresh?(page: Page): Promise<void>;
  empty?(page: Page): Locator;
  /** What the next good load (or submit) draws, where it is not `shown`. */
  recovered?(page: Page): Locator;
  /** The stored state the journey starts from (signed-in users and the like). */
  seed?: Record<string, unknown>;
}

/** What the app writes when the request fails: a text its own line starts with or contains. */
export interface Covered<Name extends string = string> {
  journey: Name;
  /** The request's own console line (or lines); null where its code logs the error's text alone. */
  line: string | readonly string[] | null;
}
