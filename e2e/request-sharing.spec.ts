/*
 * Records the `/api/v2/` requests a page sends during a named stretch of user steps, and fails the
 * test when the same method, address and body goes out again while the first is under way or
 * within a second of its answer. `journey` ties it together: listen, run the steps, wait for
 * quiet, summarise, then check. Tests that measure a later step first reach their starting screen
 * and call `settle`, so that the launch's own requests stay out of the count. Summaries also
 * gather in `records`, from which the closing hook prints a table.
 */
import type { Request } from '@playwright/test';

import { expect, test, type Page } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS, seedRoot } from './support/app';
import { SIGNED_IN_STAFF, visibleButton } from './support/admin';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';
import { FAN, logIn, openMessaging } from './support/messaging';
import { tab } from './support/navigation';

// A request sent again with the same address and body while the first is under way, or this soon
// after its answer, is one the screen should have shared.
const REPEAT_WINDOW_MS = 1000;
/**
 * Longer than `REPEAT_WINDOW_MS`, so a repeat sent up to a second after the last answer still
 * falls inside the recording.
 */
const QUIET_MS = 1500;

// Repeats the app is asked to make on purpose, by address pattern, with the reason shown in the
// table. None so far: polls and rotations repeat far apart.
const ASKED_REPEATS: { pattern: RegExp; reason: string }[] = [];

interface Sent {
  key: string;
  endpoint: string;
  start: number;
  /**
   * Stays at infinity until the request finishes or fails, so a later twin sent in the meantime
   * counts as a repeat however long the wait.
   */
  end: number;
}

interface JourneyRecord {
  journey: string;
  counts: Map<string, number>;
  /** Addresses (with bodies) per endpoint: a count above this is the same request again. */
  distinct: Map<string, Set<string>>;
  /**
   * A negative `gapMs` means the earlier request had no answer yet when this one started; `asked`
   * is undefined unless a pattern in `ASKED_REPEATS` matches.
   */
  repeats: { endpoint: string; key: string; gapMs: number; asked?: string }[];
}

/**
 * Shared by the tests of one worker process: `summarise` appends and the closing hook reads, so a
 * table covers the journeys run in that worker.
 */
const records: JourneyRecord[] = [];

/** The server's own requests of a page from now on, with when each went and was answered. */
function recordRequests(page: Page) {
  const sent: Sent[] = [];
  // Keyed by the request object, not by `key`: two identical requests in flight share their text,
  // and each answer must close its own entry.
  const open = new Map<object, Sent>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/v2/')) return;
    // The key keeps the full path, query and body, while the endpoint is cut to two segments for
    // grouping. `/api/v2/Events/GetResultsBySchoolId/1204/30` is counted under
    // `Events/GetResultsBySchoolId`, so requests for two schools share a table row but are not
    // repeats of each other.
    const entry: Sent = {
      key: `${request.method()} ${url.pathname}${url.search} ${request.postData() ?? ''}`,
      endpoint: url.pathname.replace(/^\/api\/v2\//, '').replace(/^(\w+\/\w+).*/, '$1'),
      start: Date.now(),
      end: Number.POSITIVE_INFINITY,
    };
    sent.push(entry);
    open.set(request, entry);
  });
  const finish = (request: Request) => {
    const entry = open.get(request);
    open.delete(request);
    // Requests with other paths, or begun before this recording, have no entry and are passed
    // over.
    if (!entry) return;
    entry.end = Date.now();
    // The page's own times where it has them: the events reach the test a moment later, and a
    // window measured from then would take in a read that the page's window had already left.
    const { startTime, responseEnd } = request.timing();
    // `responseEnd` is relative to `startTime` and is -1 when unknown. A start of 10000 with a
    // `responseEnd` of 250 gives an end of 10250; without usable times the `Date.now()` values
    // stay.
    if (startTime > 0 && responseEnd >= 0) {
      entry.start = startTime;
      entry.end = startTime + responseEnd;
    }
  };
  page.on('requestfinished', finish);
  // A failure closes the entry as an answer does, so a retry within a second of it is reported
  // too.
  page.on('requestfailed', finish);
  return sent;
}

/**
 * `networkidle` resolves at once on a document that has already reached it, so in a second journey
 * on the same page it is the fixed pause that gives late requests time to appear.
 */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(QUIET_MS);
}

function summarise(journey: string, sent: Sent[]): JourneyRecord {
  const counts = new Map<string, number>();
  const distinct = new Map<string, Set<string>>();
  const repeats: JourneyRecord['repeats'] = [];
  // Compares each request with those sent before it. If the first ended at 5000, a twin starting
  // at 5900 is a repeat with a gap of 900, while one starting at 6001 is outside the window and
  // only raises the count.
  sent.forEach((entry, index) => {
    counts.set(entry.endpoint, (counts.get(entry.endpoint) ?? 0) + 1);
    distinct.set(entry.endpoint, (distinct.get(entry.endpoint) ?? new Set()).add(entry.key));
    const earlier = sent
      .slice(0, index)
      .filter((other) => other.key === entry.key && entry.start <= other.end + REPEAT_WINDOW_MS);
    if (earlier.length === 0) return;
    // The gap is measured from the latest matching request in sending order. It is negative when
    // the two overlapped, and set to -1 when that request never ended, because infinity would not
    // give a usable number.
    const previous = earlier[earlier.length - 1];
    const asked = ASKED_REPEATS.find(({ pattern }) => pattern.test(entry.key));
    repeats.push({
      endpoint: entry.endpoint,
      key: entry.key,
      gapMs: Number.isFinite(previous.end) ? entry.start - previous.end : -1,
      asked: asked?.reason,
    });
  });
  const record = { journey, counts, distinct, repeats };
  // Stored before any expectation runs, so a journey with repeats still appears in the table.
  records.push(record);
  return record;
}

