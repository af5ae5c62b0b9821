/*
 * Launches the app under bad conditions and checks that it still reaches a usable screen: token
 * answers with useless expirations, a fast device clock, a failed token request, malformed stored
 * state and an unreachable server. Each test prepares its condition first, through
 * `devserver.script`, `seedRoot` or an init script, and only then opens the app, since the launch
 * is what reads it. The outcome is judged from the screen, from the requests the devserver logged
 * and from what the app writes back to storage. The offline test differs: it launches normally,
 * cuts the server off and reloads.
 */
import { expect, test, type Page } from './support/test';

import { homeDashboard, seedRoot, storedRoot } from './support/app';
import { devserver } from './support/devserver';
import { navigateByName, openApp, tab } from './support/navigation';

const TOKEN_PATH = '/api/v2/Auth/GetToken/*';
const WATCH_MS = 20_000;

test.beforeEach(async () => {
  await devserver.reset();
});

async function tokenRequests() {
  return (await devserver.requestsTo('/Auth/GetToken')).length;
}

async function bearersOf(pathPart: string) {
  // Entries are undefined for requests that carried no authorization header.
  return (await devserver.requestsTo(pathPart)).map((r) => r.headers.authorization);
}

/** Watches the launch and the 20 s after it; the page must keep answering throughout. */
async function watchTokenTraffic(page: Page) {
  await openApp(page);
  await expect(homeDashboard(page)).toBeVisible();
  // The 20 s start once the dashboard is visible, but the returned count also includes the token
  // requests made during the launch.
  const deadline = Date.now() + WATCH_MS;
  while (Date.now() < deadline) {
    // A page stuck in a request loop cannot run a script: the test then ends at its limit.
    await page.evaluate(() => 1);
    await page.waitForTimeout(1_000);
  }
  return tokenRequests();
}

