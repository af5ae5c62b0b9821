/*
 * Checks in the district edition that push settings belong to one school: switching one on or off
 * leaves the other's switch and server entries alone. Both tests seed Ridgeview (2210) into
 * storage before the page loads, and call launchToken before they open the settings. The first
 * builds the expected request paths from that token and the school id; the second follows the way
 * into the sport page and back.
 */
import { expect, test } from '../support/test';

import { homeDashboard } from '../support/app';
import { devserver } from '../support/devserver';
import { READY_TIMEOUT, seedStorage } from '../support/editions';
import { navigateTo } from '../support/hooks';
import { alertDialog } from '../support/messaging';
import {
  backButton,
  DELETE_PATH,
  launchToken,
  LIST_PATH,
  REGISTER_PATH,
  requestsTo,
  schoolSwitches,
  switchNamed,
} from '../support/schoolPushSettings';

test.beforeEach(async () => {
  await devserver.reset();
});

test("one district school's push settings are set apart from another's", async ({ page }) => {
  // The school goes into two places, a key of its own and the root state, the same two that are
  // filled when a user picks a school. The app then starts on the dashboard without asking for
  // one.
  await seedStorage(page, {
    selectedSchoolId: '2210',
    root: JSON.stringify({ selectedSchool: { selectedSchoolId: '2210' } }),
  });
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: READY_TIMEOUT });
  // One token serves both schools: the paths expected below end in it and differ in the school id
  // before it, 3307 or 2210.
  const token = await launchToken(2210);

  await navigateTo(page, 'SETTINGS');
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(page.getByText('Select School')).toBeVisible();
  const rows = page
    .getByRole('button', {
      name: /^(Calderwyn High School|Ridgeview Academy|Lakeside High School)$/,
    })
    .filter({ visible: true });
  await expect(rows).toHaveText([
    /Calderwyn High School\s*BRAKENHAWKS/,
    /Ridgeview Academy\s*FALCONS/,
    /Lakeside High School\s*LAKERS/,
  ]);

  // A school never set: off, nothing asked of the server; turning it on registers for it only.
  await devserver.clearRequests();
  // A locator is looked up afresh at each use, so rows still works after the test has left the
  // list and come back.
  await rows.filter({ hasText: 'Lakeside' }).click();
  await expect(switchNamed(page, 'School Push Notifications')).not.toBeChecked();
  await expect(switchNamed(page, 'General Notifications')).toHaveCount(0);
  expect(await devserver.requestsTo(LIST_PATH)).toEqual([]);
  await switchNamed(page, 'School Push Notifications').click();
  await expect(switchNamed(page, 'General Notifications')).toBeChecked();
  // The whole list is compared, so a second registration, or one for 2210, would fail here.
  expect((await requestsTo(REGISTER_PATH, 'POST')).map((request) => request.path)).toEqual([
    `${REGISTER_PATH}3307/${token}`,
  ]);
  // Polled, since the switch seen above does not prove that this request has gone out yet.
  await expect
    .poll(async () => (await requestsTo(LIST_PATH, 'GET')).map((r) => r.path))
    .toEqual([`${LIST_PATH}3307/${token}`]);

  // The school registered at launch, switched off: only its entries and subscriptions go.
  await backButton(page).click();
  await rows.filter({ hasText: 'Ridgeview' }).click();
  await expect(switchNamed(page, 'School Push Notifications')).toBeChecked();
  await expect(switchNamed(page, 'Messaging Notifications')).toBeChecked();
  await switchNamed(page, 'School Push Notifications').click();
  await alertDialog(page).getByRole('button', { name: 'Disable Notifications' }).click();
  await expect(switchNamed(page, 'School Push Notifications')).not.toBeChecked();
  await expect(switchNamed(page, 'General Notifications')).toHaveCount(0);
  // The record has not been cleared since before Lakeside was opened, so this single path stands
  // for the deletions of both visits, and none of them names 3307.
  await expect
    .poll(async () => (await requestsTo(DELETE_PATH, 'POST')).map((r) => r.path))
    .toEqual([`${DELETE_PATH}2210/${token}`]);
  // Ridgeview's key has to be gone, not set to false: { '2210': false, '3307': true } would not
  // match.
  await expect.poll(() => schoolSwitches(page)).toEqual({ '3307': true });

  await backButton(page).click();
  await rows.filter({ hasText: 'Lakeside' }).click();
  await expect(switchNamed(page, 'General Notifications')).toBeChecked();
});

test('the sport page asks before leaving and returns to the same school', async ({ page }) => {
  await seedStorage(page, {
    selectedSchoolId: '2210',
    root: JSON.stringify({ selectedSchool: { selectedSchoolId: '2210' } }),
  });
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: READY_TIMEOUT });
  await launchToken(2210);
  await navigateTo(page, 'SETTINGS');
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await page.getByRole('button', { name: 'Ridgeview Academy' }).filter({ visible: true }).click();
  await page
    .getByRole('button', { name: 'Manage Sport Notifications' })
    .filter({ visible: true })
    .click();
  // Waits for a button of the sport page itself; a Back pressed sooner could act on the school
  // page before it.
  await expect(
    page.getByRole('button', { name: 'Save Choices' }).filter({ visible: true }),
  ).toBeVisible();
  // The question is expected even though the test has touched no switch.
  await backButton(page).click();
  await expect(alertDialog(page)).toContainText('Your changes will not be saved.');
  await alertDialog(page).getByRole('button', { name: 'Leave' }).click();
  await expect(switchNamed(page, 'School Push Notifications')).toBeChecked();
  // The switch looks the same for any school, so the picture's name tells which school's page has
  // come back.
  await expect(
    page.getByRole('img', { name: 'Ridgeview Academy' }).filter({ visible: true }).first(),
  ).toBeVisible();
  // Unlike the sport page, the school page is left without a question.
  await backButton(page).click();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page.getByText('Select School').filter({ visible: true })).toBeVisible();
});
