/*
 * Drives pages, the drawer and group messages by keyboard and checks where the focus goes. The
 * pattern is the same throughout: focus a control, press Enter, walk with Tab while noting the
 * names reached, press Escape and expect the focus back on the control. Names stand for elements
 * here, so a walk proves that the focus stayed on top when no name from the page beneath turns up
 * in it.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS } from './support/app';
import { devserver } from './support/devserver';
import { FAN, logIn, openMessaging } from './support/messaging';
import { tab } from './support/navigation';

/**
 * Fixed only at the start, so the rest of the row's name may vary. It both finds the row and
 * recognises it among the names of a walk.
 */
const EVENT_ROW = /^Varsity Football vs Ridgeview Hawks/;

async function openHome(page: Page) {
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 15_000 });
}

/** The accessible name of what has the focus ("" for an unnamed element, "body" when none). */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    // The label wins over the text, and text is cut to 60 characters, so a long row is compared by
    // its beginning.
    return active.getAttribute('aria-label') ?? active.textContent?.trim().slice(0, 60) ?? '';
  });
}

/** The names Tab walks through, `count` presses from where the focus is. */
async function tabStops(page: Page, count: number, key = 'Tab'): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    // The key is pressed before the name is read, so the element that had the focus at the start
    // is not in the list unless the walk returns to it.
    await page.keyboard.press(key);
    stops.push(await focusedName(page));
  }
  return stops;
}

/** Whether the focused element lies inside `scope`. */
function focusInside(scope: Locator): Promise<boolean> {
  return scope.evaluate((node) => node.contains(document.activeElement));
}

/** Opens by keyboard what `control` opens: focus on it, then Enter. */
async function pressByKeyboard(control: Locator) {
  // The control must really hold the focus when the page opens, since that is where the tests
  // expect it back after Escape.
  await control.focus();
  await control.press('Enter');
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('Game Day opened from a row takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({
  page,
}) => {
  await openHome(page);
  const row = page.getByRole('button', { name: EVENT_ROW });
  await pressByKeyboard(row);
  const heading = page.getByRole('heading', { name: 'Information', exact: true });
  await expect(heading).toBeVisible();
  // The focus left the row beneath at once.
  expect(EVENT_ROW.test(await focusedName(page))).toBe(false);

  const stops = await tabStops(page, 14);
  expect(stops).toContain('Close');
  // Around and around the page's own controls, never the Home page beneath it.
  expect(stops.filter((name) => name === 'Close').length).toBeGreaterThanOrEqual(2);
  for (const below of ['Menu', 'Refresh', 'Teams', 'Calendar', 'body']) {
    // These names belong to Home beneath; "body" would mean that the focus had dropped out of
    // every control.
    expect(stops).not.toContain(below);
  }
  // The way back needs its own check, as leaving past the first control is a separate case from
  // leaving past the last.
  const backwards = await tabStops(page, 6, 'Shift+Tab');
  for (const below of ['Menu', 'Refresh', 'Teams', 'body']) expect(backwards).not.toContain(below);

  await page.keyboard.press('Escape');
  await expect(heading).toHaveCount(0);
  await expect(row).toBeFocused();
});

