/*
 * Covers the start of the app: how long the splash picture stays, and what is stored under "root"
 * and taken back from it. The storage tests seed a value before the page opens, or start with
 * none, and then poll until the app has written its own. The number and names of the stored slices
 * tell the app's value apart from the seeded one.
 */
import { expect, test } from './support/test';

import { LAUNCH_DELAY_MS, seedRoot, storedRoot } from './support/app';
import { devserver } from './support/devserver';
import { tab } from './support/navigation';

/**
 * The order has no meaning, as both sides are sorted before they are compared.
 */
const PERSISTED = [
  'token',
  'externalAds',
  'externalSocial',
  'selectedSchool',
  'sportsteam',
  'national',
  'notifications',
  'user',
  'notificationsBySchool',
  'twitterIds',
  'zonedAds',
  'drawerItems',
];

test.beforeEach(async () => {
  await devserver.reset();
});

test.describe('in real time', () => {
  // Turns the skipping off for this group only, so that the real launch delay can be measured.
  test.use({ skipLaunchHold: false });

  test('the splash picture shows, then the app replaces it after the launch delay', async ({
    page,
  }) => {
    await page.goto('/');
    const splash = page.getByRole('img', { name: 'Splash' }).first();
    await expect(splash).toBeVisible();
    const shownAt = Date.now();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', {
      timeout: LAUNCH_DELAY_MS + 5000,
    });
    // Timing begins when the test sees the picture, which is later than when the delay started, so
    // up to a second less is accepted.
    expect(Date.now() - shownAt).toBeGreaterThan(LAUNCH_DELAY_MS - 1000);
    await expect(splash).toHaveCount(0);
  });
});

test('storage holds "root" with exactly the twelve persisted slices', async ({ page }) => {
  await page.goto('/');
  // Nothing is stored until the app first writes, so reading at once could give null.
  await expect.poll(() => storedRoot(page)).not.toBeNull();
  const stored = await storedRoot(page);
  expect(Object.keys(stored ?? {}).sort()).toEqual([...PERSISTED].sort());
});

test('persisted slices come back after a reload; run-only slices do not', async ({ page }) => {
  // Two of these slices are persisted ones and "staff" is not, so it must be gone after the app
  // has rewritten the value.
  const seeded = {
    token: { token: 'kept-token', expiration: '2099-01-01T00:00:00' },
    sportsteam: { teamSportId: 7, teamSportName: 'Soccer' },
    staff: { staff: [{ staffId: 1 }] },
  };
  await seedRoot(page, JSON.stringify(seeded));
  await page.goto('/');
  // The app rewrites "root" from its restored store: all twelve slices, the seeded ones kept.
  const rewritten = async () => Object.keys((await storedRoot(page)) ?? {}).length;
  // The seed has three keys, so a count of twelve can only come from the app's own write.
  await expect.poll(rewritten).toBe(12);
  await page.reload();
  await expect(page.getByRole('img', { name: 'Splash' }).first()).toBeVisible();
  await expect.poll(rewritten).toBe(12);
  const stored = await storedRoot(page);
  expect(stored?.token).toEqual(seeded.token);
  // Compares just the seeded fields, since the restored slice may hold others besides them.
  expect(stored?.sportsteam).toMatchObject({ teamSportId: 7, teamSportName: 'Soccer' });
  expect(stored).not.toHaveProperty('staff');
});

test('a value under "root" that cannot be parsed does not stop the launch', async ({ page }) => {
  // The word is not valid JSON, so parsing fails at it.
  await seedRoot(page, '{"token": broken');
  await page.goto('/');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', {
    timeout: LAUNCH_DELAY_MS + 5000,
  });
  // Twelve slices show that the broken value was replaced by a complete one.
  await expect.poll(async () => Object.keys((await storedRoot(page)) ?? {}).length).toBe(12);
});
