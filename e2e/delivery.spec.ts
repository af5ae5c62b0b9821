/*
 * Checks how the web build reaches the browser: the splash before scripts, the compression and
 * cache headers, and code fetched on demand. Each test attaches its route or listener before
 * page.goto, because requests made earlier would go unseen. The SCRIPTS pattern decides in all
 * three which URLs count as the app's code.
 */
import type { Response } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS } from './support/app';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';
import { expect, test } from './support/test';

const SCRIPTS = /\/_expo\/static\/js\/web\/.+\.js$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

test.beforeEach(async () => {
  await devserver.reset();
});

test('the page shows the splash picture before any script has run', async ({ page }) => {
  await page.route(SCRIPTS, (route) => route.abort());
  await page.goto('/');
  const picture = page.locator('#launch-splash img');
  await expect(picture).toBeVisible();
  // Being visible does not prove that the picture arrived. The expression gives false while it
  // loads and 0 if it is broken, so the poll ends well only on a real width.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  expect(await picture.getAttribute('src')).toMatch(/\/splash\.[0-9a-f]{32}\.webp$/);
});

test('scripts and fonts arrive compressed or compact and cached for good; the page is revalidated', async ({
  page,
}) => {
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 5000 });

  // Responses from other ports are dropped, so the header rules below apply to the server that
  // delivered the page.
  const own = responses.filter(
    (response) => new URL(response.url()).port === new URL(page.url()).port,
  );
  const document = own.find((response) => response.request().resourceType() === 'document');
  expect(document?.headers()['cache-control']).toBe('no-cache');

  const scripts = own.filter((response) => SCRIPTS.test(response.url()));
  // Without this check the loop would pass on an empty list.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const accepted = (await script.request().allHeaders())['accept-encoding'] ?? '';
    const headers = script.headers();
    // The expected encoding follows the browser's offer: "gzip, deflate, br" calls for br, and an
    // offer without br for gzip.
    expect(headers['content-encoding']).toBe(accepted.includes('br') ? 'br' : 'gzip');
    expect(headers['cache-control']).toBe(IMMUTABLE);
  }

  const fonts = own.filter((response) => response.request().resourceType() === 'font');
  // The 32-digit hash is cut from the names, so new font contents do not break the list, and
  // sorting removes the chance order of arrival. A fourth font would fail the comparison.
  expect(
    fonts.map((font) => new URL(font.url()).pathname.replace(/\.[0-9a-f]{32}/, '')).sort(),
  ).toEqual([
    '/assets/web-build/fonts/FontAwesome.woff2',
    '/assets/web-build/fonts/Foundation.woff2',
    '/assets/web-build/fonts/Ionicons.woff2',
  ]);
  for (const font of fonts) expect(font.headers()['cache-control']).toBe(IMMUTABLE);
});

test('a drawer section loads its own code when it is first opened', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (SCRIPTS.test(request.url())) scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 5000 });
  const section = (path: string) => /\/RegistrationStackNavigator-[0-9a-f]{32}\.js$/.test(path);
  expect(scripts.filter(section)).toEqual([]);

  await navigateTo(page, 'REGISTRATION');
  await expect(page.getByRole('heading', { name: 'Registration', exact: true })).toBeVisible();
  // The array has gone on filling since launch and held no such script before the navigation, so
  // this one was fetched for the section.
  expect(scripts.filter(section)).toHaveLength(1);
});
