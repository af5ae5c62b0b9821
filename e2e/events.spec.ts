import { expect, test } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS } from './support/app';
import { devserver } from './support/devserver';

const ZELVO = '/api/v2/school/GetSchoolInfo/1204';

test('the calendar button lists every upcoming event; Zelvo loads on a refresh only', async ({
  page,
}) => {
  await devserver.reset();
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 15_000 });
  await page.getByRole('button', { name: 'calendar' }).click();

  await expect(page.getByRole('heading', { name: 'Upcoming Events' }).last()).toBeVisible();
  await expect(page.getByText('Varsity Volleyball').last()).toBeVisible();
  await expect(page.getByText('Boys Varsity Soccer').last()).toBeVisible();

  // Empties the record first, so the count of exactly one below covers the refresh and not
  // requests sent during launch.
  await devserver.clearRequests();
  await page.getByRole('button', { name: 'Refresh' }).last().click();
  await expect.poll(async () => (await devserver.requestsTo(ZELVO)).length).toBe(1);

  await page.getByText('Varsity Volleyball').last().click();
  // Polls because the click may return before the request is recorded; the pattern needs digits up
  // to the end, so an id such as "undefined" fails.
  await expect
    .poll(async () => (await devserver.requestsTo('/Events/GetGameDayEvent/')).at(-1)?.rawPath)
    .toMatch(/^\/api\/v2\/Events\/GetGameDayEvent\/\d+$/);
  await page.getByRole('button', { name: 'Close' }).last().click();

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(homeDashboard(page)).toBeVisible();
});
