/*
 * Checks the two ways to the news list: the button on the Home dashboard and the drawer section.
 * From Home the list opens on top of the dashboard and going back must show that dashboard without
 * loading it again; from the drawer it stands as a section with no Back button. An article too old
 * for the dashboard serves as the sign that the full list is in front.
 */
import { expect, test, type Page } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS } from './support/app';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';

const NEWS = '/api/v2/Articles/GetArticlesBySchoolId/1204/0/30';

async function openHome(page: Page) {
  await page.goto('/');
  // The launch delay is added to the 15 seconds allowed for loading, so a longer splash does not
  // use up that time.
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 15_000 });
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('" More News" opens every article as tiles; back returns to Home as it was', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: ' More News' }).click();
  // last picks the match latest in the page, since pages beneath can stay mounted with a heading
  // of the same name.
  const news = page.getByRole('heading', { name: 'News', exact: true }).last();
  await expect(news).toBeVisible();
  // The news list shows also the article older than the dashboard's 31 days.
  const oldStory = page.getByRole('button', { name: 'Cross country season in review' });
  await expect(oldStory).toBeVisible();

  await oldStory.click();
  await expect(page.getByRole('heading', { name: 'Cross country season in review' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();

  // Cleared just before going back, so the empty result below speaks for the return alone.
  await devserver.clearRequests();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(homeDashboard(page)).toBeVisible();
  await expect(oldStory).toBeHidden();
  await expect(page.getByText('Varsity Football').first()).toBeVisible();
  // Home keeps its page: going back reloads nothing.
  expect(await devserver.requestsTo('/api/v2/Events/')).toEqual([]);
});

test('the drawer section shows the news under its own page header', async ({ page }) => {
  await openHome(page);
  await navigateTo(page, 'NEWS');
  await expect(
    page.getByRole('button', { name: 'Calderwyn edges Ridgeview in overtime thriller' }).last(),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  const asked = await devserver.requestsTo(NEWS);
  // Looks at the latest news request; if there was none, the value is undefined and the match
  // fails.
  expect(asked.at(-1)?.headers.authorization).toMatch(/^Bearer dev-/);
});
