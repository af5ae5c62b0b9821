/*
 * Submits twice while the first request is still held up, and checks that the dev server recorded
 * one POST. slowAnswers has to be set up before the press, as it delays requests made from then
 * on; posts does the counting at the end. Each test first waits for the visible outcome, which
 * needs the delayed answer, so the count is not taken while that first request is still waiting.
 */
import { expect, test, type Page } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS, seedRoot } from './support/app';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';
import { alertDialog, emailField, FAN, openMessaging, passwordField } from './support/messaging';

// Long enough for a second press to land while the first request is on its way.
const ANSWER_DELAY_MS = 1_000;

/** Holds back the stand-in's answers to one path, so that a double press overlaps its request. */
async function slowAnswers(page: Page, pathPart: string) {
  // Both sides are lowercased and a part is enough, so '/Auth/Authenticate' also matches
  // '/api/v2/auth/authenticate'.
  await page.route(
    (url) => url.pathname.toLowerCase().includes(pathPart.toLowerCase()),
    async (route) => {
      // The request waits here in the browser before it is passed on, so the server records it
      // about a second after the press.
      await new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS));
      await route.continue();
    },
  );
}

/**
 * Other methods on the same path, such as a preflight OPTIONS, are left out and cannot pass for a
 * second submit.
 */
async function posts(pathPart: string) {
  return (await devserver.requestsTo(pathPart)).filter((request) => request.method === 'POST');
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('a double press of LOGIN logs in with one request', async ({ page }) => {
  await slowAnswers(page, '/Auth/Authenticate');
  await page.goto('/');
  await openMessaging(page);
  await emailField(page).fill(FAN.email);
  await passwordField(page).fill(FAN.password);
  // The two clicks follow each other closely, well within the second for which the first request
  // is held.
  await page.getByRole('button', { name: 'LOGIN' }).dblclick();
  await expect(page.getByText(`Welcome, ${FAN.fullName}`)).toBeVisible();
  expect(await posts('/Auth/Authenticate')).toHaveLength(1);
});

test('a hub message submitted again while the first is on its way is posted once', async ({
  page,
}) => {
  // Seeded before the page loads. Without a logged-in user the form would show its refusal in
  // place of the message field.
  await seedRoot(
    page,
    JSON.stringify({
      user: {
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
      },
    }),
  );
  await slowAnswers(page, '/Hub/SaveHubItem');
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 10_000 });
  await navigateTo(page, 'CreateHubMessage');
  await page.getByRole('button', { name: 'Basketball', exact: true }).click();
  await page.getByLabel('Message Text').fill('Practice moves to the auxiliary gym at 6 PM.');

  const submit = page.getByRole('button', { name: 'Submit HUB Message' });
  const confirm = page.getByRole('alertdialog', { name: 'Submit Hub Message?' });
  // A double click would not do here, because a confirmation stands between the press and the
  // request. The repeat therefore comes after the confirmation, while the request is being held.
  await submit.click();
  await confirm.getByRole('button', { name: 'Submit' }).click();
  // The page is still there while the message is on its way: a second Submit asks nothing.
  await submit.click();
  await expect(confirm).toHaveCount(0);

  const done = page.getByRole('alertdialog', { name: 'Send Hub Message' });
  await expect(done).toContainText('Hub Message has been submitted.');
  expect(await posts('/Hub/SaveHubItem')).toHaveLength(1);
});

test('a double press of "Save Choices" saves the sport notifications once', async ({ page }) => {
  await slowAnswers(page, '/App/UpdatePushSubscriptions');
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 10_000 });
  // Lets the request made at launch be recorded before the settings are opened, and expects it
  // just once.
  await expect
    .poll(async () => (await devserver.requestsTo('/App/CreateAllPushSubscriptions/')).length)
    .toBe(1);
  await navigateTo(page, 'SETTINGS');
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await page.getByRole('button', { name: 'Manage Sport Notifications' }).click();
  // Without exact, the name would also match as part of a longer one.
  const football = page.getByRole('switch', { name: 'Football', exact: true }).filter({
    visible: true,
  });
  await expect(football).toBeChecked();
  // Switching Football off gives the save a real change to send.
  await football.click();
  await page.getByRole('button', { name: 'Save Choices' }).filter({ visible: true }).dblclick();
  await expect(alertDialog(page)).toContainText('Your preferences have been updated.');
  expect(await posts('/App/UpdatePushSubscriptions')).toHaveLength(1);
});