test('a player and a team page: the player closes back to its row; hidden tabs are out of reach', async ({
  page,
}) => {
  await openHome(page);
  await tab(page, 'Teams').click();
  await page.getByRole('button', { name: 'Football' }).click();
  await page.getByRole('button', { name: 'Junior Varsity' }).click();
  const rosters = page.getByRole('tab', { name: 'Rosters', exact: true });
  await pressByKeyboard(rosters);
  const player = page.getByRole('button', { name: '#7 Jordan Reyes', exact: true });
  await expect(player).toBeVisible();

  await pressByKeyboard(player);
  const profile = page.getByRole('heading', { name: 'Player Profile' });
  await expect(profile).toBeVisible();
  const stops = await tabStops(page, 10);
  expect(stops).toContain('Close');
  // Another player's row and a tab of the team page stand for everything beneath the profile.
  expect(stops).not.toContain('#0 Marcus Bell');
  expect(stops).not.toContain('Schedules');
  await page.keyboard.press('Escape');
  await expect(profile).toHaveCount(0);
  await expect(player).toBeFocused();

  // The schedules page and the Home tab stay drawn behind, inert: Tab never reaches them.
  const hidden = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[inert]')).map((node) => node.textContent ?? ''),
  );
  // Makes sure the Home content is still in the document and inert; if it were simply gone, the
  // walk below would prove nothing about hidden pages.
  expect(hidden.some((text) => text.includes('Upcoming Events'))).toBe(true);
  const walk = await tabStops(page, 30);
  expect(walk.some((name) => EVENT_ROW.test(name))).toBe(false);
  expect(walk).not.toContain('Calendar');
  // Reaching the visible player row shows that the walk did move through the page, so the missing
  // names above are not due to a stuck focus.
  expect(walk).toContain('#7 Jordan Reyes');

  // Back on Schedules, the rosters page it left is inert in its turn.
  await page.getByRole('tab', { name: 'Schedules', exact: true }).click();
  await expect(player).toBeHidden();
  // Found by its attribute, because a lookup by role skips hidden elements and would not find the
  // row any more.
  const leftBehind = page.locator('[aria-label="#7 Jordan Reyes"]').first();
  // closest looks at the row and then its ancestors, so it is enough that the page around it is
  // inert.
  expect(await leftBehind.evaluate((node) => node.closest('[inert]') !== null)).toBe(true);
});

test('a modal page (a hub message) and the drawer by keyboard', async ({ page }) => {
  await openHome(page);
  await homeDashboard(page).click();
  const alert = page.getByRole('button', { name: /ATHLETICS OFFICE.*Physical forms due Friday/ });
  await pressByKeyboard(alert);
  const text = page.getByText('Physical exam forms for the winter season are due Friday', {
    exact: false,
  });
  await expect(text).toBeVisible();
  const alertName = (await focusedName(page)) && 'ATHLETICS OFFICE';
  expect(await focusedName(page)).not.toContain(alertName);
  const stops = await tabStops(page, 8);
  expect(stops.some((name) => name.includes(alertName))).toBe(false);
  // Shows that the focus did not fall out of the message during the walk.
  expect(stops).not.toContain('body');
  await page.keyboard.press('Escape');
  await expect(text).toBeHidden();
  await expect(alert).toBeFocused();

  // The drawer: focus inside while open, Escape closes it and the focus is back on "Menu".
  await tab(page, 'Home').click();
  // Pages kept behind may have a Menu button of their own, so only the visible one is taken.
  const menu = page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true });
  await pressByKeyboard(menu);
  const panel = page.getByTestId('drawer-panel');
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeFocused();
  for (let i = 0; i < 40; i++) {
    // Every seventh press goes backwards, at i = 6, 13, 20 and so on, so 40 presses mix 35 steps
    // forward with 5 back and turn around at different places.
    await page.keyboard.press(i % 7 === 6 ? 'Shift+Tab' : 'Tab');
    // Checked after each press, since a focus that left the drawer and came back would not show at
    // the end.
    expect(await focusInside(panel), `after ${i + 1} presses`).toBe(true);
  }
  await page.keyboard.press('Escape');
  // The closed drawer stays in the document, so the test looks for the inert attribute and not for
  // a missing panel.
  await expect(panel).toHaveAttribute('inert', '');
  await expect(menu).toBeFocused();
});

test('a group message opened by keyboard closes on Escape back to its row', async ({ page }) => {
  await page.goto('/');
  await openMessaging(page);
  await logIn(page, FAN.email, FAN.password);
  await page.getByRole('button', { name: 'Varsity Football, 3 unread' }).click();
  const row = page.getByRole('button', { name: /^Unread: Reminder for families/ });
  await pressByKeyboard(row);
  const heading = page.getByRole('heading', { name: 'Message' });
  await expect(heading).toBeVisible();
  const stops = await tabStops(page, 6);
  expect(stops).toContain('Close');
  // Rows of the list beneath start with one of these two words, so neither may turn up in the
  // walk.
  expect(stops.some((name) => /^(Unread|Read): /.test(name))).toBe(false);
  expect(stops).not.toContain('body');
  await page.keyboard.press('Escape');
  await expect(heading).toHaveCount(0);
  // The same row, read now.
  await expect.poll(() => focusedName(page)).toMatch(/Reminder for families/);
});
