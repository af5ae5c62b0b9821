/*
 * Checks how the app's stored state behaves when two tabs write it and when the browser refuses to
 * write it. The first test logs in on one page and picks a team on another page of the same
 * browser context, then reads the stored state from both, before and after a reload. The second
 * replaces the storage write before the app starts and expects a single notice. The team helper
 * expects an app that is already open.
 */
import { expect, test, type Page } from './support/test';

import { homeDashboard, storedRoot } from './support/app';
import { devserver } from './support/devserver';
import { alertDialog, FAN, logIn, openMessaging } from './support/messaging';
import { openApp, tab } from './support/navigation';

test.beforeEach(async () => {
  await devserver.reset();
});

async function chooseFootballVarsity(page: Page) {
  await tab(page, 'Teams').click();
  await page.getByRole('button', { name: 'Football' }).click();
  await page.getByRole('button', { name: 'Junior Varsity' }).click();
  await expect(page.getByRole('button', { name: 'Select Team: Football' })).toBeVisible();
}

/**
 * Reduces the stored state to the three values the tabs compete over. A part not stored yet gives
 * undefined instead of an error, so callers can poll this from the start.
 */
async function storedChoices(page: Page) {
  const root = await storedRoot(page);
  const user = root?.user as { userLoggedIn?: boolean } | undefined;
  const team = root?.sportsteam as { teamSportName?: string; teamName?: string } | undefined;
  return { loggedIn: user?.userLoggedIn, sport: team?.teamSportName, level: team?.teamName };
}

test('two tabs: a login in one and a team change in the other are both kept', async ({ page }) => {
  await openApp(page);
  // A page from the same context shares local storage with the first, as two tabs of one browser
  // do. A new context would have storage of its own and nothing to conflict with.
  const other = await page.context().newPage();
  await openApp(other);

  await openMessaging(page);
  await logIn(page, FAN.email, FAN.password);
  await expect(page.getByText(`Welcome, ${FAN.fullName}`)).toBeVisible();
  // The login must be in storage before the other tab writes; otherwise the test would not show
  // whether a later write keeps it.
  await expect.poll(async () => (await storedChoices(page)).loggedIn).toBe(true);

  // The other tab never saw the login on its screen; its team change must not undo it.
  await chooseFootballVarsity(other);
  const both = { loggedIn: true, sport: 'Football', level: 'Junior Varsity' };
  await expect.poll(() => storedChoices(other)).toEqual(both);

  // Reloading both drops what each page held in memory, so what follows rests on the stored state
  // alone.
  await page.reload();
  await other.reload();
  for (const tabPage of [page, other]) {
    await expect(homeDashboard(tabPage)).toBeVisible({ timeout: 15_000 });
    expect(await storedChoices(tabPage)).toEqual(both);
  }
  await openMessaging(other);
  await expect(other.getByText(`Welcome, ${FAN.fullName}`)).toBeVisible();
  await tab(page, 'Teams').click();
  await expect(page.getByRole('button', { name: 'Select Team: Football' })).toBeVisible();
  await other.close();
});

test('storage that refuses the data: the app says once that changes will not be kept', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so even the app's first write meets the
  // refusal.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'root')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      // Other keys still go through to the original method, called with the real storage object as
      // its owner.
      setItem.call(this, key, value);
    };
  });
  await openApp(page);
  const notice = alertDialog(page).filter({ hasText: 'Changes will not be kept' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();

  await chooseFootballVarsity(page);
  // A second notice would need a moment to appear. Checked at once, the count of zero would prove
  // little.
  await page.waitForTimeout(1000);
  await expect(alertDialog(page)).toHaveCount(0);
});
