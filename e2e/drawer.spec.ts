/*
 * Checks what the drawer lists and shows: the built-in entries, a server menu in their place, and
 * the unread badge. All three tests go in through openDrawer, and entryNames returns the names in
 * document order, so the comparisons cover order as well as content. Scripted answers and the
 * seeded user are set up before page.goto, and so is the fake clock of the badge test, because the
 * page's timers have to start on it.
 */
import { expect, test, type Page } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS, seedRoot } from './support/app';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';

const MENU_PATH = '/api/v2/App/GetAppMenu/1204';
const UNREAD_PATH = '/api/v2/Messaging/GetUserUnreadMessages/8/1204';
/**
 * The badge test moves the fake clock on by this much twice, once for each count it scripts.
 */
const UNREAD_POLL_MS = 8000;

/** Waits for the app, opens a section whose page header has the menu button, opens the drawer. */
async function openDrawer(page: Page) {
  await expect(homeDashboard(page)).toBeVisible({
    timeout: LAUNCH_DELAY_MS + 5000,
  });
  await navigateTo(page, 'REGISTRATION');
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  // A closed drawer may keep its buttons in the document off screen, so being in the viewport is
  // the sign that it is open.
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeInViewport();
}

async function entryNames(page: Page): Promise<string[]> {
  const entries = page.getByTestId('drawer-entries').getByRole('button');
  // The label is read instead of the text, which could include icon characters. evaluateAll does
  // not wait for elements to appear, so callers poll this function.
  return entries.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('the drawer lists exactly the entries of this build, staff once it has loaded', async ({
  page,
}) => {
  await page.goto('/');
  await openDrawer(page);
  // The poll gives entries that come late, here STAFF, time to join; the exact match also rules
  // out extra ones.
  await expect
    .poll(() => entryNames(page))
    .toEqual([
      'HOME',
      'TEAMS',
      'NEWS',
      'SOCIAL',
      'REGISTRATION',
      'STAFF',
      'TICKETS',
      'MESSAGING',
      'ADMIN',
      'SETTINGS',
    ]);
  // The header sponsors stand in the drawer while it is open.
  await expect(page.getByRole('button', { name: 'Brakenhawk Hardware' }).first()).toBeVisible();

  await page.getByRole('button', { name: 'NEWS', exact: true }).click();
  await expect(
    page.getByRole('heading', { name: 'News', exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
});

test('a menu from the server replaces the built-in entries', async ({ page }) => {
  await devserver.script({
    path: MENU_PATH,
    body: [
      { title: 'LATEST NEWS', iconName: 'newspaper-o', type: 'news', target: '' },
      {
        title: 'BOOSTER CLUB',
        iconName: 'globe',
        type: 'weblink',
        target: `${devserver.url}/health`,
      },
      { title: 'OLD LINK', iconName: 'globe', type: 'weblink', target: 'javascript:alert(1)' },
    ],
  });
  await page.goto('/');
  await openDrawer(page);
  // OLD LINK is listed like the others despite its address, which comes into play when the entry
  // is tapped.
  await expect.poll(() => entryNames(page)).toEqual(['LATEST NEWS', 'BOOSTER CLUB', 'OLD LINK']);
  const menuRequests = await devserver.requestsTo(MENU_PATH);
  // The latest request is checked; had there been none, the value would be undefined and the match
  // would fail.
  expect(menuRequests.at(-1)?.headers.authorization).toMatch(/^Bearer dev-/);

  // An entry whose address is not a web page opens nothing.
  const ignored = page.waitForEvent('console', (line) => line.text().includes('not javascript:'));
  await page.getByRole('button', { name: 'OLD LINK' }).click();
  // The console line shows that the tap has been dealt with, so the missing heading means a
  // refusal and not a page still on its way.
  await ignored;
  await expect(page.getByRole('heading', { name: 'OLD LINK' })).toHaveCount(0);

  await page.getByRole('button', { name: 'BOOSTER CLUB' }).click();
  await expect(page.getByRole('heading', { name: 'BOOSTER CLUB' })).toBeVisible();
});

test('the unread badge follows the count the server gives a logged-in user', async ({ page }) => {
  await devserver.script({ path: UNREAD_PATH, body: { unreadMessages: 4 } });
  await seedRoot(
    page,
    JSON.stringify({
      user: {
        userLoggedIn: true,
        userId: 8,
        userEmail: 'fan@example.invalid',
        userName: 'Pat Fan',
        userSchoolRoles: [],
        userUnreadMessagesCount: 0,
      },
    }),
  );
  // The clock runs on its own; the test moves it over the polls' waits.
  await page.clock.install();
  await page.goto('/');
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-entries');
  // Fires the timers that fall due within those 8 seconds. The seeded count is 0, so a badge of 4
  // must come from the server's answer.
  await page.clock.runFor(UNREAD_POLL_MS);
  await expect(drawer.getByLabel('4 unread')).toBeVisible();

  // The new answer replaces the first for the same path. At 0 the label has to vanish altogether,
  // as the pattern would also match "0 unread".
  await devserver.script({ path: UNREAD_PATH, body: { unreadMessages: 0 } });
  await page.clock.runFor(UNREAD_POLL_MS);
  await expect(drawer.getByLabel(/unread/)).toHaveCount(0);
  const polls = await devserver.requestsTo(UNREAD_PATH);
  // One poll for each scripted count is the least that can have produced both states; extra polls
  // do no harm.
  expect(polls.length).toBeGreaterThanOrEqual(2);
  expect(polls[0].headers.authorization).toMatch(/^Bearer dev-/);
});
