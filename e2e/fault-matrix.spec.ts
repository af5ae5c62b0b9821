import { expect, test, type Page } from './support/test';
import type { Locator } from '@playwright/test';

import { DEFAULT_TIMEOUT_MS } from '../src/api/request';
import { LAUNCH_DELAY_MS, seedRoot } from './support/app';
import { devserver } from './support/devserver';
import { tab } from './support/navigation';
import { STAND_IN_TWEET_TOKEN } from './support/secretWatch';
import { catalogueEntries, entryPath, type CatalogueEntry } from './faults/catalogue';
import {
  expectsConsoleLine,
  faultScript,
  FAULTS,
  SLOW_ANSWER_MS,
  type FaultName,
} from './faults/faults';
import {
  COVERED,
  JOURNEYS,
  KNOWN_FAULTS,
  NO_JOURNEY_YET,
  NOT_SENT,
  OTHER_EDITIONS,
  TELLS_NOTHING_YET,
  type Journey,
  type JourneyName,
} from './faults/journeys';
import { EMPTY_STATE_TEXT, fontsLoaded, runClock } from './faults/journeySteps';
import { CELL_ANNOTATION, ROWS_ANNOTATION, type MatrixCell } from './faults/matrixReporter';

// Each cell is its own page visit; the cells need no order, so the workers share them.
test.describe.configure({ mode: 'parallel' });
test.use({ actionTimeout: 10_000 });

/** How long the app is watched after a fault: long enough for any retry loop to show. */
const WATCH_MS = 20_000;
/** Requests of one entry in the watch: a renewal's rerun, a poll (the unread count's, 8 s). */
const MAX_REQUESTS_IN_WATCH = 5;
const BOUNDARY_TEXT = 'Something went wrong on this page.';
/** Real time for a console line of an answer that has come: no clock stands behind it. */
const LINE_WAIT_MS = 5_000;
/** The fault has played out by the time it is checked: what should show is there at once. */
const CHECK_MS = 3_000;

test.beforeEach(async () => {
  await devserver.reset();
});

test('every request of the catalogue has a journey, or the reason why it has none', async () => {
  const reasons: Record<string, string> = {};
  for (const entry of catalogueEntries()) {
    if (COVERED[entry]) continue;
    if (NOT_SENT[entry]) reasons[entry] = `not sent: ${NOT_SENT[entry]}`;
    else if (OTHER_EDITIONS[entry]) reasons[entry] = `other build: ${OTHER_EDITIONS[entry]}`;
    else if (NO_JOURNEY_YET[entry]) reasons[entry] = `NO JOURNEY YET: ${NO_JOURNEY_YET[entry]}`;
    else reasons[entry] = 'NO JOURNEY';
  }
  test.info().annotations.push({
    type: ROWS_ANNOTATION,
    description: JSON.stringify({ entries: catalogueEntries(), reasons, faults: FAULTS }),
  });
  const unplaced = Object.keys(reasons).filter((entry) => reasons[entry] === 'NO JOURNEY');
  expect(unplaced, 'requests without a journey or a listed reason').toEqual([]);
  // A name in two lists, or one the catalogue lost, is a stale list.
  const known = new Set<string>(catalogueEntries());
  const listed = [
    ...Object.keys(COVERED),
    ...Object.keys(NOT_SENT),
    ...Object.keys(OTHER_EDITIONS),
    ...Object.keys(NO_JOURNEY_YET),
  ];
  expect(listed.filter((entry) => !known.has(entry))).toEqual([]);
  expect(listed.filter((entry, index) => listed.indexOf(entry) !== index)).toEqual([]);
});

test('every request names a line of its own, and every journey says what a failure tells', () => {
  const shared: string[] = [];
  for (const name of Object.keys(JOURNEYS) as JourneyName[]) {
    const texts = entriesOf(name).flatMap((entry) =>
      lineTexts(entry).map((text) => ({ entry, text })),
    );
    for (const { entry, text } of texts) {
      if (text.trim().length < 4) shared.push(`${entry}: "${text}" is no line of its own`);
      // A line of another request faulted in the same visit must not pass for this one's.
      for (const other of texts) {
        if (other.entry !== entry && other.text.includes(text)) {
          shared.push(`${entry}: "${text}" is within ${other.entry}'s "${other.text}"`);
        }
      }
    }
  }
  expect(shared).toEqual([]);
  const untold = (Object.keys(JOURNEYS) as JourneyName[]).filter((name) => {
    const journey: Journey = JOURNEYS[name];
    return !journey.refresh && !journey.told;
  });
  expect(untold, 'journeys that load once without saying what a failure tells').toEqual([]);
});

