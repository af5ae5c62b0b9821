/*
 * Checks which rows of the admin menu a visitor gets to see: nobody signed in, then a fan, then a
 * staff member, all in one browser session. The order matters, because each stage starts from the
 * state the previous one left, and the fan has to log out before the staff login form is there.
 * After the staff login it follows two rows to the pages behind them.
 */
import { expect, test, type Page } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS } from './support/app';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';
import { FAN, fixtureUsers, logIn } from './support/messaging';

/**
 * The fixture user is found by the start of the email. The assertion hides a missing match from
 * the compiler, so without such a user the staff login would fail on reading its email.
 */
const STAFF = fixtureUsers().find((user) => user.email.startsWith('dana.'))!;
const MENU_ROWS = [
  'Event Management',
  'Edit Roster Photos',
  'Messaging',
  'Join our Coach Referral Program',
  'Logout',
];

function menuRow(page: Page, title: string) {
  return page.getByRole('button', { name: title, exact: true }).filter({ visible: true });
}

/**
 * Counting does not wait for anything to appear, so call this only after an awaited check has
 * shown that the menu is drawn. Rows come back in the order of MENU_ROWS, so the result tells
 * which rows are shown, not how they are ordered on screen.
 */
async function shownRows(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const title of MENU_ROWS) {
    if ((await menuRow(page, title).count()) > 0) shown.push(title);
  }
  return shown;
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('the admin area asks for a login, refuses a fan, and shows staff the rows of their roles', async ({
  page,
}) => {
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 10_000 });

  // A staff page opened by name while nobody is signed in shows the login, not its content.
  await navigateTo(page, 'ADMIN', { screen: 'AdminEnterScores', params: { recapon: true } });
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expect(page.getByText('ENTER SCORES')).toHaveCount(0);
  // Hiding the content is not enough: the page must not have asked for its data either.
  expect(await devserver.requestsTo('GetScoreEventsByUser')).toEqual([]);

  await navigateTo(page, 'ADMIN', { screen: 'AdminMain' });
  await expect(
    page.getByRole('heading', { name: 'ADMIN' }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('Forgot Password?')).toHaveCount(0);
  await expect(page.getByText('No account? Register here!')).toHaveCount(0);

  await logIn(page, FAN.email, FAN.password);
  // Waiting for this text first makes sure the fan's menu has settled before the rows are counted.
  await expect(page.getByText('No Admin access').filter({ visible: true })).toBeVisible();
  expect(await shownRows(page)).toEqual(['Join our Coach Referral Program', 'Logout']);

  await menuRow(page, 'Logout').click();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();

  await logIn(page, STAFF.email, STAFF.password);
  await expect(menuRow(page, 'Event Management')).toBeVisible();
  expect(await shownRows(page)).toEqual(MENU_ROWS);
  // The notice from the fan's session must be gone once staff are signed in.
  await expect(page.getByText('No Admin access').filter({ visible: true })).toHaveCount(0);

  // The referral row opens the maker's page under its own title; back returns to the menu.
  await menuRow(page, 'Join our Coach Referral Program').click();
  await expect(page.getByRole('heading', { name: 'Coach Referral Program' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(menuRow(page, 'Event Management')).toBeVisible();

  await menuRow(page, 'Event Management').click();
  await expect(page.getByRole('heading', { name: 'EVENT MANAGEMENT' })).toBeVisible();
  for (const title of [
    'Add / Edit Events',
    'Manage Event Broadcasts',
    'Enter Scores / Create Recap',
    'Send Event Alerts',
  ]) {
    await expect(menuRow(page, title)).toBeVisible();
  }
});
