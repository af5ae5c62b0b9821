import { expect, test, type Page } from './support/test';

import { homeDashboard, seedRoot, storedRoot } from './support/app';
import { devserver } from './support/devserver';
import { openApp } from './support/navigation';

const TOKEN_PATH = '/api/v2/Auth/GetToken/*';
const WATCH_MS = 20_000;

test.beforeEach(async () => {
  await devserver.reset();
});

async function tokenRequests() {
  return (await devserver.requestsTo('/Auth/GetToken')).length;
}

async function bearersOf(pathPart: string) {
  return (await devserver.requestsTo(pathPart)).map((r) => r.headers.authorization);
}

/** Watches the launch and the 20 s after it; the page must keep answering throughout. */
async function watchTokenTraffic(page: Page) {
  await openApp(page);
  await expect(homeDashboard(page)).toBeVisible();
  const deadline = Date.now() + WATCH_MS;
  while (Date.now() < deadline) {
    // A page stuck in a request loop cannot run a script promptly.
    const started = Date.now();
    await page.evaluate(() => 1);
    expect(Date.now() - started).toBeLessThan(2_000);
    await page.waitForTimeout(1_000);
  }
  return tokenRequests();
}

test.describe('token renewal cannot storm', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const [label, expiration] of [
    ['a null expiration', null],
    ['an expiration already past', '2001-01-01T00:00:00Z'],
  ] as const) {
    test(`a token answer with ${label} is used, and renewal stays a trickle`, async ({ page }) => {
      await devserver.script({ path: TOKEN_PATH, body: { token: 'stale-token', expiration } });
      const count = await watchTokenTraffic(page);
      expect(count).toBeGreaterThanOrEqual(1);
      expect(count).toBeLessThanOrEqual(6);
      // Home loaded with the token it got.
      expect(await bearersOf('/Events/')).toContain('Bearer stale-token');
    });
  }

  test('a device clock two hours fast', async ({ page }) => {
    await page.addInitScript(() => {
      const offset = 2 * 60 * 60 * 1000;
      const RealDate = Date;
      class FastDate extends RealDate {
        constructor(...args: unknown[]) {
          if (args.length === 0) super(RealDate.now() + offset);
          else super(...(args as [string]));
        }
        static now() {
          return RealDate.now() + offset;
        }
      }
      window.Date = FastDate as DateConstructor;
    });
    const count = await watchTokenTraffic(page);
    expect(count).toBeLessThanOrEqual(6);
    const all = await devserver.requests();
    expect(all.length).toBeLessThan(200);
  });
});

test('a failed first token request: Refresh renews and brings the dashboard', async ({ page }) => {
  await devserver.script({ path: TOKEN_PATH, status: 500, body: { message: 'down' }, times: 1 });
  await openApp(page);
  const refresh = page.getByRole('button', { name: 'Refresh' }).first();
  await expect(refresh).toBeVisible();
  // Whatever the backoff's timer has done by now, a refresh loads with a real token.
  await refresh.click();
  await expect(homeDashboard(page)).toBeVisible();
  await expect.poll(() => bearersOf('/Events/')).not.toHaveLength(0);
  const bearers = await bearersOf('/Events/');
  expect(bearers.every((b) => /^Bearer dev-/.test(b ?? ''))).toBe(true);
  expect(await tokenRequests()).toBeLessThanOrEqual(3);
});

test.describe('stored state that would break every launch', () => {
  const menuEntry = { type: 'news', title: 'Athletics News', target: '' };
  for (const [label, stored] of [
    ['a menu of [null]', { drawerItems: { drawerMenuItems: [null] } }],
    [
      'a menu entry whose title is a record',
      { drawerItems: { drawerMenuItems: [{ type: 'news', title: { text: 'x' } }, menuEntry] } },
    ],
    ['a notification token of 5', { notifications: { notificationToken: 5 } }],
  ] as const) {
    test(`${label}: the app opens Home and saves the narrowed value`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await seedRoot(page, JSON.stringify(stored));
      await openApp(page);
      await expect(homeDashboard(page)).toBeVisible();
      await expect
        .poll(async () => JSON.stringify((await storedRoot(page)) ?? {}))
        .not.toContain('null]');
      const saved = await storedRoot(page);
      expect(JSON.stringify(saved)).not.toContain('"notificationToken":5');
      expect(errors).toEqual([]);
    });
  }
});
