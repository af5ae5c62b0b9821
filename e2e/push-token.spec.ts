/*
 * Checks that a first launch, with no school to choose, leaves one device token registered for
 * school 1204 once the dashboard is in view.
 */
import { expect, test } from './support/test';

import { homeDashboard } from './support/app';
import { devserver } from './support/devserver';
import { READY_TIMEOUT } from './support/editions';
import { expectOneDeviceToken } from './support/pushToken';

test.beforeEach(async () => {
  await devserver.reset();
});

test('a first launch registers one device token for the school', async ({ page }) => {
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: READY_TIMEOUT });
  await expectOneDeviceToken(page, [1204]);
});
