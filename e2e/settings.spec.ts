/*
 * Drives the notification switches, the sport choices and the feedback link of the settings page
 * in a browser. Every test goes through openSettings, which waits for the device's registration
 * and returns its token for the path checks. The tests then compare three things: what the
 * switches show, what devserver recorded, and what the app stored. Because requests pile up in
 * devserver, a test clears them before a step whose own requests it counts or reads first.
 */
import { expect, test, type Page } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS, storedRoot } from './support/app';
import { devserver, type RecordedRequest } from './support/devserver';
import { navigateTo } from './support/hooks';
import { alertDialog } from './support/messaging';

const SCHOOL_ID = 1204;
const LIST_PATH = '/api/v2/App/GetUserPushSubscriptions/';
const UPDATE_PATH = '/api/v2/App/UpdatePushSubscriptions';
const REGISTER_PATH = '/api/v2/App/CreateAllPushSubscriptions/';
const DELETE_PATH = '/api/v2/app/DeletePushSubscriptionsBySchool/';

/**
 * Describes both the records sent to UPDATE_PATH and those kept in the stored notificationsArray,
 * limited to the fields of interest here.
 */
interface SentRecord {
  id: number;
  pushNotificationTypeId: number;
  activeFlag: boolean;
  sportName?: string;
  createdDate?: string;
}

/**
 * The exact name keeps one switch from matching another whose name merely contains it. Hidden
 * switches are filtered out, so a count of 0 means that none is visible, not that none is in the
 * page.
 */
function switchNamed(page: Page, name: string) {
  return page.getByRole('switch', { name, exact: true }).filter({ visible: true });
}

/** Opens the settings page once Home has registered the device, and shows the push switches. */
async function openSettings(page: Page): Promise<string> {
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 10_000 });
  // Registration happens in the background after Home appears, so it is polled for. Reading the
  // record straight away could find nothing to take the token from.
  await expect.poll(async () => (await devserver.requestsTo(REGISTER_PATH)).length).toBe(1);
  const [registration] = await devserver.requestsTo(REGISTER_PATH);
  // The token is the last segment of the path: a path ending in "1204/abc" gives "abc".
  const token = registration.path.split('/').pop() ?? '';
  await navigateTo(page, 'SETTINGS');
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(switchNamed(page, 'Push Notifications')).toBeChecked();
  return token;
}

/**
 * Keeps one method only, so that callers who take the first entry cannot pick up a request of
 * another kind to the same path.
 */
