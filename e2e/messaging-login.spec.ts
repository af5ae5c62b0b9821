/*
 * Drives the messaging login through one whole session in the browser: a refused password, a good
 * login, the group list with its badges, the unread-count poll and the logout. What the page shows
 * is checked together with what the development server recorded, so a wrong body or header fails
 * the test even when the screen looks right. The steps share the server's request log and the
 * page's fake clock. The log is cleared before both poll windows, so that requests from earlier
 * steps do not count there.
 */
import { expect, test } from './support/test';

import { storedRoot } from './support/app';
import { devserver } from './support/devserver';
import { emailField, FAN, logIn, openMessaging, passwordField } from './support/messaging';

const LOGIN_PATH = '/api/v2/Auth/Authenticate';
const GROUPS_PATH = `/api/v2/Messaging/GetUserMessageGroups/${FAN.userId}/1204`;
const FAILED_TEXT =
  'There has been an error while logging in. Please check your credentials and try again.';
// Longer than two rounds of the drawer's unread-count poll.
const POLL_WINDOW_MS = 17_000;

test.beforeEach(async () => {
  await devserver.reset();
});

test('log in from MESSAGING, see the groups with their badges, log out again', async ({ page }) => {
  const consoleLines: string[] = [];
  page.on('console', (line) => consoleLines.push(line.text()));
  // The fake clock must be in place before the app loads, so that the timers the app starts are
  // ones that runFor can drive later.
  await page.clock.install();
  await page.goto('/');
  await openMessaging(page);

  // A wrong password: the form says so, keeps what was typed, and nobody is logged in.
  await logIn(page, `  ${FAN.email.toUpperCase()} `, 'not the password');
  await expect(page.getByText(FAILED_TEXT)).toBeVisible();
  // The browser's e-mail field drops the blanks itself; the letter case stays as typed.
  await expect(emailField(page)).toHaveValue(FAN.email.toUpperCase());

  await passwordField(page).fill(FAN.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByText(`Welcome, ${FAN.fullName}`)).toBeVisible();
  await expect(page.getByText(FAILED_TEXT)).toHaveCount(0);

  const logins = await devserver.requestsTo(LOGIN_PATH);
  // Index 0 is the refused attempt and index 1 the accepted one, which the checks below look at.
  expect(logins).toHaveLength(2);
  expect(logins[1].method).toBe('POST');
  expect(logins[1].headers.authorization).toBeUndefined();
  // The device's push token goes with the login.
  const notifications = (await storedRoot(page))?.notifications as { notificationToken?: string };
  // The field still holds the address in capitals, while the body must carry it as FAN spells it.
  // toEqual treats an undefined key as absent, so "?? null" demands an explicit null when no token
  // is stored.
  expect(logins[1].body).toEqual({
    email: FAN.email,
    password: FAN.password,
    token: notifications.notificationToken ?? null,
  });

  // The groups in the server's order, badges where messages are unread.
  const groups = page.getByRole('button', { name: /Varsity Football|Girls Basketball|Cross/ });
  // A badge and its name run together in the text: "3Varsity Football" is 3 unread, and a group
  // without unread messages has no leading number. The array also fixes the count and the order.
  await expect(groups).toHaveText(['3Varsity Football', 'Girls Basketball', '120Cross Country']);
  await expect(page.getByRole('button', { name: 'Varsity Football, 3 unread' })).toBeVisible();
  // Without exact, the name would match as a substring and "Girls Basketball, 5 unread" would pass
  // too.
  await expect(page.getByRole('button', { name: 'Girls Basketball', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cross Country, 120 unread' })).toBeVisible();
  const [groupLoad] = await devserver.requestsTo(GROUPS_PATH);
  expect(groupLoad.headers.authorization).toMatch(/^Bearer dev-/);

  // While logged in the drawer asks for the unread count; after logout nothing is asked.
  await devserver.clearRequests();
  await page.clock.runFor(POLL_WINDOW_MS);
  await expect.poll(() => devserver.requestsTo('/Messaging/')).not.toEqual([]);

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expect(page.getByText(`Welcome, ${FAN.fullName}`)).toHaveCount(0);
  await devserver.clearRequests();
  await page.clock.runFor(POLL_WINDOW_MS);
  // This wait is in real time, not the page's fake time. It lets a request fired by the last
  // timers reach the server's log before that log is expected to be empty.
  await page.waitForTimeout(300);
  expect(await devserver.requestsTo('/Messaging/')).toEqual([]);

  const stored = await page.evaluate(() => {
    const values: Record<string, string | null> = {};
    for (let index = 0; index < window.localStorage.length; index++) {
      const key = window.localStorage.key(index) ?? '';
      values[key] = window.localStorage.getItem(key);
    }
    return values;
  });
  // Logging out clears the flag and the roles but keeps the user's id and e-mail in the stored
  // state.
  expect((await storedRoot(page))?.user).toMatchObject({
    userLoggedIn: false,
    userId: FAN.userId,
    userEmail: FAN.email,
    userSchoolRoles: [],
  });
  expect(JSON.stringify(stored)).not.toContain(FAN.password);
  expect(consoleLines.join('\n')).not.toContain(FAN.password);
  expect(await page.evaluate(() => document.body.innerText)).not.toContain(FAN.password);
  expect(await page.content()).not.toContain(FAN.password);
});
