/*
 * Checks that choosing a school on the first launch leaves a single device token registered for
 * it, although two steps of that path set pushes up.
 */
import { expect, test } from '../support/test';

import { homeDashboard } from '../support/app';
import { devserver } from '../support/devserver';
import { pick, READY_TIMEOUT } from '../support/editions';
import { expectOneDeviceToken } from '../support/pushToken';

test.beforeEach(async () => {
  await devserver.reset();
});

test('the first choice of a school registers one device token for it', async ({ page }) => {
  await page.goto('/');
  // Nothing has waited for the app to start yet, so this click carries the long launch timeout.
  await page.getByRole('button', { name: 'CONTINUE' }).click({ timeout: READY_TIMEOUT });
  await pick(page, 'State', 'Texas');
  await pick(page, 'City', 'San Antonio');
  await pick(page, 'School', 'Ridgeview Academy');
  // "Continue" and the dashboard's first show both set pushes up.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(homeDashboard(page)).toBeVisible({ timeout: 10_000 });
  // Checked after the dashboard is visible, so that both set-ups have had their cause.
  await expectOneDeviceToken(page, [2210]);
});
