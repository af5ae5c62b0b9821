/*
 * Checks how the national edition handles favourite schools: adding and removing the current one
 * from the drawer, and switching schools from the schools page. The tests start from browser
 * storage seeded as if Ridgeview had been chosen before, which skips the first-launch questions.
 * Afterwards they compare the screen with the ids kept in the stored root state and with the event
 * requests the server received. The drawer stays open between several steps, so some clicks depend
 * on the helper that opened it.
 */
import { expect, test, type Page } from '../support/test';

import { homeDashboard, storedRoot } from '../support/app';
import { devserver } from '../support/devserver';
import { openDrawerFrom, pick, READY_TIMEOUT, seedStorage } from '../support/editions';
import { navigateTo } from '../support/hooks';

const RIDGEVIEW = {
  id: 2210,
  schoolName: 'Ridgeview Academy',
  schoolShortName: 'Ridgeview',
  mascot: 'Falcons',
  logo: '',
  hexColor: '1A2B3C',
};
const CALDERWYN = {
  id: 1204,
  schoolName: 'Calderwyn High School',
  schoolShortName: 'Calderwyn',
  mascot: 'Brakenhawks',
  logo: '',
  hexColor: '0E509D',
};

/** A launch on Ridgeview, chosen earlier, with the given favourites. */
async function launchOnRidgeview(page: Page, favorites: Record<string, unknown>) {
  // Storage has to be filled before the page loads, since the app starts from it. Three entries
  // name the school and must agree: the id as the string '2210', the school as JSON, and the root
  // state with the number 2210.
  await seedStorage(page, {
    selectedSchoolIdNational: '2210',
    selectedSchoolObject: JSON.stringify(RIDGEVIEW),
    root: JSON.stringify({
      national: { favoriteSchoolsDictionary: favorites },
      selectedSchool: { selectedSchoolId: 2210 },
    }),
  });
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: READY_TIMEOUT });
}

/**
 * Goes to another section, opens the drawer from there and returns the entry without pressing it.
 * The drawer is left open, so callers can go on to its other entries.
 */
async function drawerEntry(page: Page, name: string) {
  await navigateTo(page, 'REGISTRATION');
  // The section loads on first use: its page, not the dashboard, holds the menu button then.
  await expect(homeDashboard(page)).toHaveCount(0);
  await openDrawerFrom(page);
  return page.getByTestId('drawer-entries').getByRole('button', { name, exact: true });
}

async function favoriteIds(page: Page) {
  const national = (await storedRoot(page))?.national as
    { favoriteSchoolsDictionary?: Record<string, unknown> } | undefined;
  // Object.keys returns ids as strings and puts whole-number keys in ascending order, so 2210
  // added before 1204 still gives ['1204', '2210']. A missing dictionary counts as no favourites.
  return Object.keys(national?.favoriteSchoolsDictionary ?? {});
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('the drawer adds the current school to the favourites and removes it again', async ({
  page,
}) => {
  await launchOnRidgeview(page, {});
  // The inner await yields the entry's locator, the outer one waits for the click on it.
  await (await drawerEntry(page, 'ADD TO FAVORITES')).click();
  const added = page.getByRole('alertdialog', { name: 'Ridgeview has been added to Favorites.' });
  await added.getByRole('button', { name: 'OK' }).click();
  // Polled because the stored state may be written a moment after the dialog closes.
  await expect.poll(() => favoriteIds(page)).toEqual(['2210']);

  await page.getByTestId('drawer-entries').getByRole('button', { name: 'SCHOOLS' }).click();
  await expect(page.getByRole('button', { name: 'Ridgeview Academy' })).toBeVisible();
  // Pages that are mounted but hidden can hold a Back button too, so the visible one is picked.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(homeDashboard(page)).toBeVisible();

  // The same drawer place now carries the other label, and pressing it asks before it removes
  // anything.
  await (await drawerEntry(page, 'IN FAVORITES')).click();
  const remove = page.getByRole('alertdialog');
  await expect(remove).toContainText('Remove Ridgeview from Favorites?');
  await remove.getByRole('button', { name: 'Remove' }).click();
  await expect(
    page.getByTestId('drawer-entries').getByRole('button', { name: 'ADD TO FAVORITES' }),
  ).toBeVisible();
  await expect.poll(() => favoriteIds(page)).toEqual([]);

  await page.getByTestId('drawer-entries').getByRole('button', { name: 'SCHOOLS' }).click();
  await expect(page.getByText('No Favorites selected')).toBeVisible();
});

test('the schools page switches to a favourite or to any other school', async ({ page }) => {
  await launchOnRidgeview(page, { 1204: CALDERWYN, 2210: RIDGEVIEW });
  await expect(await drawerEntry(page, 'IN FAVORITES')).toBeVisible();
  await page.getByTestId('drawer-entries').getByRole('button', { name: 'SCHOOLS' }).click();
  const favorites = page.getByRole('button', {
    name: /^(Calderwyn High School|Ridgeview Academy)$/,
  });
  // The array checks the order as well: 1204 comes before 2210.
  await expect(favorites).toHaveText([/Calderwyn High School/, /Ridgeview Academy/]);

  // After this, a request for school 1204 can come only from the switch, not from the launch.
  await devserver.clearRequests();
  await page.getByRole('button', { name: 'Calderwyn High School' }).click();
  await expect(page.getByRole('heading', { name: 'Calderwyn' })).toBeVisible();
  await expect(homeDashboard(page)).toBeVisible({ timeout: 10_000 });
  expect(await devserver.requestsTo('GetUpcomingEventsBySchoolId/1204/20')).not.toHaveLength(0);

  // Lakeside is not among the seeded favourites, so it has to be reached through the three
  // pickers, each choice narrowing the next.
  await navigateTo(page, 'SCHOOLS');
  await pick(page, 'State', 'Texas');
  await pick(page, 'City', 'San Antonio');
  await pick(page, 'School', 'Lakeside High School');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Lakeside High School' })).toBeVisible();
  await expect(homeDashboard(page)).toBeVisible({ timeout: 10_000 });
  expect(await devserver.requestsTo('GetUpcomingEventsBySchoolId/3307/20')).not.toHaveLength(0);
  expect(await page.evaluate(() => localStorage.getItem('selectedSchoolIdNational'))).toBe('3307');
  // A school chosen by the pickers here does not join the favourites.
  expect(await favoriteIds(page)).toEqual(['1204', '2210']);
});
