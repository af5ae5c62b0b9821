/*
 * Opens live, archived and audio broadcasts against media on the devserver and checks the player
 * shown, the requests made and the analytics events recorded in the page. openBroadcasts leads to
 * the loaded tab, videoButton picks a broadcast, and amplitude and prerollViews read back the
 * events. Each test runs with an installed page clock, so stream checks are brought forward with
 * runFor, while clips and requests take real time and are polled for. Scripts and seeded sessions
 * have to be in place before the page launches or asks for the data.
 */
import { expect, test, type Page } from './support/test';

import { LAUNCH_DELAY_MS, seedRoot } from './support/app';
import { devserver } from './support/devserver';
import { analyticsEvents, navigateTo, type RecordedEvent } from './support/hooks';
import { tab } from './support/navigation';

const READY_TIMEOUT = LAUNCH_DELAY_MS + 15_000;
const LIST_PATH = '/api/v2/Events/GetUpcomingBroadcastEventsBySchoolId/1204/50';
const PRE_ROLL_PATH = '/api/v2/Ads/GetPreRoll/1204/V';
/**
 * The times at which the tests expect a stream to be checked: first after 5 s, then every 20 s
 * until it is found. They are written out here, not imported, so a change to the player's timing
 * has to be repeated.
 */
const FIRST_CHECK_MS = 5000;
const RECHECK_MS = 20_000;
const TEST_PRE_ROLL_DELAY_MS = 500;

/**
 * Returns once a known row is drawn, so the positions used by videoButton refer to a loaded list.
 */
async function openBroadcasts(page: Page) {
  await page.goto('/');
  await expect(tab(page, 'Broadcasts')).toBeVisible({ timeout: READY_TIMEOUT });
  await tab(page, 'Broadcasts').click();
  await expect(row(page, 'Boys Varsity Soccer @ North Forks')).toBeVisible();
}

/** A row of the tab, by its team and opponent (the tab hidden behind keeps its own rows). */
function row(page: Page, name: string | RegExp) {
  // A string name matches any part of the label, which is why team and opponent are enough
  // although the label goes on with where and when.
  return page.getByRole('button', { name });
}

/**
 * Counts video buttons from zero in list order: 0 is the live football game, 1 the stream that is
 * not up yet, 2 the outside page, 3 the broadcast not yet active, and 4 the test account's first
 * sample.
 */
function videoButton(page: Page, index: number) {
  return page.getByRole('button', { name: 'Watch the video broadcast' }).nth(index);
}

/**
 * Reads what the page has recorded, so no upload has to arrive first. The service filter keeps an
 * event recorded for another service too from being counted twice.
 */
async function amplitude(page: Page, name: string): Promise<RecordedEvent[]> {
  return (await analyticsEvents(page)).filter(
    (event) => event.service === 'amplitude' && event.name === name,
  );
}

/** The pre-roll ad views (the banner footer records its own ad views beside them). */
async function prerollViews(page: Page): Promise<RecordedEvent[]> {
  return (await amplitude(page, 'Ad')).filter((event) => event.properties.adType === 'Preroll');
}

/** Whether the video element inside a player is playing. */
function isPlaying(page: Page, testId: string) {
  // A video stops being paused as soon as play is requested, even with no data yet; a currentTime
  // above zero shows that it has really moved on.
  return page
    .getByTestId(testId)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0);
}

// The clock is installed before a page is loaded, since timers the app had already started would
// stay on the real clock.
test.beforeEach(async ({ page }) => {
  await devserver.reset();
  // Timers run on a clock the tests move; media and requests keep real time.
  await page.clock.install();
});