test.describe('token renewal cannot storm', () => {
  // The watch alone takes 20 s, and the launch comes on top of it.
  test.describe.configure({ timeout: 60_000 });

  for (const [label, expiration] of [
    ['a null expiration', null],
    ['an expiration already past', '2001-01-01T00:00:00Z'],
  ] as const) {
    test(`a token answer with ${label} is used, and renewal stays a trickle`, async ({ page }) => {
      await devserver.script({ path: TOKEN_PATH, body: { token: 'stale-token', expiration } });
      const count = await watchTokenTraffic(page);
      expect(count).toBeGreaterThanOrEqual(1);
      // The bounds cover the launch and the watch together: at least one request proves the
      // scripted answer was used, and more than six would mean that an unusable expiration sets
      // off renewal again and again.
      expect(count).toBeLessThanOrEqual(6);
      // Home loaded with the token it got.
      expect(await bearersOf('/Events/')).toContain('Bearer stale-token');
    });
  }

  test('a device clock two hours fast', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app never sees the real clock. The
    // function is sent to the browser as text, which is why `offset` is defined inside it.
    await page.addInitScript(() => {
      const offset = 2 * 60 * 60 * 1000;
      const RealDate = Date;
      class FastDate extends RealDate {
        constructor(...args: unknown[]) {
          // Only "now" is shifted; a date built from a value keeps that value. At a real 12:00 the
          // app reads 14:00, so a token expiring at 13:00 looks an hour out of date the moment it
          // arrives.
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
    // Bounds the whole traffic, because a loop could also show up in requests other than those for
    // tokens.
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
  // The wait for a first request matters for the check below: `every` is true on an empty list, so
  // without it the test could pass with nothing sent.
  await expect.poll(() => bearersOf('/Events/')).not.toHaveLength(0);
  const bearers = await bearersOf('/Events/');
  // A missing header becomes an empty string and fails the pattern, so a request sent without a
  // token is caught.
  expect(bearers.every((b) => /^Bearer dev-/.test(b ?? ''))).toBe(true);
  expect(await tokenRequests()).toBeLessThanOrEqual(3);
});

test.describe('stored state that would break every launch', () => {
  // A well-formed entry placed beside the malformed one, so that the list is only partly bad.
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
      // Attached before the app opens, so that errors thrown during the launch are collected as
      // well.
      page.on('pageerror', (error) => errors.push(error.message));
      await seedRoot(page, JSON.stringify(stored));
      await openApp(page);
      await expect(homeDashboard(page)).toBeVisible();
      // Saving happens some time after Home appears, so storage is polled. The seeded menu
      // serialises as `[null]`, and its closing `null]` must disappear from the saved text.
      await expect
        .poll(async () => JSON.stringify((await storedRoot(page)) ?? {}))
        .not.toContain('null]');
      const saved = await storedRoot(page);
      expect(JSON.stringify(saved)).not.toContain('"notificationToken":5');
      expect(errors).toEqual([]);
    });
  }
});

test.describe('what device storage holds at launch', () => {
  // These values are raw text, not objects to be serialised, because the first case must reach
  // storage as broken JSON.
  for (const [label, stored] of [
    ['"root" that is not JSON', '{"selectedSchool": {"selectedSch'],
    ['"root" that is a list', '[1, 2, 3]'],
    [
      'slices of the wrong kinds',
      JSON.stringify({ token: 'abc', user: { userLoggedIn: 'yes' }, zonedAds: [true] }),
    ],
  ] as const) {
    test(`${label}: the app starts from its initial slices and stores a valid value again`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await seedRoot(page, stored);
      await openApp(page);
      await expect(homeDashboard(page)).toBeVisible();
      await expect
        .poll(async () => {
          // A throw from `storedRoot` counts as "not yet", so the poll goes on until the app has
          // replaced the seeded text. Requiring an object for `token` also rules out the seeded
          // `'abc'`.
          const saved = await storedRoot(page).catch(() => null);
          return saved !== null && typeof saved.token === 'object' && !Array.isArray(saved);
        })
        .toBe(true);
      const saved = (await storedRoot(page)) ?? {};
      // The seeded `'yes'` must not pass as a login: the slice falls back to signed out.
      expect(saved.user).toMatchObject({ userLoggedIn: false });
      expect(saved.zonedAds).toMatchObject({ useZonedAds: expect.any(Boolean) });
      expect(errors).toEqual([]);
    });
  }

  test('the older layout, each slice a JSON text: the choices are kept and stored as records', async ({
    page,
  }) => {
    // The text is encoded twice: the root is JSON, and each slice inside it is a string holding
    // JSON of its own.
    await seedRoot(
      page,
      JSON.stringify({
        user: JSON.stringify({
          userLoggedIn: true,
          userId: 8,
          userEmail: 'pat.fan@example.invalid',
          userName: 'Pat Fan',
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    await openApp(page);
    await expect(homeDashboard(page)).toBeVisible();
    // A slice still stored as a string cannot match an object, so this passes only once the user
    // has been saved as a record.
    await expect
      .poll(async () => (await storedRoot(page))?.user)
      .toMatchObject({ userLoggedIn: true, userId: 8, userName: 'Pat Fan' });
    expect(Object.keys((await storedRoot(page)) ?? {})).not.toContain('_persist');
  });
});

test.describe('an offline launch', () => {
  const UNREACHABLE = 'Cannot reach the server. Check your connection and try again.';
  let refused = 0;
  // Kept in a constant because `unroute` removes a handler only when given the same function that
  // `route` received.
  const offline = (route: { abort: (code: string) => Promise<void> }) => {
    refused += 1;
    return route.abort('connectionrefused');
  };

  test('screens with nothing to show say the server cannot be reached; Try Again loads them', async ({
    page,
  }) => {
    // An earlier session chose a team; this launch finds no server at all.
    await openApp(page);
    await tab(page, 'Teams').click();
    await page.getByRole('button', { name: 'Football' }).click();
    await page.getByRole('button', { name: 'Junior Varsity' }).click();
    await expect(page.getByRole('tab', { name: 'Schedules', exact: true })).toBeVisible();
    // Only the devserver's addresses are cut off, so the reload can still bring up the app itself.
    await page.route(`${devserver.url}/**`, offline);
    await page.reload();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });

    // A locator is looked up afresh at each use, so this one serves every screen visited below,
    // and the filter skips matches that are in the page but not displayed.
    const notice = page.getByText(UNREACHABLE).filter({ visible: true }).first();
    await expect(notice).toBeVisible();
    await navigateByName(page, 'Teams', { screen: 'TeamTab', params: { screen: 'TeamSchedules' } });
    await expect(page.getByRole('tab', { name: 'Schedules', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(notice).toBeVisible();
    for (const name of ['Broadcasts', 'Sponsors']) {
      await tab(page, name).click();
      await expect(notice).toBeVisible();
    }
    // The settings page draws from the device alone: its entries are there, offline too.
    await navigateByName(page, 'SETTINGS');
    await expect(page.getByRole('button', { name: /^Notifications/ })).toBeVisible();

    await navigateByName(page, 'HOME', { screen: 'BottomMain', params: { screen: 'Home' } });
    const tryAgain = page.getByRole('button', { name: 'Try Again' }).filter({ visible: true });
    await expect(tryAgain.first()).toBeVisible();
    // Still offline, Try Again asks the server again, and says so again.
    const before = refused;
    await tryAgain.first().click();
    await expect.poll(() => refused).toBeGreaterThan(before);
    await expect(notice).toBeVisible();

    await page.unroute(`${devserver.url}/**`, offline);
    // The app's own next request may already find the server back, before Try Again is pressed.
    await tryAgain
      .first()
      .click({ timeout: 5_000 })
      .catch(() => undefined);
    await expect(homeDashboard(page)).toBeVisible();
    // The dashboard alone is not enough: the notice must also be gone from view.
    await expect(page.getByText(UNREACHABLE).filter({ visible: true })).toHaveCount(0);
  });
});
