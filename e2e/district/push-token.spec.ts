/*
 * Checks that the first choice of a school leaves one device token for school 2210, although the
 * choice sets pushes up twice. The confirmation is held open between the two setups, and the count
 * comes last.
 */
import { expect, test } from '../support/test';

import { homeDashboard } from '../support/app';
import { devserver } from '../support/devserver';
import { READY_TIMEOUT } from '../support/editions';
import { expectOneDeviceToken } from '../support/pushToken';

test.beforeEach(async () => {
  await devserver.reset();
});

test('the first choice of a school registers one device token for it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Ridgeview Academy' }).click({ timeout: READY_TIMEOUT });
  const confirmation = page.getByRole('alertdialog', { name: 'School selected!' });
  await expect(confirmation).toBeVisible();
  // The dashboard's first show sets pushes up under the alert; its "OK" does so again.
  await expect(homeDashboard(page)).toBeAttached({ timeout: 10_000 });
  // An attached dashboard does not show that its push setup has run, so it gets a second before OK
  // starts the next one.
  await page.waitForTimeout(1000);
  await confirmation.getByRole('button', { name: 'OK' }).click();
  await expect(homeDashboard(page)).toBeVisible({ timeout: 10_000 });
  await expectOneDeviceToken(page, [2210]);
});