test("the tab lists the school's upcoming broadcasts and opens each row's player", async ({
  page,
}) => {
  await openBroadcasts(page);
  // The school's fourth row, the soccer game, was already checked by openBroadcasts.
  for (const name of [
    'Varsity Football vs Ridgeview Hawks',
    'Varsity Volleyball vs Pine Hill',
    'Girls Varsity Basketball @ Lakeside Lions',
  ]) {
    await expect(row(page, name)).toBeVisible();
  }
  const [list] = await devserver.requestsTo(LIST_PATH);
  expect(list.headers.authorization).toMatch(/^Bearer dev-/);

  // Not live yet: a notice, and no player.
  await videoButton(page, 3).click();
  await expect(
    page.getByText('Broadcast is not yet active. Please check again later.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // An outside broadcast page opens in its own page, recorded at once.
  await videoButton(page, 2).click();
  await expect(page.locator('iframe[src$="/broadcast-pages/9203"]')).toBeVisible();
  const views = await amplitude(page, 'Media');
  // One element in the array means one event in all, so the broadcast that was not yet active
  // recorded no media view.
  expect(views).toEqual([
    expect.objectContaining({
      properties: expect.objectContaining({
        mediaType: 'Broadcast',
        teamName: 'Varsity Volleyball',
      }),
    }),
  ]);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(row(page, 'Boys Varsity Soccer @ North Forks')).toBeVisible();
});

test('a live video plays its pre-roll, records the ad once, then the stream and one media view', async ({
  page,
}) => {
  await openBroadcasts(page);
  await videoButton(page, 0).click();

  await expect(page.getByTestId('preroll-player')).toBeVisible();
  await expect.poll(() => isPlaying(page, 'preroll-player')).toBe(true);
  // The view is recorded while the clip plays, not at its end, as the closing test below also
  // relies on.
  await expect.poll(async () => (await prerollViews(page)).length).toBe(1);
  const [ad] = await prerollViews(page);
  expect(ad.properties).toEqual({
    action: 'View',
    adType: 'Preroll',
    adId: 7701,
    clientId: 310,
    clientName: 'Brakenhawk Motors',
  });
  expect(await devserver.requestsTo(PRE_ROLL_PATH)).toHaveLength(1);

  // The clip plays to its end; then the stream takes the box.
  await expect(page.getByTestId('stream-player')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('preroll-player')).toHaveCount(0);
  await expect.poll(() => isPlaying(page, 'stream-player')).toBe(true);
  await expect(page.getByText('CALDERWYN STADIUM', { exact: true })).toBeVisible();

  // The media view depends on the first stream check, so the clock moves 5 s ahead before the poll
  // looks for it.
  await page.clock.runFor(FIRST_CHECK_MS);
  await expect.poll(async () => (await amplitude(page, 'Media')).length).toBe(1);
  const [view] = await amplitude(page, 'Media');
  expect(view.properties).toMatchObject({
    action: 'View',
    mediaType: 'Broadcast',
    teamName: 'Varsity Football',
    opponent: 'Ridgeview Hawks',
    mediaLink: expect.stringMatching(/\/media\/live\.m3u8$/),
  });

  // Found once: no further checks.
  const checks = (await devserver.requestsTo('/media/live.m3u8')).length;
  // Forty seconds would hold two more checks if they were still running. The limit of checks + 1
  // below leaves room for one request and still fails on two.
  await page.clock.runFor(RECHECK_MS * 2);
  await expect(page.getByTestId('stream-player')).toBeVisible();
  expect(await prerollViews(page)).toHaveLength(1);
  expect(await amplitude(page, 'Media')).toHaveLength(1);
  expect((await devserver.requestsTo('/media/live.m3u8')).length).toBeLessThanOrEqual(checks + 1);
});

test('closing during the ad records nothing more and checks nothing after', async ({ page }) => {
  await openBroadcasts(page);
  await videoButton(page, 0).click();
  await expect.poll(() => isPlaying(page, 'preroll-player')).toBe(true);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(row(page, 'Boys Varsity Soccer @ North Forks')).toBeVisible();

  // The ad clip itself came from /media/, so the log is emptied after closing; what is found later
  // can only be new.
  await devserver.clearRequests();
  // 25 s in all, enough for the first check at 5 s and a repeat 20 s later, had closing not
  // stopped them.
  await page.clock.runFor(FIRST_CHECK_MS + RECHECK_MS);
  expect(await devserver.requestsTo('/media/')).toEqual([]);
  expect(await prerollViews(page)).toHaveLength(1);
  expect(await amplitude(page, 'Media')).toEqual([]);
});

test('a stream not up yet shows its picture until the stand-in serves it', async ({ page }) => {
  // An empty answer means there is no ad to play, so the test reaches the stream's own state
  // directly.
  await devserver.script({ path: PRE_ROLL_PATH, body: [] });
  await devserver.script({ path: '/media/pending.m3u8', status: 404, body: { message: 'later' } });
  await openBroadcasts(page);
  await videoButton(page, 1).click();
  await expect(page.getByText('NORTH FORKS FIELD', { exact: true })).toBeVisible();
  // The exact match keeps "AT" from being found inside other words on the page.
  await expect(page.getByText('AT', { exact: true })).toBeVisible();

  // The checks fall at 5 s, 25 s and 45 s of the page's clock. The first two meet the 404 and
  // leave the picture up; the third comes after the script is cleared.
  await page.clock.runFor(FIRST_CHECK_MS);
  const notYet = page.getByLabel('The stream is not available yet');
  await expect(notYet).toBeVisible();
  await page.clock.runFor(RECHECK_MS);
  await expect(notYet).toBeVisible();
  expect(await amplitude(page, 'Media')).toEqual([]);

  // Removes the empty pre-roll answer together with the 404, so the last line of the test also
  // shows that no ad is recorded once the stream appears.
  await devserver.clearScripts();
  await page.clock.runFor(RECHECK_MS);
  await expect(page.getByTestId('stream-player')).toBeVisible();
  await expect(notYet).toHaveCount(0);
  await expect.poll(async () => (await amplitude(page, 'Media')).length).toBe(1);
  expect(await prerollViews(page)).toEqual([]);
});

test('the audio player starts at once and toggles between pause and play', async ({ page }) => {
  await openBroadcasts(page);
  await page.getByRole('button', { name: 'Listen to the audio broadcast' }).first().click();
  await expect(page.getByRole('heading', { name: 'Broadcast' })).toBeVisible();
  // The Pause button stands for running playback; it shows without a press on Play, so the audio
  // started by itself.
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // No clock step is needed here: an audio broadcast records its view on opening, whereas a live
  // video waits for its first stream check.
  const [view] = await amplitude(page, 'Media');
  expect(view.properties).toMatchObject({
    mediaType: 'AudioBroadcast',
    mediaLink: expect.stringMatching(/\/media\/radio-1\.wav$/),
  });
  await expect.poll(async () => (await devserver.requestsTo('/media/radio-1.wav')).length).toBe(1);

  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // Pausing and resuming belong to the same listening, so the count stays at one.
  expect(await amplitude(page, 'Media')).toHaveLength(1);
});

test('an audio stream that cannot load says so and offers play again', async ({ page }) => {
  await devserver.script({ path: '/media/radio-1.wav', status: 404, body: { message: 'gone' } });
  await openBroadcasts(page);
  await page.getByRole('button', { name: 'Listen to the audio broadcast' }).first().click();
  await expect(
    page.getByText('There is an issue with the Audio. Please try again later.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

  // The retry happens in the same open player, so the 404 has to be gone before Play is pressed.
  await devserver.clearScripts();
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // One view covers the failed start and the successful retry together.
  expect(await amplitude(page, 'Media')).toHaveLength(1);
});

test("the test account sees the three sample broadcasts after the school's", async ({ page }) => {
  // The address is given surrounding spaces and mixed case on purpose of the check: the samples
  // must show all the same, so recognising the account cannot depend on either.
  await seedRoot(
    page,
    JSON.stringify({
      user: {
        userLoggedIn: true,
        userId: 9,
        userEmail: '  TestUser@Example.invalid ',
        userName: 'Test Account',
        userSchoolRoles: [],
        userUnreadMessagesCount: 0,
      },
    }),
  );
  await openBroadcasts(page);
  const samples = ['Bunny No Preroll', 'Bunny TEST Team Preroll', 'Bunny TEST Team actual Preroll'];
  await expect(row(page, 'Bunny No Preroll vs TEST Opponent')).toBeVisible();
  // The list draws its first rows at once and the rest in the next turn.
  await expect(row(page, / (vs|@) /)).toHaveCount(4 + 3);
  // evaluateAll reads whatever is present and does not wait, so the count of seven has to hold
  // before the labels are collected.
  const names = await row(page, / (vs|@) /).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label')),
  );
  // Each row reads as a sentence: who plays whom first, then where and when.
  expect(names.slice(-3).map((name) => name?.split(', ')[0])).toEqual(
    samples.map((sample) => `${sample} vs TEST Opponent`),
  );
  expect(names.length).toBe(4 + 3);

  // The first sample plays no pre-roll: no request for one, and its stream follows at once.
  await devserver.clearRequests();
  // Index 4 is the first video button after the school's four, 0 to 3.
  await videoButton(page, 4).click();
  await expect(page.getByTestId('stream-player')).toBeVisible();
  expect(await devserver.requestsTo('/Ads/GetPreRoll')).toEqual([]);
});

test('an archived video plays its pre-roll, then its page', async ({ page }) => {
  await page.goto('/');
  await expect(tab(page, 'Home')).toBeVisible({ timeout: READY_TIMEOUT });
  // The player is opened directly with its parameters, which is done only after the Home tab shows
  // that the app has launched.
  await navigateTo(page, 'VideoDetailModal', {
    url: `${devserver.url}/videosite/embed/abc123`,
    title: 'Homecoming highlights',
    description: 'The best plays of the homecoming game.',
    videoId: 'abc123',
  });
  await expect(page.getByRole('heading', { name: 'Homecoming highlights' })).toBeVisible();
  await expect(page.getByText('The best plays of the homecoming game.')).toBeVisible();
  await expect.poll(() => isPlaying(page, 'preroll-player')).toBe(true);
  await expect.poll(async () => (await prerollViews(page)).length).toBe(1);
  // The page replaces the clip when the clip ends, which again takes real time and a longer limit.
  await expect(page.locator('iframe[src$="/videosite/embed/abc123"]')).toBeVisible({
    timeout: 10_000,
  });
  // The archived video records its ad view but no media view.
  expect(await amplitude(page, 'Media')).toEqual([]);
  // Part of a path is enough for requestsTo, so this counts pre-roll requests whatever school or
  // suffix follows.
  expect(await devserver.requestsTo('/Ads/GetPreRoll')).toHaveLength(1);
});

test('a video-site link keeps its start time in the embedded player', async ({ page }) => {
  await page.goto('/');
  await expect(tab(page, 'Home')).toBeVisible({ timeout: READY_TIMEOUT });
  await navigateTo(page, 'VideoStreamModal', {
    broadcastOptionVideoLink: 'https://www.youtube.com/watch?v=abc123&t=42s',
    broadcastSourceTypeId: 3,
    teamName: 'Varsity Football',
    testPreRollUrl: 'none',
  });
  // With testPreRollUrl set to 'none' the embedded player follows after a short timer, and the
  // clock is moved past its 500 ms.
  await page.clock.runFor(TEST_PRE_ROLL_DELAY_MS);
  const player = page.locator('iframe[src*="/videosite/embed/"]');
  await expect(player).toHaveCount(1);
  // What follows v= in the link is abc123&t=42s. Percent-encoded, & becomes %26 and = becomes %3D,
  // and URL leaves these escapes as they are in pathname, so the comparison sees the address as it
  // was sent.
  const address = new URL((await player.getAttribute('src')) ?? '');
  // The whole tail is one path segment of the embed origin, not a query of its own.
  expect(address.pathname).toBe('/videosite/embed/abc123%26t%3D42s');
  expect(address.search).toBe('');
});

test.describe('sources that cannot play', () => {
  // A function, so that devserver.url is read when a test runs and not while the file loads.
  const MISSING = () => `${devserver.url}/media/missing.mp4`;

  // Call it before goto, or output from the launch is lost. The returned arrays are the ones the
  // listeners fill, so they keep growing while the test runs; errors holds the page's uncaught
  // exceptions.
  function watch(page: Page) {
    const errors: string[] = [];
    const lines: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => lines.push(message.text()));
    return { errors, lines };
  }

  // Runs after the outer beforeEach, so the reset there does not undo this script. Both tests in
  // the group thus begin with a pre-roll clip that cannot be loaded.
  test.beforeEach(async () => {
    await devserver.script({
      method: 'GET',
      path: PRE_ROLL_PATH,
      body: [{ link: MISSING(), advertisementId: 7701, clientId: 310, clientName: 'Brakenhawk' }],
    });
  });

  test('a live video logs the failed clip and stream, and the page keeps no error', async ({
    page,
  }) => {
    const seen = watch(page);
    await page.goto('/');
    await expect(tab(page, 'Home')).toBeVisible({ timeout: READY_TIMEOUT });
    await navigateTo(page, 'VideoStreamModal', {
      broadcastOptionVideoLink: MISSING(),
      broadcastSourceTypeId: 4,
      teamName: 'Varsity Football',
    });
    await expect(page.getByTestId('stream-player')).toBeVisible();
    // The order matters: the clip fails first, then the stream. The ^ anchors tell the two apart,
    // since only the clip's line starts with "Preroll: ".
    await expect
      .poll(() => seen.lines.filter((line) => line.includes('fatal error during playback')))
      .toEqual([
        expect.stringMatching(/^Preroll: Encountered a fatal error during playback: /),
        expect.stringMatching(/^Encountered a fatal error during playback: /),
      ]);
    // Checked after both failures have been logged, so an exception thrown along with either would
    // be in the list.
    expect(seen.errors).toEqual([]);
  });

  test('an archived video logs the failed clip, shows its page, and the page keeps no error', async ({
    page,
  }) => {
    const seen = watch(page);
    await page.goto('/');
    await expect(tab(page, 'Home')).toBeVisible({ timeout: READY_TIMEOUT });
    await navigateTo(page, 'VideoDetailModal', {
      url: `${devserver.url}/videosite/embed/abc123`,
      title: 'Homecoming highlights',
      videoId: 'abc123',
    });
    await expect(page.locator('iframe[src$="/videosite/embed/abc123"]')).toBeVisible();
    // No poll is needed: the embedded page appears after the clip has failed. A single line is
    // expected because only the clip uses the player that logs such errors; the video itself is an
    // iframe.
    expect(seen.lines.filter((line) => line.includes('fatal error during playback'))).toEqual([
      expect.stringMatching(/^Preroll: Encountered a fatal error during playback: /),
    ]);
    expect(seen.errors).toEqual([]);
  });
});
