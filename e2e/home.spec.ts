/*
 * Checks the Home dashboard both by what the page shows and by the requests the dev server logged
 * for it. Before every test the server is reset; a test then seeds storage, scripts failures or
 * installs the clock where needed, and only after that opens the page. The request log is shared
 * by the whole test, so tests that judge a reload, a refresh or a press clear it first and then
 * act. Positions in that log prove the order of token and data calls.
 */
import { expect, test, type Page } from './support/test';

import { LAUNCH_DELAY_MS, seedRoot, storedRoot } from './support/app';
import { devserver, type RecordedRequest } from './support/devserver';
import { analyticsEvents, navigateTo } from './support/hooks';

/**
 * Requests that a launch sends for school 1204. The positions matter: tests below use SIX[0] for
 * the events request and the first three entries for what a refresh reloads.
 */
const SIX = [
  '/api/v2/Events/GetUpcomingEventsBySchoolId/1204/20',
  '/api/v2/Articles/GetArticlesBySchoolId/1204/0/30',
  '/api/v2/Hub/GetHubAlerts/1204',
  '/api/v2/App/AllowSocial/1204',
  '/api/v2/app/GetSchoolInfo/1204',
  '/api/v2/school/GetSchoolInfo/1204',
];

/**
 * Adds 15 seconds of loading time to the launch delay, so a wait cannot run out merely because the
 * app has not yet started to show its pages.
 */
const READY_TIMEOUT = LAUNCH_DELAY_MS + 15_000;
const AD_ROTATION_MS = 5000;

/**
 * Leaves out token calls and whatever lies outside /api/v2/, so counts made from this list are not
 * changed by how often the app asks for a token.
 */
async function dataRequests(): Promise<RecordedRequest[]> {
  return (await devserver.requests()).filter(
    (request) => request.path.startsWith('/api/v2/') && !request.path.includes('/Auth/'),
  );
}

const LOAD_FAILED = 'This could not be loaded. Please try again.';

/** The clock stops a moment ahead of the page's time, which runs on while the test asks it. */
const PAUSE_AHEAD_MS = 500;

/**
 * Stops the page's clock just ahead of its time. On a busy machine the page's time can pass the
 * aim between reading it and stopping there (the clock cannot go back): then it aims again.
 */