function expectNoRepeats(record: JourneyRecord) {
  const unasked = record.repeats
    .filter((repeat) => repeat.asked === undefined)
    .map(
      (repeat) => `${repeat.key} (${repeat.gapMs < 0 ? 'under way' : `${repeat.gapMs} ms after`})`,
    );
  // A soft expectation marks the test as failed but lets it go on, so the remaining journeys of
  // the same test are measured as well.
  expect.soft(unasked, `${record.journey}: requests sent twice`).toEqual([]);
}

/**
 * The listeners must be attached before the steps run, and the summary taken only after the quiet
 * period; otherwise the first or the last requests would be missed.
 */
async function journey(page: Page, name: string, steps: () => Promise<void>) {
  const sent = recordRequests(page);
  await steps();
  await settle(page);
  expectNoRepeats(summarise(name, sent));
}

async function toHome(page: Page) {
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 15_000 });
}

function topTab(page: Page, name: string) {
  // Without `exact` the name would match as a substring, ignoring case.
  return page.getByRole('tab', { name, exact: true });
}

async function openTeam(page: Page) {
  await tab(page, 'Teams').click();
  await expect(topTab(page, 'BOYS')).toBeVisible();
  await page.getByRole('button', { name: 'Football', exact: true }).click();
  await page.getByRole('button', { name: 'Junior Varsity', exact: true }).click();
  await expect(topTab(page, 'Schedules')).toHaveAttribute('aria-selected', 'true');
}

test.beforeEach(async () => {
  await devserver.reset();
});

test.afterAll(() => {
  const lines = [
    'Requests per journey: sent, distinct addresses and bodies, endpoint',
    '  ("twice": the same request again while under way or within 1 s of its answer)',
  ];
  for (const { journey: name, counts, distinct, repeats } of records) {
    lines.push(`  ${name}`);
    for (const [endpoint, count] of [...counts].sort(([a], [b]) => a.localeCompare(b))) {
      // The two numbers and the note answer different questions: 3 sent with 2 distinct and no
      // note means the same request went out again, but more than a second after its answer.
      const twice = repeats.filter((repeat) => repeat.endpoint === endpoint);
      const note = twice.map((repeat) => repeat.asked ?? 'twice').join(', ');
      const different = distinct.get(endpoint)?.size ?? count;
      lines.push(
        `    ${String(count).padStart(3)} ${String(different).padStart(3)}  ${endpoint}` +
          (note ? `  (${note})` : ''),
      );
    }
  }
  console.log(lines.join('\n'));
});

test('launch to Home asks for each request once', async ({ page }) => {
  // The launch itself is measured here, so nothing is opened or settled beforehand.
  await journey(page, 'launch to Home', () => toHome(page));
});

test('a team and each of its tabs ask once', async ({ page }) => {
  await toHome(page);
  await settle(page);
  await journey(page, 'open a team', () => openTeam(page));
  for (const name of ['HUB', 'Rosters', 'News', 'Media']) {
    await journey(page, `team tab ${name}`, async () => {
      await topTab(page, name).click();
      await expect(topTab(page, name)).toHaveAttribute('aria-selected', 'true');
    });
  }
});

test('a change of level and of year sends one new set', async ({ page }) => {
  await toHome(page);
  await openTeam(page);
  await expect(page.getByRole('button', { name: 'School year: 2026-2027' })).toBeVisible();
  await settle(page);
  await journey(page, 'change level', async () => {
    await page.getByRole('button', { name: 'Team level: Junior Varsity' }).click();
    // `exact` matters: "Varsity" alone would also match the "Junior Varsity" entry.
    await page.getByRole('menuitem', { name: 'Varsity', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Team level: Varsity' })).toBeVisible();
  });
  await journey(page, 'change year', async () => {
    await page.getByRole('button', { name: 'School year: 2026-2027' }).click();
    await page.getByRole('menuitem', { name: '2024-2025' }).click();
    await expect(page.getByRole('button', { name: 'School year: 2024-2025' })).toBeVisible();
  });
});

test('Broadcasts, Results and Sponsors ask once each', async ({ page }) => {
  await toHome(page);
  await settle(page);
  for (const name of ['Broadcasts', 'Results', 'Sponsors']) {
    await journey(page, name, async () => {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    });
  }
});

test('the hub asks once', async ({ page }) => {
  await toHome(page);
  await settle(page);
  await journey(page, 'the hub', async () => {
    await homeDashboard(page).click();
    await expect(page.getByRole('heading', { name: 'School HUB Messages' })).toBeVisible();
  });
});

test('messaging home asks once after the login', async ({ page }) => {
  await page.goto('/');
  await openMessaging(page);
  await settle(page);
  await journey(page, 'messaging home', async () => {
    // The login runs inside the journey, so its own requests are held to the same rule as those of
    // the screen behind it.
    await logIn(page, FAN.email, FAN.password);
    await expect(page.getByRole('button', { name: 'Varsity Football, 3 unread' })).toBeVisible();
  });
});

test('an admin list asks once', async ({ page }) => {
  await seedRoot(page, JSON.stringify({ user: SIGNED_IN_STAFF }));
  await toHome(page);
  await settle(page);
  await journey(page, 'admin: enter scores', async () => {
    await navigateTo(page, 'ADMIN', { screen: 'AdminMain' });
    await visibleButton(page, 'Event Management').click();
    await visibleButton(page, 'Enter Scores / Create Recap').click();
    await expect(page.getByRole('heading', { name: 'ENTER SCORES' })).toBeVisible();
    // Waiting for a row, not just the heading, keeps the journey open until the list's data has
    // arrived.
    await expect(page.getByText('vs North Ridge')).toBeVisible();
  });
});
