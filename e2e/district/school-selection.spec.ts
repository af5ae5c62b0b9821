/*
 * Follows the choice of a school in the district edition through the screen, the browser's storage
 * and the server's record. The first choice brings a confirmation, a later switch from the drawer
 * brings none, and a reload starts with the school chosen last. The ids tie these together: 2210
 * for Ridgeview Academy and 3307 for Lakeside High School stand in the request paths as well as in
 * the stored values.
 */
import { expect, test } from '../support/test';

import { homeDashboard, storedRoot } from '../support/app';
import { devserver } from '../support/devserver';
import { openDrawerFrom, READY_TIMEOUT } from '../support/editions';
import { navigateTo } from '../support/hooks';

test.beforeEach(async () => {
  await devserver.reset();
});

test('the first choice of a district school, then a switch from the drawer', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'SCHOOL SELECTION' })).toBeVisible({
    timeout: READY_TIMEOUT,
  });
  await expect(page.getByText('Please select your favorite school now!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'DISTRICT SCHOOLS' })).toBeVisible();
  const rows = page.getByRole('button', {
    name: /^(Calderwyn High School|Ridgeview Academy|Lakeside High School)$/,
  });
  // Given a list, toHaveText checks the number of rows and their order along with the texts.
  await expect(rows).toHaveText([
    /Calderwyn High School\s*BRAKENHAWKS/,
    /Ridgeview Academy\s*FALCONS/,
    /Lakeside High School\s*LAKERS/,
  ]);

  await page.getByRole('button', { name: 'Ridgeview Academy' }).click();
  const confirmation = page.getByRole('alertdialog', { name: 'School selected!' });
  await expect(confirmation).toContainText(
    'Select a different school by going to "DISTRICT SCHOOLS" and change your Notification ' +
      'Settings in "SETTINGS".',
  );
  // Storage holds strings, hence the quotes. The value is read once without polling, so it has to
  // be stored by the time the confirmation shows.
  expect(await page.evaluate(() => localStorage.getItem('selectedSchoolId'))).toBe('2210');
  // The confirmation stands over the splash of the chosen school.
  await expect(page.getByRole('heading', { name: 'Calderwyn Valley Schools' })).toBeVisible();
  await confirmation.getByRole('button', { name: 'OK' }).click();
  await expect(homeDashboard(page)).toBeVisible({ timeout: 10_000 });
  // The school id is part of the path, so this shows whose events were asked for; how often is
  // left open.
  expect(await devserver.requestsTo('GetUpcomingEventsBySchoolId/2210/20')).not.toHaveLength(0);

  await devserver.clearRequests();
  await navigateTo(page, 'REGISTRATION');
  await openDrawerFrom(page);
  await page
    .getByTestId('drawer-entries')
    .getByRole('button', { name: 'DISTRICT SCHOOLS' })
    .click();
  await expect(page.getByText('You can switch to another school below.')).toBeVisible();
  // A hidden copy of the button may match the name too, and Playwright refuses to click when a
  // locator finds more than one element.
  await page
    .getByRole('button', { name: 'Lakeside High School' })
    .filter({ visible: true })
    .click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(homeDashboard(page)).toBeVisible({ timeout: 10_000 });
  expect(await devserver.requestsTo('GetUpcomingEventsBySchoolId/3307/20')).not.toHaveLength(0);
  // The root state may be written a little after the screen changes, so it is polled; while there
  // is none, the optional chaining gives undefined and the poll tries again. This has to settle
  // before the reload, which starts from what is stored.
  await expect
    .poll(async () => (await storedRoot(page))?.selectedSchool)
    .toEqual({ selectedSchoolId: '3307' });

  // The next launch restores the school and shows its splash.
  await page.reload();
  await expect(page.getByTestId('branded-splash')).toBeVisible();
  await expect(homeDashboard(page)).toBeVisible({ timeout: READY_TIMEOUT });
  await expect(page.getByRole('heading', { name: 'SCHOOL SELECTION' })).toHaveCount(0);
});

test('each district school shows its own events, news and teams', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Ridgeview Academy' }).click({ timeout: READY_TIMEOUT });
  await page
    .getByRole('alertdialog', { name: 'School selected!' })
    .getByRole('button', { name: 'OK' })
    .click();
  await expect(homeDashboard(page)).toBeVisible({ timeout: 10_000 });
  // The checks run in pairs: something of Ridgeview's has to appear first, then something of
  // Calderwyn's has to be missing. The other way round, the absence could pass on a page that is
  // still empty.
  await expect(
    page.getByRole('button', { name: /^Varsity Football vs Millbrook Academy/ }),
  ).toBeVisible();
  // Not Calderwyn's games.
  await expect(page.getByRole('button', { name: /vs Ridgeview Hawks/ })).toHaveCount(0);
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the page before
  // it scrolls down to the news.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 600);
  await expect(
    page.getByRole('button', { name: /Ridgeview Falcons clinch the district title/ }).first(),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: /Calderwyn edges Ridgeview/ })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Teams', exact: true }).click();
  // Ridgeview's boys play football only; Calderwyn's also basketball and cross country.
  await expect(page.getByRole('button', { name: 'Football', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cross Country' })).toHaveCount(0);
  expect(await devserver.requestsTo('/Teams/GetSchoolSports/2210')).not.toHaveLength(0);
});