async function pauseClockSoon(page: Page) {
  // The loop has no end condition of its own: it leaves by the return after a successful pause or
  // by the throw below.
  for (let attempt = 1; ; attempt++) {
    // Read afresh on each attempt. With the page at 10,000 ms the aim is 10,500; if the page has
    // reached 10,600 when the pause arrives, it is refused and the next attempt aims from the new
    // time.
    const aim = (await page.evaluate(() => Date.now())) + PAUSE_AHEAD_MS;
    try {
      await page.clock.pauseAt(aim);
      return;
    } catch (error) {
      // Only a refusal to go back in time is tried again, and a fifth one is thrown. Other errors
      // are thrown at once, so a closed page does not cause repeated attempts.
      if (attempt >= 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

async function tokenRequests(): Promise<RecordedRequest[]> {
  return (await devserver.requests()).filter((request) => request.path.includes('/Auth/GetToken/'));
}

/**
 * Compares the whole path, so a request for another school or another event count is not included.
 */
async function dataRequestsTo(path: string): Promise<number> {
  return (await dataRequests()).filter((request) => request.path === path).length;
}

async function openHome(page: Page) {
  await page.goto('/');
  // The first match is taken because an expectation on a locator with several matches fails in
  // Playwright, and the event's text may be shown more than once.
  await expect(page.getByText('Varsity Football').first()).toBeVisible({
    timeout: READY_TIMEOUT,
  });
}

test.beforeEach(async () => {
  // Scripts and logged requests live in the server, not in the page, so they would otherwise carry
  // over into the next test.
  await devserver.reset();
});

test('first launch: a token, then the six requests with it, then events and news', async ({
  page,
}) => {
  await openHome(page);
  await expect(
    page.getByRole('button', { name: /Calderwyn edges Ridgeview in overtime thriller/ }).first(),
  ).toBeVisible();

  const requests = await devserver.requests();
  const tokenAt = requests.findIndex((request) => request.path.includes('/Auth/GetToken/'));
  // findIndex gives -1 when no token request was sent. Without this check the order test below
  // would pass for a request at any position.
  expect(tokenAt).toBeGreaterThanOrEqual(0);
  // Callers that find no token ask for one each; every answer is a token of the stand-in.
  const stored = await storedRoot(page);
  // The prefix shows that the stored token came from the dev server's answer.
  expect((stored?.token as { token: string }).token).toMatch(/^dev-/);

  const data = await dataRequests();
  for (const path of SIX) {
    const sent = data.filter((request) => request.path === path);
    expect(sent.length, path).toBeGreaterThanOrEqual(1);
    // The log is in order of arrival, so this is the first request for the path: even that one
    // must already carry the token.
    expect(sent[0].headers.authorization, path).toMatch(/^Bearer dev-/);
    // Positions in the filtered list differ from those in the full log, so the same request is
    // looked up again by path and time. With the token at 0 and events at 1, the check is 1 > 0.
    const sentAt = requests.findIndex((r) => r.path === path && r.time === sent[0].time);
    expect(sentAt, path).toBeGreaterThan(tokenAt);
  }
  // This build holds no bearer for the tweet service: nothing goes to it at all.
  expect(requests.filter((request) => request.path.startsWith('/twitter/'))).toEqual([]);

  // Only articles of the last 31 days are on the dashboard; the hub button counts two alerts.
  await expect(page.getByText('Cross country season in review')).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: 'HUB Alerts, Announcements, and Forms, 2 current' }),
  ).toBeVisible();
});

test('a reload with a token that has not expired sends no token request', async ({ page }) => {
  await openHome(page);
  // Drops the requests of the first launch, including its token call, so only the reload is
  // judged.
  await devserver.clearRequests();
  await page.reload();
  await expect(page.getByText('Varsity Football').first()).toBeVisible({
    timeout: READY_TIMEOUT,
  });
  const requests = await devserver.requests();
  expect(requests.filter((request) => request.path.includes('/Auth/GetToken/'))).toEqual([]);
  // Shows that the reload did fetch data, so the empty list of token requests is not just an empty
  // log.
  expect(requests.some((request) => request.path === SIX[0])).toBe(true);
});

test('an expired stored token is renewed before any data request', async ({ page }) => {
  // Must come before the page is opened, because the app reads its stored state while it launches.
  await seedRoot(
    page,
    JSON.stringify({ token: { token: 'dev-old', expiration: '2001-01-01T00:00:00Z' } }),
  );
  await openHome(page);
  const requests = await devserver.requests();
  const tokenAt = requests.findIndex((request) => request.path.includes('/Auth/GetToken/'));
  const firstData = requests.findIndex((request) => SIX.includes(request.path));
  expect(tokenAt).toBeGreaterThanOrEqual(0);
  // If no data request had been sent, firstData would be -1 and this would fail, as tokenAt is at
  // least 0 here.
  expect(firstData).toBeGreaterThan(tokenAt);
  // Looks at every logged request, so the old token may not be sent even with the renewal itself.
  expect(requests.some((request) => request.headers.authorization === 'Bearer dev-old')).toBe(
    false,
  );
});

test('pull-to-refresh reloads news, hub alerts and events only', async ({ page }) => {
  await openHome(page);
  // The launch requests must have arrived before the log is cleared; a late one would be counted
  // as part of the refresh.
  await expect.poll(async () => (await dataRequests()).length).toBeGreaterThanOrEqual(6);
  await devserver.clearRequests();
  await page.getByRole('button', { name: 'Refresh' }).first().click();
  // Both lists are sorted because the order of arrival does not matter. A duplicate or a fourth
  // path makes them differ.
  await expect
    .poll(async () => (await dataRequests()).map((request) => request.path).sort())
    .toEqual([SIX[1], SIX[2], SIX[0]].sort());
});

test('a failing events request says so and leaves the rest of the dashboard working', async ({
  page,
}) => {
  // Set before the page is opened so that the first load already meets the failure. The star
  // covers the school and count at the end of the path.
  await devserver.script({
    method: 'GET',
    path: '/api/v2/Events/GetUpcomingEventsBySchoolId*',
    status: 500,
    body: { message: 'down' },
  });
  await page.goto('/');
  await expect(
    page.getByRole('button', { name: /Calderwyn edges Ridgeview in overtime thriller/ }).first(),
  ).toBeVisible({ timeout: READY_TIMEOUT });
  await expect(page.getByText(LOAD_FAILED).first()).toBeVisible();
  // A failed load must not look like a school that has no events.
  await expect(page.getByText(/No Upcoming Events/i)).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: 'HUB Alerts, Announcements, and Forms, 2 current' }),
  ).toBeVisible();
});

