/*
 * Tests of the video archive screen: paging, opening a video, refreshing and failing. Each test
 * reaches the screen through the same helper, which waits for Home before it navigates. Paging is
 * judged by the page tokens in the recorded request paths, next to the titles on the screen.
 * Scripted failures have to be set before the archive is opened, since opening it loads the first
 * page.
 */
import { expect, test, type Page } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS } from './support/app';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';

const PLAYLIST = '/api/v2/Videos/GetYouTubePlayList/1204/20/';

async function openArchive(page: Page) {
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 10_000 });
  await navigateTo(page, 'VideoArchive');
  await expect(page.getByRole('heading', { name: 'Videos', exact: true })).toBeVisible();
}

/**
 * The token is the last part of the path: a request ending in "/1204/20/none" gives "none". The
 * order of the requests is kept, so a repeated or skipped page shows up in the list.
 */
async function pageTokensAsked(): Promise<string[]> {
  return (await devserver.requestsTo(PLAYLIST)).map((request) => request.path.split('/').pop()!);
}

function video(page: Page, title: string) {
  return page.getByRole('button', { name: title, exact: true });
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('the archive shows its mosaic, pages once to the end on scroll and opens a video', async ({
  page,
}) => {
  await openArchive(page);
  await expect(video(page, 'Brakenhawks vs Ridgeview Football Highlights')).toBeVisible();
  // Attached is enough here: this title has to be in the page but need not be visible.
  await expect(video(page, 'Swim and Dive Invitational')).toBeAttached();
  expect(await pageTokensAsked()).toEqual(['none']);
  const [first] = await devserver.requestsTo(PLAYLIST);
  expect(first.headers.authorization).toMatch(/^Bearer dev-/);

  // Scrolling to the end brings the second (last) page; scrolling on asks for nothing more.
  await video(page, 'Senior Night Volleyball').hover();
  for (let turn = 0; turn < 6; turn++) await page.mouse.wheel(0, 4000);
  await expect(video(page, 'Awards Banquet Highlights')).toBeVisible();
  for (let turn = 0; turn < 6; turn++) await page.mouse.wheel(0, 4000);
  // The first page and one more, each asked for once: the second round of scrolling may not add a
  // third entry or repeat "page-20".
  await expect.poll(pageTokensAsked).toEqual(['none', 'page-20']);
  await expect(page.getByText('November 5, 2026')).toBeVisible();

  await video(page, 'Awards Banquet Highlights').click();
  // The archived video player opens with the video's embedded-player address.
  await expect(
    page
      .getByText('https://www.youtube.com/embed/cw026')
      .or(page.locator('iframe[src="https://www.youtube.com/embed/cw026"]'))
      .first(),
  ).toBeAttached();
});

test('refresh starts the archive again at its first page', async ({ page }) => {
  await openArchive(page);
  await expect(video(page, 'Brakenhawks vs Ridgeview Football Highlights')).toBeVisible();
  // With the record emptied, the single "none" expected below can only come from the refresh, not
  // from opening the archive.
  await devserver.clearRequests();
  await page.getByRole('button', { name: 'Refresh' }).filter({ visible: true }).click();
  await expect(video(page, 'Brakenhawks vs Ridgeview Football Highlights')).toBeVisible();
  expect(await pageTokensAsked()).toEqual(['none']);
});

test('an archive that fails says so, and its menu button opens the drawer', async ({ page }) => {
  // The path includes the first page's token, so the failure hits the very first load.
  await devserver.script({ path: `${PLAYLIST}none`, status: 500, body: { message: 'down' } });
  // The listener is in place before the archive opens, because the console line may come before
  // the heading has been seen.
  const failure = page.waitForEvent('console', (line) =>
    line.text().startsWith('fetchArchiveVideos: '),
  );
  await openArchive(page);
  await failure;
  await expect(page.getByText('This could not be loaded. Please try again.')).toBeVisible();
  // A failed load must not pass for an archive that has no videos.
  await expect(page.getByText(/No Video Information available/)).toHaveCount(0);

  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  // Being in the viewport is asked for, not just being visible, since Playwright also counts a
  // panel moved off the side of the screen as visible.
  await expect(
    page.getByTestId('drawer-entries').getByRole('button', { name: 'NEWS', exact: true }),
  ).toBeInViewport();
  // Role lookups leave out what is hidden from assistive technology, so this holds whether the
  // heading is removed or hidden behind the drawer.
  await expect(page.getByRole('heading', { name: 'Videos', exact: true })).toHaveCount(0);
});