/** Opens the app on its fake clock: the splash's wait is jumped over, not sat through. */
async function launch(page: Page) {
  await page.goto('/');
  const home = tab(page, 'Home');
  await expect(async () => {
    await fontsLoaded(page);
    await page.clock.fastForward(1_000);
    await expect(home).toHaveAttribute('aria-selected', 'true', { timeout: 500 });
  }).toPass({ timeout: LAUNCH_DELAY_MS + 10_000 });
}

function entriesOf(journey: JourneyName): CatalogueEntry[] {
  const own = (Object.keys(COVERED) as CatalogueEntry[]).filter(
    (entry) => COVERED[entry]?.journey === journey,
  );
  const also: Journey = JOURNEYS[journey];
  return [...own, ...(also.alsoFaults ?? [])];
}

async function requestsOf(entry: CatalogueEntry) {
  const path = entryPath(entry).toLowerCase();
  return (await devserver.requests()).filter((r) => r.path.toLowerCase().startsWith(path));
}

async function requestCount(entry: CatalogueEntry): Promise<number> {
  return (await requestsOf(entry)).length;
}

/**
 * Whether the whole answer was a list that the fault turned into a record: only then is it no
 * answer at all; a list inside a record may be read as missing, like the record's other fields.
 */
async function wholeListSpoilt(entry: CatalogueEntry): Promise<boolean> {
  return (await requestsOf(entry)).some((r) => r.spoilt === true && r.listAnswer === true);
}

async function anyWholeListSpoilt(entries: CatalogueEntry[]): Promise<boolean> {
  for (const entry of entries) if (await wholeListSpoilt(entry)) return true;
  return false;
}

/** Whether the fault left every answer of the entry as it was (no list, no number to spoil). */
async function unchangedByFault(entry: CatalogueEntry): Promise<boolean> {
  const faulted = (await requestsOf(entry)).filter((r) => r.spoilt !== undefined);
  return faulted.length > 0 && faulted.every((r) => r.spoilt === false);
}

function lineTexts(entry: CatalogueEntry): readonly string[] {
  const own = COVERED[entry]?.line;
  if (own === undefined) return [];
  return typeof own === 'string' ? [own] : own;
}

function lineFor(entry: CatalogueEntry, lines: string[]): boolean {
  const texts = lineTexts(entry);
  return lines.some((line) => texts.some((text) => line.includes(text)));
}

const SHAPE_FAULTS = new Set<FaultName>(['list-as-object', 'number-as-string', 'null-fields']);

/** Requests of the faulted entries that the stand-in has seen, answered or not. */
async function faultedCount(entries: CatalogueEntry[]): Promise<number> {
  const paths = entries.map((entry) => entryPath(entry).toLowerCase());
  const seen = await devserver.requests();
  return seen.filter((r) => paths.some((path) => r.path.toLowerCase().startsWith(path))).length;
}

/** Real time a step has to send a faulted request before the time-out clock runs anyway. */
const SEND_WAIT_MS = 5_000;
const SEND_POLL_MS = 100;

/**
 * Under a time-out, the faulted requests that the stand-in has seen up to the last run of the
 * clock: their time has run out. A request beyond them is under way.
 */
interface TimedOut {
  count: number;
}

/**
 * Takes the step that sends the faulted requests; under a time-out the clock runs past the
 * request time-out meanwhile, since a step may wait for the load it started (a busy overlay).
 * The clock runs once a faulted request is under way (one sent before the step counts, as at
 * the launch), or once the step has had its time to send one (a screen whose requests went
 * with an earlier one).
 */
