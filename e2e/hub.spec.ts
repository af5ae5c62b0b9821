/*
 * Walks through the school hub: its alerts, its categories, the groups inside them and the
 * messages of a group. The setup opens the hub from Home before each test, so a test that scripts
 * a failure does it after the categories are loaded and breaks only the group's messages. The
 * request log then shows which sport and gender a group sent, and whether opening it again asked
 * the server once more.
 */
import { expect, test } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS } from './support/app';
import { devserver } from './support/devserver';
import { pressAtRest } from './support/navigation';

/**
 * Holds only a part of the path: requestsTo finds requests by it, while the script below has to
 * put /api/v2 in front.
 */
const GROUP_MESSAGES = '/Hub/GetHubMessagesBySchoolAndCategory/1204';
/**
 * The ampersand in the folder name shows whether the link is escaped when it is put into the
 * viewer's address, and the ending is in capitals.
 */
const HANDBOOK = 'https://files.example.invalid/hub/forms&schedules/Winter-Handbook.PDF';

test.beforeEach(async ({ page }) => {
  await devserver.reset();
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 15_000 });
  // The dashboard locator is itself the control that opens the hub, so it serves as both the sign
  // that Home is ready and the button.
  await homeDashboard(page).click();
  await expect(page.getByRole('heading', { name: 'School HUB Messages' })).toBeVisible();
});

test('the hub shows the alerts; an alert opens its hub message', async ({ page }) => {
  await expect(page.getByRole('heading', { name: 'HUB Alerts' })).toBeVisible();
  // The accessible name joins sender and text, so the pattern allows anything between the two.
  const alert = page.getByRole('button', { name: /ATHLETICS OFFICE.*Physical forms due Friday/ });
  await expect(alert).toBeVisible();
  await expect(page.getByRole('button', { name: /FACILITIES/ })).toBeVisible();

  await alert.click();
  await expect(
    page.getByText('Physical exam forms for the winter season are due Friday', { exact: false }),
  ).toBeVisible();
  expect((await devserver.requestsTo('/Hub/GetHubMessageById/71')).length).toBeGreaterThan(0);
});

