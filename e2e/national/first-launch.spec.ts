/*
 * Plays a first launch of the national edition with empty storage: the welcome page, the choice of
 * state, city and school, then the splash and dashboard of that school. It then reloads the page
 * to show that the choice outlives the launch. Requests seen by the server confirm which school
 * was loaded, and browser storage confirms what was kept. The log is cleared before the reload, so
 * the last checks concern the second launch alone.
 */
import { expect, test } from '../support/test';

import { homeDashboard, storedRoot } from '../support/app';
import { devserver } from '../support/devserver';
import { pick, READY_TIMEOUT } from '../support/editions';

test.beforeEach(async () => {
  await devserver.reset();
});

test('the first launch chooses a school by state and city, and the app keeps it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Welcome' }).first()).toBeVisible({
    timeout: READY_TIMEOUT,
  });
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await expect(page.getByRole('img', { name: 'National banner' }).first()).toBeVisible();
  // The City picker does not exist until a state has been chosen, which is why the picks below run
  // in this order.
  await expect(page.getByRole('combobox', { name: 'City' })).toHaveCount(0);
  await pick(page, 'State', 'Texas');
  await pick(page, 'City', 'San Antonio');
  await pick(page, 'School', 'Ridgeview Academy');
  const [schools] = await devserver.requestsTo('GetSchoolsByCityState');
  // The labels are converted for the request: "Texas" becomes TX, and "San Antonio" becomes SAN
  // ANTONIO with its space encoded as %20.
  expect(schools.rawPath).toBe('/api/v2/school/GetSchoolsByCityState/TX/SAN%20ANTONIO');
  expect(schools.headers.authorization).toMatch(/^Bearer dev-/);

  // exact also makes the match case-sensitive, so this is the "Continue" of the pickers and not
  // the "CONTINUE" of the welcome page.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // The splash of the new school, then its dashboard.
  await expect(page.getByRole('heading', { name: 'Ridgeview' })).toBeVisible();
  await expect(homeDashboard(page)).toBeVisible({ timeout: 10_000 });
  expect(await devserver.requestsTo('GetUpcomingEventsBySchoolId/2210/20')).not.toHaveLength(0);
  expect(await page.evaluate(() => localStorage.getItem('selectedSchoolIdNational'))).toBe('2210');
  // The first choice also becomes a favourite. The property path reads the dictionary entry under
  // key 2210 and then its schoolName; polling allows for a late write.
  await expect
    .poll(async () => {
      const national = (await storedRoot(page))?.national as
        { favoriteSchoolsDictionary?: Record<string, unknown> } | undefined;
      return national?.favoriteSchoolsDictionary;
    })
    .toHaveProperty('2210.schoolName', 'Ridgeview Academy');

  // A new launch starts on the chosen school without asking again.
  await devserver.clearRequests();
  // A reload keeps localStorage, so it stands for a second launch on the same device.
  await page.reload();
  await expect(page.getByTestId('branded-splash')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ridgeview' })).toBeVisible();
  await expect(homeDashboard(page)).toBeVisible({ timeout: READY_TIMEOUT });
  // Without exact the name ignores case, so this rules out both the welcome page's button and that
  // of the pickers.
  await expect(page.getByRole('button', { name: 'CONTINUE' })).toHaveCount(0);
  expect(await devserver.requestsTo('GetUpcomingEventsBySchoolId/2210/20')).not.toHaveLength(0);
  expect(await devserver.requestsTo('app/GetSchoolInfo/2210')).not.toHaveLength(0);
});