test('without a token Home says it could not load; Try Again asks once for a token, then loads', async ({
  page,
}) => {
  await devserver.script({
    path: '/api/v2/Auth/GetToken*',
    status: 500,
    body: { message: 'down' },
  });
  // Installed before the page is opened, so that the timers the app starts while launching run on
  // this clock and can be stopped later.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText(LOAD_FAILED).first()).toBeVisible({ timeout: READY_TIMEOUT });
  await expect(page.getByText(/No Upcoming Events/i)).toHaveCount(0);
  // Without a token the events request is held back altogether, not sent without its bearer.
  expect(await dataRequestsTo(SIX[0])).toBe(0);

  // The app's own spaced retries wait while the clock stands: only the press asks.
  await pauseClockSoon(page);
  // Done while the clock stands: a retry timer firing between these steps could fetch a token by
  // itself and spoil the count below.
  await devserver.clearScripts();
  await devserver.clearRequests();
  await page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).first().click();
  // The clock must run again before the wait, since loading may depend on timers in the page.
  await page.clock.resume();
  await expect(page.getByText('Varsity Football').first()).toBeVisible();
  // Exactly one: several callers each asking for their own token would fail here.
  expect(await tokenRequests()).toHaveLength(1);
  expect(await dataRequestsTo(SIX[0])).toBeGreaterThan(0);
});

test('a live event opens the video player with its link; a future one shows the notice', async ({
  page,
}) => {
  await openHome(page);
  const videoButtons = page.getByRole('button', { name: 'Watch the video broadcast', exact: true });
  // The last button belongs to the event still to come and the first to the live one, so the
  // notice is checked before the player covers the page.
  await videoButtons.last().click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Broadcast is not yet active. Please check again later.');
  await dialog.getByRole('button').first().click();
  await expect(dialog).toHaveCount(0);

  // An NFHS link: the pre-roll, then the provider's page with the event's own link.
  await videoButtons.first().click();
  await expect(page.getByRole('heading', { name: 'Broadcast' })).toBeVisible();
  await expect(page.getByTestId('preroll-player')).toBeVisible();
  // The frame comes only after the pre-roll, hence a longer wait than the default.
  await expect(
    page.locator('iframe[src="https://video.example.invalid/live/9101.m3u8"]'),
  ).toBeVisible({ timeout: 10_000 });
});

test('a tapped hub notification opens its message; one with an unusable id opens nothing', async ({
  page,
}) => {
  await openHome(page);
  // The id becomes the last part of the message's request path, so "../7" would lead to a
  // different address.
  await page.evaluate(() =>
    (window as unknown as { __tapNotification: (data: unknown) => void }).__tapNotification({
      action: 'hub',
      id: '../7',
    }),
  );
  await expect(page.getByRole('heading', { name: 'HUB MESSAGE' })).toHaveCount(0);
  // The same call with a usable id opens the message, which also shows that the refused one did
  // not block later taps.
  await page.evaluate(() =>
    (window as unknown as { __tapNotification: (data: unknown) => void }).__tapNotification({
      action: 'hub',
      id: '71',
    }),
  );
  await expect(page.getByRole('heading', { name: 'HUB MESSAGE' })).toBeVisible();
  await expect(page.getByText(/^Physical exam forms for the winter season/)).toBeVisible();
});

test('the banner footer rotates its ads with one View each, and stops under a modal page', async ({
  page,
}) => {
  // The clock runs on its own until the test moves it past the rotations under the modal page.
  await page.clock.install();
  await openHome(page);
  const footer = page.getByRole('link', { name: /^Sponsor: / }).first();
  await expect(footer).toHaveAccessibleName('Sponsor: Wyn Valley Hardware');
  // Moves the page by exactly one rotation, from the first ad to the second, without five seconds
  // of real waiting.
  await page.clock.runFor(AD_ROTATION_MS);
  await expect(footer).toHaveAccessibleName('Sponsor: Harbor Dental');
  // Turns each banner event into a short text such as "View:801", so that both the action and the
  // ad are compared, in order.
  const views = async () =>
    (await analyticsEvents(page))
      .filter((event) => event.service === 'amplitude' && event.name === 'Ad')
      .filter((event) => event.properties.adType === 'BannerAd')
      .map((event) => `${event.properties.action}:${event.properties.adId}`);
  // One rotation has logged a single View; counting the same ad twice would add an entry.
  expect(await views()).toEqual(['View:801']);

  await navigateTo(page, 'GameDay', { eventId: 9101 });
  await expect(page.getByRole('heading', { name: 'Information', exact: true })).toBeVisible();
  // Taken after the modal page is shown, so the slice below keeps only the events logged from here
  // on.
  const before = (await views()).length;
  // Longer than one rotation of 5000 ms, so a footer still running beneath would change its ad in
  // this time.
  await page.clock.runFor(6000);
  // The page's own footer may count its ads; the tab bar's footer beneath it does not rotate.
  expect((await views()).slice(before).every((view) => view !== 'View:802')).toBe(true);
});
