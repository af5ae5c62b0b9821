/*
 * Checks how the app moves between tabs, pages and modal pages. Some steps click as a user would;
 * others ask for a route by name with navigateByName, which reaches pages and wrong names without
 * a button for them. The results are read from headings, the selected tab and the colour of the
 * tab strip's segments. Tests open the app anew, and those about returning first move away from
 * the starting state, so that a reset to the first page would be noticed.
 */
import { expect, test, type Page } from './support/test';

import { homeDashboard } from './support/app';
import { devserver } from './support/devserver';
import { navigateByName, openApp, tab, TABS } from './support/navigation';

// Light mode: the lit segment takes the focused icon colour, the others the strip's own.
const LIT = 'rgb(0, 0, 0)';
const UNLIT = 'rgb(110, 110, 110)';

function segment(page: Page, name: string) {
  return page.getByTestId(`tab-segment-${name}`).first();
}

/**
 * Goes through all the tabs, not just the expected one, so a segment left lit after a change
 * fails. toHaveCSS retries, which leaves time for the colour to change.
 */
async function expectOnlyLit(page: Page, name: string) {
  for (const other of TABS) {
    await expect(segment(page, other)).toHaveCSS('background-color', other === name ? LIT : UNLIT);
  }
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('after the splash the Home tab is in front, its segment alone lit', async ({ page }) => {
  await openApp(page);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(TABS.length);
  for (const [index, name] of TABS.entries()) {
    // nth follows the order in the page, so this checks the sequence of the tabs as well as their
    // names.
    await expect(tabs.nth(index)).toHaveAccessibleName(name);
  }
  await expect(homeDashboard(page)).toBeVisible();
  await expectOnlyLit(page, 'Home');
});

test('each tab opens its own page and lights its segment', async ({ page }) => {
  await openApp(page);
  // Home and Teams have no entry here because the loop below recognises them by a control instead
  // of a heading.
  const firstPage: Record<string, string> = {
    // Home opens on its dashboard, told by its hub button; Teams on its choice of sports.
    Broadcasts: 'Broadcasts',
    Results: 'Results',
    Sponsors: 'Local Supporters',
  };
  for (const name of TABS) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    // Three cases: Home by its dashboard, Teams by its BOYS tab, and the others by the heading
    // looked up in firstPage.
    const first =
      name === 'Home'
        ? homeDashboard(page)
        : name === 'Teams'
          ? page.getByRole('tab', { name: 'BOYS', exact: true })
          : page.getByRole('heading', { name: firstPage[name], exact: true });
    await expect(first).toBeVisible();
    await expectOnlyLit(page, name);
  }
});

test('a modal page opened by name shows its parameters; closing it returns to the page as it was', async ({
  page,
}) => {
  await openApp(page);
  // Move the Home tab's own stack on, so that "as it was" is more than the first page.
  await navigateByName(page, 'EventsScreen');
  const events = page.getByRole('heading', { name: 'Upcoming Events' });
  await expect(events).toBeVisible();

  await navigateByName(page, 'GameDay', { eventId: 42, home: true });
  await expect(page.getByRole('heading', { name: 'Information', exact: true })).toBeVisible();
  // The number passed as eventId must end the request path, so 42 gives .../GetGameDayEvent/42.
  // With no request yet, at(-1) is undefined and the poll tries again.
  await expect
    .poll(async () => (await devserver.requestsTo('/Events/GetGameDayEvent/')).at(-1)?.rawPath)
    .toBe('/api/v2/Events/GetGameDayEvent/42');
  // The page beneath is hidden from assistive technology while the modal page is in front.
  await expect(events).toHaveCount(0);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Information', exact: true })).toHaveCount(0);
  // The events page, not the dashboard, has to reappear: the Home tab kept its own stack while the
  // modal page was open.
  await expect(events).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('the venue card fades in over the page, which stays in view; a tap beside it closes it', async ({
  page,
}) => {
  await openApp(page);
  await navigateByName(page, 'NavigationModal', { venueName: 'Hawk Field', facility: 'Main' });
  await expect(page.getByRole('heading', { name: 'Hawk Field' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Navigate' })).toBeVisible();
  // Unlike a full modal page, the card leaves the tab strip beneath it in view.
  await expect(segment(page, 'Home')).toBeVisible();

  // The position is counted from the button's top left corner. A plain click would aim at its
  // centre, which the card can cover.
  await page.getByRole('button', { name: 'Close' }).click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole('heading', { name: 'Hawk Field' })).toHaveCount(0);
  await expect(homeDashboard(page)).toBeVisible();
});

test('going to the Home dashboard from a modal page closes the page', async ({ page }) => {
  await openApp(page);
  // Starting from Results means that the navigation below has to close the modal page and change
  // the tab too.
  await tab(page, 'Results').click();
  await navigateByName(page, 'SettingsAboutModal');
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();

  // The outer name picks the tab and "screen" picks the page inside it.
  await navigateByName(page, 'Home', { screen: 'HomeScreen' });
  await expect(page.getByRole('heading', { name: 'About' })).toHaveCount(0);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(homeDashboard(page)).toBeVisible();
});

test('a name that no mounted navigator holds changes nothing', async ({ page }) => {
  await openApp(page);
  // A tab other than the first is chosen, so that falling back to Home would show up as a change.
  await tab(page, 'Sponsors').click();
  // The drawer never registers a "VIDEOS" section, though the server's menu can name one.
  await navigateByName(page, 'VIDEOS');
  await navigateByName(page, 'NoSuchRoute', { id: 1 });
  await expect(tab(page, 'Sponsors')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Local Supporters', exact: true })).toBeVisible();
});
