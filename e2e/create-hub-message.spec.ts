/*
 * Drives the hub message form in a browser and checks both the screen and the requests recorded by
 * the dev server. The tests share openCompose, which goes from launch to the chosen sport. The two
 * coach tests must call seedRoot before it, since it loads the app; the third leaves the seed out
 * and so arrives signed out. The record is reset before each test, and the coach tests clear it
 * again just before the submit, so that what they read afterwards was caused by the submit.
 */
import { expect, test, type Page } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS, seedRoot } from './support/app';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';

/**
 * The user part of the stored root state, passed to seedRoot as JSON. The role's schoolId 1204 and
 * the userId 57 come back in the posted body as schoolId and createdByUserId, so a change here
 * needs the same change in the expected body.
 */
const COACH = {
  userLoggedIn: true,
  userId: 57,
  userEmail: 'coach@calderwyn.example.org',
  userName: 'Dale Whitcomb',
  userSchoolRoles: [
    {
      schoolId: 1204,
      appRoleString: 'COACHINGSTAFF',
      allAccess: false,
      schoolTeamIdAccessList: [11],
      manageAppMessages: false,
    },
  ],
  userUnreadMessagesCount: 0,
};

/**
 * Ends on the press of the sport without waiting for the form, because what follows depends on the
 * login: a coach gets the fields, a signed-out user the refusal. The sport must be the button's
 * full name, as the match is exact.
 */
async function openCompose(page: Page, sport: string) {
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 10_000 });
  await navigateTo(page, 'CreateHubMessage');
  await expect(page.getByRole('heading', { name: 'CREATE HUB MESSAGE' })).toBeVisible();
  await expect(
    page.getByText('Please select the school and sports team for your message below!'),
  ).toBeVisible();
  // The lone school's sports open by themselves.
  await page.getByRole('button', { name: sport, exact: true }).click();
}

/**
 * The value typed into the date input needs two-digit months and days: 7 becomes "07", 12 stays
 * "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');

test.beforeEach(async () => {
  await devserver.reset();
});

test('a coach posts a message; the server receives it whole and the app returns Home', async ({
  page,
}) => {
  await seedRoot(page, JSON.stringify({ user: COACH }));
  await openCompose(page, 'Basketball');

  await expect(page.getByText(' Calderwyn High School').last()).toBeVisible();
  const genderBar = page.getByRole('button', { name: /^Gender: / });
  await expect(genderBar).toHaveText(/Gender: Boys/);
  await genderBar.click();
  await page.getByRole('menuitem', { name: 'Girls' }).click();
  await expect(genderBar).toHaveText(/Gender: Girls/);

  await page.getByLabel('Message Text').fill('Practice moves to the auxiliary gym at 6 PM.');
  await page.getByLabel('Is this an Alert?').click();
  await page.getByText('Send Push Notification to Mobile App Subscribers?').click();
  // The test has not typed this text: choosing the push option is expected to copy the message
  // into it.
  await expect(page.getByLabel('Notification Text')).toHaveValue(
    'Practice moves to the auxiliary gym at 6 PM.',
  );

  // The expiry: the browser's own control, no earlier than now, in steps of 15 minutes.
  const expiry = new Date();
  // Three days ahead is later than the control's minimum at whatever hour the test runs, and 9:30
  // falls on a 15-minute step. setDate rolls over the month's end: the 30th of a 30-day month
  // becomes the 3rd of the next.
  expiry.setDate(expiry.getDate() + 3);
  // Seconds and milliseconds go to zero because the typed value stops at minutes, while the posted
  // date is compared to the millisecond.
  expiry.setHours(9, 30, 0, 0);
  const value =
    `${expiry.getFullYear()}-${pad(expiry.getMonth() + 1)}-${pad(expiry.getDate())}` + 'T09:30';
  await page.getByRole('button', { name: /^Expiration: / }).click();
  const input = page.getByLabel('Expiration date and time');
  await expect(input).toHaveAttribute('step', '900');
  // The minimum was worked out a little before this moment and may be cut to the minute, so it is
  // allowed to lie up to 60 seconds back.
  expect(new Date(String(await input.getAttribute('min'))).getTime()).toBeGreaterThanOrEqual(
    Date.now() - 60_000,
  );
  await input.fill(value);
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The button shows month and day unpadded and a two-digit year: 5 March gives "3/5/" here but
  // "-03-05" in the typed value.
  await expect(page.getByRole('button', { name: /^Expiration: / })).toHaveText(
    new RegExp(`${expiry.getMonth() + 1}/${expiry.getDate()}/\\d\\d 9:30 AM`),
  );

  await devserver.clearRequests();
  await page.getByRole('button', { name: 'Submit HUB Message' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Submit Hub Message?' });
  await confirm.getByRole('button', { name: 'Submit' }).click();

  const done = page.getByRole('alertdialog', { name: 'Send Hub Message' });
  await expect(done).toContainText('Hub Message has been submitted.');
  const [save] = await devserver.requestsTo('/Hub/SaveHubItem');
  expect(save.method).toBe('POST');
  expect(save.headers.authorization).toMatch(/^Bearer dev-/);
  // toEqual on an object disregards the order of keys, so the order of the posted fields is pinned
  // separately here.
  expect(Object.keys(save.body as object)).toEqual([
    'title',
    'pushNotificationText',
    'message',
    'hubMessageTypeId',
    'schoolId',
    'sportId',
    'genderId',
    'isSticky',
    'isAlert',
    'sendAlertPush',
    'expirationDate',
    'createdByUserId',
  ]);
  // isAlert and sendAlertPush are true from the two options clicked above; isSticky was left
  // alone. The expiration is the local 9:30 written in UTC, so its hour depends on the time zone
  // of the run.
  expect(save.body).toEqual({
    title: '',
    pushNotificationText: 'Practice moves to the auxiliary gym at 6 PM.',
    message: 'Practice moves to the auxiliary gym at 6 PM.',
    hubMessageTypeId: 1,
    schoolId: 1204,
    sportId: 3,
    genderId: 2,
    isSticky: false,
    isAlert: true,
    sendAlertPush: true,
    expirationDate: expiry.toISOString(),
    createdByUserId: 57,
  });
  await done.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'CREATE HUB MESSAGE' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('an empty message is refused and nothing is sent', async ({ page }) => {
  await seedRoot(page, JSON.stringify({ user: COACH }));
  await openCompose(page, 'Football');
  await devserver.clearRequests();
  await page.getByRole('button', { name: 'Submit HUB Message' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Send Hub Message' })).toContainText(
    'Your message cannot be empty.',
  );
  // Read after the dialog has appeared, when the form has already decided; straight after the
  // click, an empty list would prove little.
  expect(await devserver.requestsTo('/Hub/SaveHubItem')).toEqual([]);
});

test('a signed-out user who opens the form by name sees the refusal', async ({ page }) => {
  await openCompose(page, 'Basketball');
  await expect(page.getByText('Not logged in.')).toBeVisible();
  await expect(page.getByLabel('Message Text')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Submit HUB Message' })).toHaveCount(0);
  // Back leads from the refusal to the choice of sport, not out of the form.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Basketball', exact: true })).toBeVisible();
});
