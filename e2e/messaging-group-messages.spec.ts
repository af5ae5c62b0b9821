/*
 * Tests reading messages as a group member: the list with its read marks, the detail, leaving a
 * group, the unread badge, and what is shown when the list fails to load. Most tests enter through
 * openVarsityFootball, which relies on the fixture state that the reset before each test restores.
 * Read state is observed through accessible names, where an unread row starts with "Unread: " and
 * a read one does not. The failure tests script the messages endpoint before entering the group,
 * because entering it triggers the load.
 */
import { expect, test, type Page } from './support/test';

import { devserver } from './support/devserver';
import { alertDialog, FAN, logIn, openMessaging } from './support/messaging';

/**
 * How far the badge test moves the page's clock so that the next unread poll fires, without
 * waiting in real time.
 */
const UNREAD_POLL_MS = 8000;

// The detail is expected to say "Mar 7, 2024 - 11:30 PM"; half an hour before midnight, another
// zone could change the day as well as the hour.
test.use({ timezoneId: 'UTC' });

test.beforeEach(async () => {
  await devserver.reset();
});

/**
 * Waits for the group's heading but not for its messages, so the failure tests can use it too. The
 * button's name includes the count, so it needs exactly 3 unread messages at the start.
 */
async function openVarsityFootball(page: Page) {
  await page.goto('/');
  await openMessaging(page);
  await logIn(page, FAN.email, FAN.password);
  await page.getByRole('button', { name: 'Varsity Football, 3 unread' }).click();
  await expect(page.getByRole('heading', { name: 'Varsity Football' })).toBeVisible();
}

test('a group lists its messages with read marks; opening one marks it read', async ({ page }) => {
  await openVarsityFootball(page);
  // A locator is evaluated anew at each use, so this one counts 3 now and 2 after a message has
  // been read.
  const unread = page.getByRole('button', { name: /^Unread: / });
  await expect(unread).toHaveCount(3);
  await expect(
    page.getByRole('button', { name: 'Uniform pickup is on Monday in the gym.' }),
  ).toBeVisible();
  // A message longer than a row's share is cut, the detail shows it whole.
  const longRow = unread.filter({ hasText: /^Reminder for families/ });
  await expect(longRow).toHaveText(/\.\.\.$/);
  // 87 characters of the message plus the three dots make 90.
  expect(((await longRow.textContent()) ?? '').length).toBe(87 + '...'.length);

  // Clears what was recorded so far, so that the GetMessage request found below stems from this
  // click.
  await devserver.clearRequests();
  await longRow.click();
  await expect(page.getByRole('heading', { name: 'Message' })).toBeVisible();
  await expect(page.getByText('From: Dana Reyes')).toBeVisible();
  await expect(page.getByText('Mar 7, 2024 - 11:30 PM')).toBeVisible();
  await expect(page.getByText(/water bottles\.$/)).toBeVisible();
  await expect(page.getByText(/^Audience:/)).toHaveCount(0);
  const [read] = await devserver.requestsTo('/api/v2/Messaging/GetMessage/');
  expect(read.path).toBe(`/api/v2/Messaging/GetMessage/702/${FAN.userId}`);
  expect(read.headers.authorization).toMatch(/^Bearer dev-/);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(unread).toHaveCount(2);
  // The name now begins with the message itself; the anchored pattern would not match a row still
  // marked "Unread: ".
  await expect(page.getByRole('button', { name: /^Reminder for families/ })).toBeVisible();
});

test('leaving a group as a family member takes it off the groups', async ({ page }) => {
  await openVarsityFootball(page);
  await page.getByRole('button', { name: 'Leave Group' }).click();
  await expect(alertDialog(page)).toContainText('Are you sure you want to leave the group?');
  await alertDialog(page).getByRole('button', { name: 'Leave Group' }).click();
  await expect(alertDialog(page)).toContainText('Your message preferences have been updated!');
  const [leave] = await devserver.requestsTo('RemoveMemberFromGroup');
  expect(leave.method).toBe('POST');
  // After the user id come the group, 31, and the member type, 4, the same type that joining as a
  // family member sends.
  expect(leave.path).toBe(`/api/v2/Messaging/RemoveMemberFromGroup/${FAN.userId}/31/4`);

  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(`Welcome, ${FAN.fullName}`)).toBeVisible();
  await expect(page.getByRole('button', { name: /^Girls Basketball/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Varsity Football/ })).toHaveCount(0);
});

test('the unread badge is the sum of the groups’ counts and falls as a message is read', async ({
  page,
}) => {
  await page.goto('/');
  await openMessaging(page);
  await logIn(page, FAN.email, FAN.password);
  // 3 + 0 + 120 in the groups, so the menu's badge says 123.
  await expect(page.getByRole('button', { name: 'Varsity Football, 3 unread' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cross Country, 120 unread' })).toBeVisible();
  // Looks for the label inside the visible Menu button, as a hidden one would make the match
  // ambiguous.
  const badge = page
    .getByRole('button', { name: 'Menu', exact: true })
    .filter({ visible: true })
    .getByLabel(/ unread$/);
  // The badge follows the drawer's poll of the unread count.
  await page.clock.runFor(UNREAD_POLL_MS);
  await expect(badge).toHaveAccessibleName('123 unread');

  await page.getByRole('button', { name: 'Varsity Football, 3 unread' }).click();
  await page
    .getByRole('button', { name: /^Unread: / })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Message' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: /^Unread: / })).toHaveCount(2);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  // Another poll is needed before the badge can fall: 2 + 0 + 120 gives 122.
  await page.clock.runFor(UNREAD_POLL_MS);
  await expect(badge).toHaveAccessibleName('122 unread');
});

test.describe('a failed load of the messages is shown as a failure, never as no messages', () => {
  const MESSAGES_PATH = '/api/v2/Messaging/GetUserGroupMessages/*';
  const failure = (page: Page) =>
    page.getByRole('alert').filter({ hasText: 'This could not be loaded. Please try again.' });

  test('a server error: the notice, then Try Again loads them', async ({ page }) => {
    // Just the first load fails, so "Try Again" reaches the normal answer.
    await devserver.script({ method: 'GET', path: MESSAGES_PATH, status: 500, body: {}, times: 1 });
    await openVarsityFootball(page);
    await expect(failure(page)).toBeVisible();
    await expect(page.getByText('No Messages.')).toHaveCount(0);

    await failure(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByRole('button', { name: /^Unread: / })).toHaveCount(3);
    await expect(failure(page)).toHaveCount(0);
  });

  test('a refused token: the notice, then the messages load with a renewed one', async ({
    page,
  }) => {
    // Refused three times: the renewals back off in between.
    await devserver.script({ method: 'GET', path: MESSAGES_PATH, status: 401, body: {}, times: 3 });
    await openVarsityFootball(page);
    await expect(failure(page)).toBeVisible();
    await expect(page.getByText('No Messages.')).toHaveCount(0);
    // No button is pressed here: the messages have to appear by themselves, and the longer timeout
    // leaves room for the pauses between renewals.
    await expect(page.getByRole('button', { name: /^Unread: / })).toHaveCount(3, {
      timeout: 15_000,
    });
    await expect(failure(page)).toHaveCount(0);
    const loads = await devserver.requestsTo('GetUserGroupMessages');
    // A different header on the last load shows that the token was really renewed, not that the
    // old one was accepted in the end.
    expect(loads.at(-1)?.headers.authorization).not.toBe(loads[0].headers.authorization);
  });
});
