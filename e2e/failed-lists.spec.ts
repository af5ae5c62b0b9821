import { expect, test, type Page } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS } from './support/app';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';
import { tab } from './support/navigation';

const LOAD_FAILED = 'This could not be loaded. Please try again.';

interface FailedList {
  name: string;
  /** The list's own request: scripted to fail, then counted after Try Again. */
  path: string;
  open: (page: Page) => Promise<void>;
  /** The empty state of an answer that was an empty list, which a failure must not show. */
  empty: RegExp;
  /** A row of the stand-in's own answer. */
  row: (page: Page) => ReturnType<Page['getByRole']>;
}

// Each of these lists is empty until its first answer: a failed first load says it failed.
const LISTS: FailedList[] = [
  {
    name: 'Results',
    path: '/api/v2/Events/GetResultsBySchoolId/1204/30',
    open: (page) => tab(page, 'Results').click(),
    empty: /No Results Information available/,
    row: (page) => page.getByRole('button', { name: /vs Ridgeview Hawks/ }).first(),
  },
  {
    name: 'Broadcasts',
    path: '/api/v2/Events/GetUpcomingBroadcastEventsBySchoolId/1204/50',
    open: (page) => tab(page, 'Broadcasts').click(),
    empty: /No Broadcasts Information available/,
    row: (page) => page.getByRole('button', { name: 'Boys Varsity Soccer @ North Forks' }),
  },
  {
    name: 'Sponsors',
    path: '/api/v2/Ads/GetSupporters/1204',
    open: (page) => tab(page, 'Sponsors').click(),
    // Without supporters the page holds its thank-you and form banner only, and no empty line.
    empty: /No Supporters? Information available/,
    row: (page) => page.getByRole('group', { name: 'Mill Road Bakery', exact: true }),
  },
  {
    name: 'Upcoming Events',
    path: '/api/v2/Events/GetUpcomingEventsBySchoolId/1204/20',
    open: (page) => page.getByRole('button', { name: 'calendar' }).click(),
    empty: /No Upcoming Events Information available/,
    row: (page) => page.getByRole('button', { name: /Varsity Volleyball/ }).last(),
  },
  {
    name: 'Videos',
    path: '/api/v2/Videos/GetYouTubePlayList/1204/20/none',
    open: (page) => navigateTo(page, 'VideoArchive'),
    empty: /No Video Information available/,
    row: (page) =>
      page.getByRole('button', { name: 'Brakenhawks vs Ridgeview Football Highlights' }),
  },
];

test.beforeEach(async () => {
  await devserver.reset();
});

for (const list of LISTS) {
  test(`${list.name}: a failed first load says so, and Try Again asks once and shows the rows`, async ({
    page,
  }) => {
    await page.goto('/');
    await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 15_000 });
    await devserver.script({ path: list.path, status: 500, body: { message: 'down' } });
    await list.open(page);
    const notice = page.getByText(LOAD_FAILED).filter({ visible: true }).last();
    await expect(notice).toBeVisible();
    await expect(page.getByText(list.empty)).toHaveCount(0);

    await devserver.clearScripts();
    await devserver.clearRequests();
    await page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).last().click();
    await expect(list.row(page)).toBeVisible();
    await expect(page.getByText(list.empty)).toHaveCount(0);
    expect(await devserver.requestsTo(list.path)).toHaveLength(1);
  });
}
