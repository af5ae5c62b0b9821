/*
 * Opens hub messages from a tapped notification and by direct navigation, and checks the page
 * together with the request behind it. Each test loads Home, clears the server's log and then
 * opens a message, so the first logged message request belongs to that opening. A linked form must
 * pass a third-party notice before its frame is created.
 */
import { expect, test, type Page } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS } from './support/app';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';
import { pressAtRest } from './support/navigation';

async function openHome(page: Page) {
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 10_000 });
}

async function tapNotification(page: Page, data: unknown) {
  // The function runs in the browser and cannot see the test's variables, so the data is handed
  // over as an argument.
  await page.evaluate(
    (payload) =>
      (window as unknown as { __tapNotification: (data: unknown) => void }).__tapNotification(
        payload,
      ),
    data,
  );
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('a tapped notification opens its message; the form opens only after the notice', async ({
  page,
}) => {
  await openHome(page);
  await devserver.clearRequests();
  await tapNotification(page, { action: 'hub', id: '71' });

  await expect(page.getByRole('heading', { name: 'HUB MESSAGE' })).toBeVisible();
  await expect(page.getByText('Form', { exact: true })).toBeVisible();
  await expect(page.getByText('CALDERWYN HIGH SCHOOL')).toBeVisible();
  await expect(page.getByText(/^Physical exam forms for the winter season/)).toBeVisible();
  await expect(page.getByText('Created by Dana Whitlock on November 2, 2026')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();

  const [load] = await devserver.requestsTo('/Hub/GetHubMessageById/');
  expect(load.path).toBe('/api/v2/Hub/GetHubMessageById/71');
  // A notification names no sport or gender, and then neither is sent, in contrast to the list
  // entry in the next test.
  expect(load.query).toEqual({});
  expect(load.headers.authorization).toMatch(/^Bearer dev-/);

  const notice = page.getByRole('alertdialog', { name: 'Notice' });
  await pressAtRest(page.getByRole('button', { name: 'Open Form' }));
  await expect(notice).toContainText('You are about to view content from a third party.');
  await notice.getByRole('button', { name: 'Cancel' }).click();
  await expect(notice).toHaveCount(0);
  // Cancelling must leave no frame at all, so the form's address is not loaded before the user
  // agrees.
  await expect(page.locator('iframe')).toHaveCount(0);

  await pressAtRest(page.getByRole('button', { name: 'Open Form' }));
  await notice.getByRole('button', { name: 'Continue' }).click();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute(
    'src',
    'https://forms.example.invalid/physical?season=winter&year=2026',
  );
  // The form lies over the message and both have a Close button. The last one closes the form; the
  // message is still there afterwards and is closed by the first.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(frame).toHaveCount(0);
  await expect(page.getByText('Created by Dana Whitlock on November 2, 2026')).toBeVisible();

  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(page.getByRole('heading', { name: 'HUB MESSAGE' })).toHaveCount(0);
  await expect(homeDashboard(page)).toBeVisible();
});

test('a list entry sends its sport and gender; a message the server lacks is "not available"', async ({
  page,
}) => {
  await openHome(page);
  await devserver.clearRequests();
  // The null gender is deliberate input: it must reach the server as a value and not be dropped.
  await navigateTo(page, 'HubMessage', { hubMessageId: 999, sportId: 3, genderId: null });
  await expect(page.getByText('Sorry, the hub message is not available.')).toBeVisible();
  // With no message loaded there is nothing to share, so the button must be absent.
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  const [load] = await devserver.requestsTo('/Hub/GetHubMessageById/');
  expect(load.path).toBe('/api/v2/Hub/GetHubMessageById/999');
  // Query values arrive as text, so sport 3 is "3" and a null gender is the word "null".
  expect(load.query).toEqual({ sportId: '3', genderId: 'null' });
});