async function whileFaulted(
  page: Page,
  fault: FaultName,
  entries: CatalogueEntry[],
  timedOut: TimedOut,
  step: () => Promise<void>,
) {
  if (fault !== 'timeout') return step();
  let failed = false;
  const stepping = step().then(
    () => null,
    (error: unknown) => {
      failed = true;
      return error;
    },
  );
  const deadline = Date.now() + SEND_WAIT_MS;
  while (!failed && Date.now() < deadline && (await faultedCount(entries)) <= timedOut.count) {
    await page.waitForTimeout(SEND_POLL_MS);
  }
  await runClock(page, DEFAULT_TIMEOUT_MS + 1_000);
  const failure = await stepping;
  if (failure) throw failure;
  // Requests the step sent last run out their time now.
  await runClock(page, DEFAULT_TIMEOUT_MS + 1_000);
  timedOut.count = await faultedCount(entries);
}

/**
 * What a failed first load must tell: the journey's `told` (a failure notice, an alert, or the
 * content that stands without the faulted requests), and never the row of an empty answer. An
 * answer of a wrong shape inside a record may still be one the screen can use.
 */
async function expectTold(page: Page, usable: boolean, told: Locator, shown: Locator) {
  await expect((usable ? told.or(shown) : told).first()).toBeVisible({ timeout: CHECK_MS });
  if (usable) return;
  await expect(page.getByText(EMPTY_STATE_TEXT).filter({ visible: true })).toHaveCount(0);
}

/**
 * One visit of a journey under one fault of all its requests; each request's cell fails with
 * the first check it fails. Visit-wide checks (crash, blank page, recovery) count for every cell.
 */
