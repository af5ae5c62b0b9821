/*
 * Walks from the menu to the staff directory and into its profiles, then covers a directory that
 * fails to load. The first test replaces window.open before the app starts and later reads the
 * mail link from it. The second makes devserver answer with an error, then removes that script and
 * presses Try Again. Each test begins by resetting devserver.
 */
import { expect, test } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS } from './support/app';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';

test.beforeEach(async () => {
  await devserver.reset();
});

test('the staff directory opens a profile whose mail link carries the encoded subject', async ({
  page,
}) => {
  // The browser's window.open stands for the mail composer: the test reads what it was given.
  await page.addInitScript(() => {
    // The replacement must be in place before the page loads. String(url) turns a URL object into
    // text as well, and returning null tells the caller that no window opened.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 10_000 });
  await navigateTo(page, 'REGISTRATION');
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'STAFF', exact: true }).click();

  await expect(page.getByText('Staff', { exact: true })).toBeVisible();
  // The pattern matches any of the three surnames, so a count of 3 means the full list is there
  // before rows are picked by position.
  const rows = page.getByRole('button', { name: /Okafor|Whitcomb|Sandoval/ });
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('Marta Okafor');
  await expect(rows.nth(0)).toContainText('Athletic Director');
  const [load] = await devserver.requestsTo('/School/GetStaffDirectory/1204');
  expect(load.headers.authorization).toMatch(/^Bearer dev-/);

  await rows.nth(2).click();
  await expect(page.getByRole('heading', { name: 'Calderwyn High School Staff' })).toBeVisible();
  // The directory stays in the page beneath the profile: the profile's texts come last.
  await expect(page.getByText('Priya Sandoval').last()).toBeVisible();
  await expect(page.getByText('Sports Medicine').last()).toBeVisible();
  // This profile has no Call link, while the one opened next does, so the link depends on the
  // person shown.
  await expect(page.getByRole('link', { name: /^Call / })).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).click();

  await rows.nth(0).click();
  await expect(page.getByText('Marta Okafor', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('link', { name: 'Call 555-0141' })).toBeVisible();
  await page.getByRole('link', { name: 'Write to m.okafor@calderwyn.example.org' }).click();
  // The address is compared in its encoded form: each space of the subject must arrive as %20.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual([
      'mailto:m.okafor@calderwyn.example.org?subject=Calderwyn%20Brakenhawks%20High%20School',
    ]);
});

test('a directory that failed to load keeps its page, which says so; Try Again asks once more', async ({
  page,
}) => {
  const DIRECTORY = '/School/GetStaffDirectory/1204';
  // Scripted before the page loads, so that even an early request for the directory fails. The
  // script takes the full path with a wildcard, while requestsTo below is given just the DIRECTORY
  // part.
  await devserver.script({ path: `/api/v2${DIRECTORY}*`, status: 500, body: { message: 'down' } });
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 10_000 });
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'STAFF', exact: true }).click();
  await expect(page.getByText('This could not be loaded. Please try again.')).toBeVisible();
  // The message must stand alone, with no rows beside it.
  await expect(page.getByRole('button', { name: /Okafor|Whitcomb|Sandoval/ })).toHaveCount(0);

  // Removing the script lets the retry succeed, and clearing the requests forgets the failed load.
  // The final count of one therefore belongs to Try Again alone.
  await devserver.clearScripts();
  await devserver.clearRequests();
  await page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: /Okafor|Whitcomb|Sandoval/ })).toHaveCount(3);
  expect(await devserver.requestsTo(DIRECTORY)).toHaveLength(1);
});