test('a group opens into its messages; a document link opens after the notice', async ({
  page,
}) => {
  await page.getByRole('button', { name: /School Announcements/ }).click();
  await page.getByRole('button', { name: 'Calderwyn High School' }).click();
  await expect(page.getByText('Physical exam form for the winter season')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Links' })).toBeVisible();
  const asked = await devserver.requestsTo('/Hub/GetHubMessagesBySchoolAndCategory/1204');
  // Comparing the whole list proves two things: one request was sent, and a school group adds no
  // sport or gender.
  expect(asked.map((request) => request.query)).toEqual([{}]);

  const openLink = page.getByRole('button', { name: 'Open Link' });
  const dialog = page.getByRole('alertdialog');
  await pressAtRest(openLink);
  await expect(dialog).toContainText('You are about to view content from a third party.');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // The document may not be loaded when the notice is cancelled.
  await expect(page.locator('iframe')).toHaveCount(0);

  await openLink.click();
  await dialog.getByRole('button', { name: 'Continue' }).click();
  const frame = page.locator('iframe');
  await expect(frame).toHaveCount(1);
  // A frame without an address gives an empty text here, which URL rejects, so the test fails at
  // this point.
  const source = new URL((await frame.getAttribute('src')) ?? '');
  expect(source.pathname).toBe('/docviewer/gview');
  // Reading the parameter undoes the escaping. With a bare "&" the value would end at
  // ".../hub/forms" and the rest would become a parameter of its own.
  expect(source.searchParams.get('url')).toBe(HANDBOOK);
  // Checks the raw address, where the "&" must stand as %26.
  expect(await frame.getAttribute('src')).toContain('forms%26schedules');
  await expect(page.frameLocator('iframe').locator('#document')).toHaveText(HANDBOOK);
  await expect(page.getByRole('heading', { name: 'Link', exact: true })).toBeVisible();

  // The hub beneath may have a Close button too; the last one belongs to the link's page on top.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a sport group asks with its sport and gender; a refresh closes the hub', async ({ page }) => {
  await page.getByRole('button', { name: /Sports/ }).click();
  await page.getByRole('button', { name: 'Boys Basketball' }).click();
  await expect(page.getByText('Tryouts start Monday after school in the main gym')).toBeVisible();
  const asked = await devserver.requestsTo('/Hub/GetHubMessagesBySchoolAndCategory/1204');
  // The group is known to the server by these two numbers, sent as text; the category name is not
  // sent.
  expect(asked.map((request) => request.query)).toEqual([{ sportId: '3', genderId: '1' }]);

  // Home lies beneath with its own Refresh button, so the last one is pressed.
  await page.getByRole('button', { name: 'Refresh' }).last().click();
  await expect(page.getByRole('button', { name: 'Boys Basketball' })).toHaveCount(0);
});

test('one category and one group are open at a time; a closed section leaves no rows', async ({
  page,
}) => {
  const sports = page.getByRole('button', { name: /Sports/ });
  const announcements = page.getByRole('button', { name: /School Announcements/ });
  const basketball = page.getByRole('button', { name: 'Boys Basketball' });
  const school = page.getByRole('button', { name: 'Calderwyn High School' });
  const tryouts = page.getByText('Tryouts start Monday after school in the main gym');

  await sports.click();
  await expect(sports).toHaveAttribute('aria-expanded', 'true');
  await basketball.click();
  await expect(basketball).toHaveAttribute('aria-expanded', 'true');
  await expect(tryouts).toBeVisible();
  // The messages open under their group's row.
  const row = await basketball.boundingBox();
  const text = await tryouts.boundingBox();
  // A box is null when the element is not visible; the expression is then not true and the check
  // fails instead of reading y from null.
  expect(text && row && text.y > row.y).toBe(true);

  // Opening one category must close the other and take its group rows and messages out of the
  // page, not just hide them.
  await announcements.click();
  await expect(sports).toHaveAttribute('aria-expanded', 'false');
  await expect(basketball).toHaveCount(0);
  await expect(tryouts).toHaveCount(0);
  await expect(school).toHaveAttribute('aria-expanded', 'false');

  // Pressing the open category again closes it.
  await announcements.click();
  await expect(school).toHaveCount(0);
  await sports.click();
  // The group was open when its category closed, yet it comes back closed: the open state is not
  // remembered.
  await expect(basketball).toHaveAttribute('aria-expanded', 'false');
  // The group's messages were kept: opening it again asks for nothing.
  await basketball.click();
  await expect(tryouts).toBeVisible();
  const asked = await devserver.requestsTo('/Hub/GetHubMessagesBySchoolAndCategory/1204');
  // Counts from the start of the test, so the one request is that of the first opening.
  expect(asked).toHaveLength(1);
});

test('a group whose messages failed to load says so; Try Again asks once more', async ({
  page,
}) => {
  // The star also covers a query after the path. The hub itself is already loaded, so only this
  // later request fails.
  await devserver.script({
    path: `/api/v2${GROUP_MESSAGES}*`,
    status: 500,
    body: { message: 'x' },
  });
  await page.getByRole('button', { name: /School Announcements/ }).click();
  await page.getByRole('button', { name: 'Calderwyn High School' }).click();
  await expect(page.getByText('This could not be loaded. Please try again.')).toBeVisible();
  // A failure must not be shown as a group without messages.
  await expect(page.getByText(/No Hub Message Information/)).toHaveCount(0);

  await devserver.clearScripts();
  // Removes the failed request from the log, so the single one counted below is the retry.
  await devserver.clearRequests();
  await page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).click();
  await expect(page.getByText('Physical exam form for the winter season')).toBeVisible();
  expect(await devserver.requestsTo(GROUP_MESSAGES)).toHaveLength(1);
});