async function runCell(page: Page, name: JourneyName, fault: FaultName) {
  const journey: Journey = JOURNEYS[name];
  const entries = entriesOf(name);
  const failed = new Map<CatalogueEntry, string>();
  const failAll = (why: string) => {
    for (const entry of entries) if (!failed.has(entry)) failed.set(entry, why);
  };
  const unchanged = new Set<CatalogueEntry>();
  // The record is empty at the start (reset, or cleared before a refresh): nothing has timed out.
  const timedOut: TimedOut = { count: 0 };
  const errors: string[] = [];
  const lines: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => lines.push(message.text()));

  const script = async () => {
    for (const entry of entries) await devserver.script(faultScript(fault, entryPath(entry)));
  };
  // A screen known to tell nothing of a failed load yet: its other checks still count.
  const untold = new Map<CatalogueEntry, string>();
  const ensureTold = async (what: string, check: () => Promise<unknown>) => {
    const reason = TELLS_NOTHING_YET[`${name} x ${fault}`] ?? TELLS_NOTHING_YET[name];
    if (!reason) return ensure(what, check);
    try {
      await check();
    } catch {
      for (const entry of entries)
        if (!untold.has(entry)) untold.set(entry, `${what} (known: ${reason})`);
    }
  };
  const ensure = async (what: string, check: () => Promise<unknown>) => {
    try {
      await check();
    } catch {
      failAll(what);
    }
  };

  try {
    await page.clock.install();
    if (journey.tweetToken) {
      await page.addInitScript((token) => {
        (window as { __standInTweetToken?: string }).__standInTweetToken = token;
      }, STAND_IN_TWEET_TOKEN);
    }
    if (journey.seed) await seedRoot(page, JSON.stringify(journey.seed));
    if (journey.refresh) {
      await launch(page);
      await journey.open(page);
      await expect(journey.shown(page)).toBeVisible();
      await devserver.clearRequests();
      lines.length = 0;
      await script();
      await whileFaulted(page, fault, entries, timedOut, () => journey.refresh!(page));
    } else {
      await script();
      await launch(page);
      await whileFaulted(page, fault, entries, timedOut, () => journey.open(page));
    }

    // A list turned into a record is no answer; other wrong shapes may be read leniently.
    const usable =
      fault === 'number-as-string' ||
      fault === 'null-fields' ||
      (fault === 'list-as-object' && !(await anyWholeListSpoilt(entries)));
    if (fault === 'slow') {
      await ensure('the slow answer was not drawn', () =>
        expect((journey.recovered ?? journey.shown)(page)).toBeVisible({ timeout: 10_000 }),
      );
    } else if (journey.refresh) {
      // A form's request answered 200 in a wrong shape may count as done.
      const kept =
        journey.recovered && SHAPE_FAULTS.has(fault)
          ? journey.shown(page).or(journey.recovered(page))
          : journey.shown(page);
      await ensure('the screen lost what it showed', () =>
        expect(kept.first()).toBeVisible({ timeout: CHECK_MS }),
      );
    } else if (journey.told) {
      await ensureTold('the failure was not told', () =>
        expectTold(page, usable, journey.told!(page), journey.shown(page)),
      );
    }

    for (const screen of journey.screens ?? []) {
      await whileFaulted(page, fault, entries, timedOut, () => screen.open(page));
      await (fault === 'slow' ? ensure : ensureTold)(
        fault === 'slow'
          ? `the slow answer was not drawn on ${screen.name}`
          : `the failure was not told on ${screen.name}`,
        () =>
          fault === 'slow'
            ? expect(screen.shown(page)).toBeVisible({ timeout: 10_000 })
            : expectTold(page, usable, screen.told(page), screen.shown(page)),
      );
    }

    if (expectsConsoleLine(fault)) {
      const deadline = Date.now() + LINE_WAIT_MS;
      for (const entry of entries) {
        if ((await requestCount(entry)) === 0) {
          failed.set(entry, 'not sent while faulted');
          continue;
        }
        if (await unchangedByFault(entry)) {
          unchanged.add(entry);
          continue;
        }
        if (fault === 'list-as-object' && !(await wholeListSpoilt(entry))) continue;
        while (!lineFor(entry, lines) && Date.now() < deadline) await page.waitForTimeout(100);
        if (!lineFor(entry, lines)) failed.set(entry, 'no console line');
      }
    }

    // The slow answers come in real time: the watch's jump must not overtake them.
    if (fault === 'slow') await page.waitForTimeout(SLOW_ANSWER_MS + 500);
    const before = new Map<CatalogueEntry, number>();
    for (const entry of entries) before.set(entry, await requestCount(entry));
    await runClock(page, WATCH_MS);
    for (const entry of entries) {
      const count = (await requestCount(entry)) - (before.get(entry) ?? 0);
      if (count > MAX_REQUESTS_IN_WATCH && !failed.has(entry)) {
        failed.set(entry, `${count} requests within ${WATCH_MS / 1000} s`);
      }
    }

    if (errors.length > 0) failAll(`page error: ${errors[0]}`);
    if ((await page.getByText(BOUNDARY_TEXT).count()) > 0) failAll('the error boundary showed');
    const text = await page.locator('body').innerText();
    if (text.trim() === '') failAll('blank page');

    // The next good load draws normally (a slow answer was that load already).
    await devserver.clearScripts();
    const done = journey.recovered ? await journey.recovered(page).isVisible() : false;
    if (fault === 'slow' || done) {
      // Nothing more to load: the answer was taken (slow, or a form's 200 of a wrong shape).
    } else if (journey.refresh) {
      await journey.refresh(page);
    } else {
      // From the start: a reload would open the screen's own address, not Home.
      await launch(page);
      await journey.open(page);
    }
    // A slow visit ended on the journey's last screen, which drew its answer then.
    const last = fault === 'slow' ? journey.screens?.at(-1) : undefined;
    await ensure('the next good load did not draw', () =>
      expect((last?.shown ?? journey.recovered ?? journey.shown)(page)).toBeVisible(),
    );
  } catch (error) {
    failAll(`visit failed: ${String(error).split('\n')[0]}`);
  }

  const unexpected: Record<string, string> = {};
  for (const entry of entries) {
    const known = KNOWN_FAULTS[`${entry} x ${fault}`];
    const why = failed.get(entry);
    if (why && !known) unexpected[entry] = why;
    // A known fault that no longer shows is a stale entry of the list.
    if (known && !why)
      unexpected[entry] = `passes now: drop "${entry} x ${fault}" from KNOWN_FAULTS`;
    const knownUntold = why ? undefined : untold.get(entry);
    const cell: MatrixCell = {
      entry,
      fault,
      pass: !why && !knownUntold,
      why: why && known ? `${why} (known: ${known})` : (why ?? knownUntold),
      known: Boolean((known && why) || knownUntold),
      unchanged: unchanged.has(entry),
    };
    test.info().annotations.push({ type: CELL_ANNOTATION, description: JSON.stringify(cell) });
  }
  expect(unexpected, `${name} under ${fault}`).toEqual({});
}

for (const name of Object.keys(JOURNEYS) as JourneyName[]) {
  for (const fault of FAULTS) {
    test(`${name} x ${fault}`, async ({ page }) => {
      await runCell(page, name, fault);
    });
  }
}