async function requestsTo(path: string, method: string): Promise<RecordedRequest[]> {
  return (await devserver.requestsTo(path)).filter((request) => request.method === method);
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('turning push off deletes the subscriptions; turning it on registers and lists again', async ({
  page,
}) => {
  const token = await openSettings(page);
  const lists = await requestsTo(LIST_PATH, 'GET');
  // toContain accepts further list requests beside this one. It also fails on an empty list before
  // the next line reads lists[0].
  expect(lists.map((request) => request.path)).toContain(`${LIST_PATH}${SCHOOL_ID}/${token}`);
  expect(lists[0].headers.authorization).toMatch(/^Bearer dev-/);
  await expect(page.getByText('5 Sports Selected')).toBeVisible();

  await switchNamed(page, 'Push Notifications').click();
  await expect(alertDialog(page)).toContainText(
    'Are you sure you want to disable the Push Notifications?',
  );
  await alertDialog(page).getByRole('button', { name: 'Disable Notifications' }).click();
  await expect(switchNamed(page, 'Push Notifications')).not.toBeChecked();
  // With push off, the General switch must be gone from view and not merely unchecked.
  await expect(switchNamed(page, 'General Notifications')).toHaveCount(0);
  const [deletion] = await requestsTo(DELETE_PATH, 'POST');
  expect(deletion.path).toBe(`${DELETE_PATH}${SCHOOL_ID}/${token}`);

  // Without this, the registration made at launch would still be the first entry under
  // REGISTER_PATH, and `again` would prove nothing about turning push back on.
  await devserver.clearRequests();
  await switchNamed(page, 'Push Notifications').click();
  await expect(switchNamed(page, 'Push Notifications')).toBeChecked();
  await expect(switchNamed(page, 'General Notifications')).toBeChecked();
  const [again] = await requestsTo(REGISTER_PATH, 'POST');
  expect(again.path).toBe(`${REGISTER_PATH}${SCHOOL_ID}/${token}`);
  // The switches can show their new state before the list request is recorded, so the count is
  // polled.
  await expect.poll(async () => (await requestsTo(LIST_PATH, 'GET')).length).toBe(1);
  // Only these two fields are compared. The token must be the one from launch, so turning push off
  // and on keeps the device's identity.
  expect((await storedRoot(page))?.notifications).toMatchObject({
    pushNotificationsOn: true,
    notificationToken: token,
  });
});

test('a refused General change moves the switch back and says why; an accepted one stays', async ({
  page,
}) => {
  await openSettings(page);
  // `times: 1` limits the refusal to the first change; the second click below depends on the
  // script being used up. The alert puts the responseMessage between its own two sentences.
  await devserver.script({
    method: 'POST',
    path: UPDATE_PATH,
    body: { responseCode: 100, responseMessage: 'Subscriptions are locked.' },
    times: 1,
  });
  await switchNamed(page, 'General Notifications').click();
  await expect(alertDialog(page)).toContainText(
    'There has been a problem. Subscriptions are locked. Please try again.',
  );
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(switchNamed(page, 'General Notifications')).toBeChecked();

  // Drops the refused update, so that the first recorded POST below is the accepted one.
  await devserver.clearRequests();
  await switchNamed(page, 'General Notifications').click();
  await expect(switchNamed(page, 'General Notifications')).not.toBeChecked();
  await expect.poll(async () => (await requestsTo(LIST_PATH, 'GET')).length).toBe(1);
  const [update] = await requestsTo(UPDATE_PATH, 'POST');
  // The record the server listed goes back whole, with only its flag changed.
  expect(update.body).toEqual([
    expect.objectContaining({
      pushNotificationTypeId: 1,
      activeFlag: false,
      schoolId: SCHOOL_ID,
      createdDate: '2026-08-14T09:30:00',
    }),
  ]);
  // objectContaining says nothing about the id, so it is checked here: the record must go back
  // with a positive id.
  expect((update.body as SentRecord[])[0].id).toBeGreaterThan(0);
  // A second look, now that the list has been requested again: the switch must stay off after the
  // accepted change.
  await expect(switchNamed(page, 'General Notifications')).not.toBeChecked();
});

test('choosing two sports and saving stores them; the summary reads them', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Manage Sport Notifications' }).click();
  // A locator is resolved when it is used, so this one still works after the page has been left
  // and opened again.
  const save = page.getByRole('button', { name: 'Save Choices' }).filter({ visible: true });
  await expect(switchNamed(page, 'Football')).toBeChecked();

  // Leaving drops the changes and sends nothing. The server lists every sport as chosen.
  await switchNamed(page, 'Football').click();
  await expect(switchNamed(page, 'Football')).not.toBeChecked();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(alertDialog(page)).toContainText('Your changes will not be saved.');
  await alertDialog(page).getByRole('button', { name: 'Leave' }).click();
  await expect(page.getByText('5 Sports Selected')).toBeVisible();
  // The alert alone would not show that the change was dropped, so the test also makes sure no
  // update was sent.
  expect(await requestsTo(UPDATE_PATH, 'POST')).toEqual([]);

  await page.getByText('5 Sports Selected').click();
  await expect(switchNamed(page, 'Football')).toBeChecked();
  // All five sports start as chosen, so each click turns one off: 5 - 3 leaves the "2 Sports
  // Selected" expected below.
  for (const sport of ['Football', 'Girls Basketball', 'Cross Country']) {
    await switchNamed(page, sport).click();
  }
  await save.click();
  await expect(alertDialog(page)).toContainText('Your preferences have been updated.');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('2 Sports Selected')).toBeVisible();

  const [update] = await requestsTo(UPDATE_PATH, 'POST');
  const sent = update.body as SentRecord[];
  // The update carries all five records in list order, including the two that were not touched,
  // and the flag alone tells chosen from dropped.
  expect(sent.map((record) => [record.sportName, record.activeFlag])).toEqual([
    ['Football', false],
    ['Boys Basketball', true],
    ['Girls Basketball', false],
    ['Volleyball', true],
    ['Cross Country', false],
  ]);
  // Storage differs from the request: it keeps only the chosen sports, so two records remain of
  // the five sent.
  const stored = (await storedRoot(page))?.notifications as { notificationsArray: SentRecord[] };
  expect(stored.notificationsArray.map((record) => record.sportName)).toEqual([
    'Boys Basketball',
    'Volleyball',
  ]);
});

test('About shows the version; feedback opens a mail to the feedback address', async ({ page }) => {
  // Init scripts run before the page's own scripts, so this has to be added before openSettings
  // loads the app. The array lives on window, where page.evaluate can read it later.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedMail: string[] }).openedMail = opened;
    // The original click is kept and called for other links. Only mailto links are held back and
    // recorded, so no mail program is asked to open.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function clickLink(this: HTMLAnchorElement) {
      if (this.href.startsWith('mailto:')) opened.push(this.href);
      else click.call(this);
    };
  });
  await openSettings(page);
  await expect(page.getByText('Version 1.0.0  Build web', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Send Feedback' }).click();
  const [mail] = await page.evaluate(
    () => (window as unknown as { openedMail: string[] }).openedMail,
  );
  // For a mailto address the URL parser gives the recipient as pathname, and searchParams decodes
  // the percent-encoding, so the checks below can use plain text.
  const address = new URL(mail);
  expect(address.pathname).toBe('feedback@example.invalid');
  expect(address.searchParams.get('subject')).toBe(
    'Feedback from the Calderwyn Brakenhawks High School App',
  );
  // The line break pins the end of the version: "1.0.01" would not match.
  expect(address.searchParams.get('body')).toContain('App Version: 1.0.0\n');

  await page.getByRole('button', { name: /^About the App/ }).click();
  await expect(page.getByRole('button', { name: /^About the App/ })).toBeHidden();
});
