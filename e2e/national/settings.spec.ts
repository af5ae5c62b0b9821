/*
 * Checks the national settings page where push notifications are set per favourite school. Both
 * tests seed a launch on Ridgeview with their own favourites and go through the settings to the
 * school chooser. The first turns one school on and another off, and compares the switches, the
 * register and delete requests and the stored switches. The device token from the launch ties
 * these together, since it must end the path of both requests. The second test covers an empty
 * list of favourites.
 */
import { expect, test, type Page } from '../support/test';

import { homeDashboard } from '../support/app';
import { devserver } from '../support/devserver';
import { READY_TIMEOUT, seedStorage } from '../support/editions';
import { navigateTo } from '../support/hooks';
import { alertDialog } from '../support/messaging';
import {
  backButton,
  DELETE_PATH,
  launchToken,
  REGISTER_PATH,
  requestsTo,
  schoolSwitches,
  switchNamed,
} from '../support/schoolPushSettings';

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
const LAKESIDE = {
  id: 3307,
  schoolName: 'Lakeside High School',
  schoolShortName: 'Lakeside',
  mascot: 'Lakers',
  logo: '',
  hexColor: '224466',
};

/** A launch on Ridgeview with the given favourites, then the settings' school chooser. */
async function openChooser(page: Page, favorites: Record<string, unknown>) {
  // The launch reads these entries, so they are seeded before the page is opened. The current
  // school is 2210 whatever favourites the caller passes.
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
  const token = await launchToken(2210);
  await navigateTo(page, 'SETTINGS');
  // The pattern is anchored at the start alone, so the button's name may go on after
  // "Notifications".
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(page.getByText('Select School')).toBeVisible();
  // Callers need the launch's token to build the request paths they expect.
  return token;
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('the favourites, by id, each with push settings of their own', async ({ page }) => {
  const token = await openChooser(page, { 3307: LAKESIDE, 2210: RIDGEVIEW, 1204: CALDERWYN });
  // A locator is looked up anew on each use, so the same rows serve again after going back. The
  // filter leaves out hidden copies of these buttons.
  const rows = page
    .getByRole('button', {
      name: /^(Calderwyn High School|Ridgeview Academy|Lakeside High School)$/,
    })
    .filter({ visible: true });
  // The favourites were given as 3307, 2210, 1204 and must be listed as 1204, 2210, 3307.
  await expect(rows).toHaveText([/Calderwyn/, /Ridgeview/, /Lakeside/]);

  // Drops the requests of the launch, so the register request expected below is the one made by
  // the switch.
  await devserver.clearRequests();
  await rows.filter({ hasText: 'Calderwyn' }).click();
  await expect(page.getByText('BRAKENHAWKS').filter({ visible: true })).toBeVisible();
  // Being a favourite does not turn pushes on: Calderwyn starts off, while Ridgeview, the school
  // of the launch, is found on further down.
  await expect(switchNamed(page, 'School Push Notifications')).not.toBeChecked();
  await switchNamed(page, 'School Push Notifications').click();
  await expect(switchNamed(page, 'General Notifications')).toBeChecked();
  // A list of one path also proves that no other school was registered along with 1204.
  expect((await requestsTo(REGISTER_PATH, 'POST')).map((request) => request.path)).toEqual([
    `${REGISTER_PATH}1204/${token}`,
  ]);

  await backButton(page).click();
  await rows.filter({ hasText: 'Ridgeview' }).click();
  await expect(switchNamed(page, 'General Notifications')).toBeChecked();
  // Turning the switch off opens a dialog, and the change is made after it is confirmed; turning
  // it on above needed no such step.
  await switchNamed(page, 'School Push Notifications').click();
  await alertDialog(page).getByRole('button', { name: 'Disable Notifications' }).click();
  await expect(switchNamed(page, 'School Push Notifications')).not.toBeChecked();
  await expect
    .poll(async () => (await requestsTo(DELETE_PATH, 'POST')).map((r) => r.path))
    .toEqual([`${DELETE_PATH}2210/${token}`]);
  // Ridgeview's entry must be gone, not merely false, because toEqual allows no further key.
  await expect.poll(() => schoolSwitches(page)).toEqual({ '1204': true });
});

test('without favourites the chooser says to add some first', async ({ page }) => {
  await openChooser(page, {});
  await expect(
    page.getByText(
      'No Favorite School Information available. Please add schools to Favorites first.',
    ),
  ).toBeVisible();
  await backButton(page).click();
  await expect(page.getByRole('button', { name: /^Notifications/ })).toBeVisible();
});
