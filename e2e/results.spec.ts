/*
 * Checks the Results tab through its states: the loading row, the empty message, the filled list
 * and the game day page a row leads to. Scripted answers are set before `openResults`, because
 * opening the tab is what asks for them. The devserver's request log then confirms the token sent
 * and the event asked for.
 */
import { expect, test, type Page } from './support/test';

import { devserver } from './support/devserver';
import { openApp, tab } from './support/navigation';

const RESULTS = '/api/v2/Events/GetResultsBySchoolId/1204/30';

async function openResults(page: Page) {
  await openApp(page);
  await tab(page, 'Results').click();
  await expect(page.getByRole('heading', { name: 'Results', exact: true })).toBeVisible();
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('results show their loading row, then their rows; a row opens its game day', async ({
  page,
}) => {
  // The delay keeps the loading row on screen long enough to be seen, and `times: 1` confines the
  // empty answer to the first request, leaving the refresh to get real rows.
  await devserver.script({ method: 'GET', path: RESULTS, delayMs: 1500, times: 1, body: [] });
  // The first answer is slow and empty; the stand-in's own rows come on a refresh.
  await openResults(page);
  await expect(page.getByText('Loading Results Information...')).toBeVisible();
  await expect(page.getByText(/No Results Information available/)).toBeVisible();

  await page.getByRole('button', { name: 'Refresh' }).last().click();
  const row = page.getByRole('button', { name: /vs Ridgeview Hawks/ });
  await expect(row).toBeVisible();
  await expect(page.getByText('Cancelled', { exact: true })).toBeVisible();
  await expect(page.getByText('Overtime', { exact: true })).toBeVisible();
  const asked = await devserver.requestsTo(RESULTS);
  // Covers both the slow first request and the refresh.
  expect(asked.every((request) => /^Bearer dev-/.test(request.headers.authorization))).toBe(true);

  await row.click();
  await expect(page.getByRole('heading', { name: 'Information', exact: true })).toBeVisible();
  // Polled because the heading can show before the request is logged; until then `at(-1)` may give
  // undefined, which simply fails that try.
  await expect
    .poll(async () => (await devserver.requestsTo('/Events/GetGameDayEvent/')).at(-1)?.rawPath)
    .toBe('/api/v2/Events/GetGameDayEvent/8801');
});

test('an empty answer shows that no results are available', async ({ page }) => {
  // With no delay scripted, this test looks only at the final message and not at the loading row.
  await devserver.script({ method: 'GET', path: RESULTS, body: [] });
  await openResults(page);
  await expect(page.getByText(/No Results Information available/)).toBeVisible();
});
