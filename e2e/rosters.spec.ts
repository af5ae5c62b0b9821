/*
 * Walks through the Rosters tab of one team: the lists of coaches and players, the rotating ad
 * between them, and the profile pages that open from a tap. A faked clock is installed before the
 * app loads, so the ad's change can be brought about without waiting. The steps build on one
 * another: each page opened is closed again before the next person is tapped.
 */
import { expect, test, type Page } from './support/test';

import { devserver } from './support/devserver';
import { openApp, tab } from './support/navigation';

const ROTATION_MS = 5000;

async function openJuniorVarsityRosters(page: Page) {
  await openApp(page);
  await tab(page, 'Teams').click();
  await page.getByRole('button', { name: 'Football' }).click();
  await page.getByRole('button', { name: 'Junior Varsity' }).click();
  await page.getByRole('tab', { name: 'Rosters', exact: true }).click();
  // The heading marks the tab as drawn, so callers can go straight to its rows and to the requests
  // behind them.
  await expect(page.getByRole('heading', { name: 'Coaches' })).toBeVisible();
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('the Rosters tab lists coaches and players with the sport’s ad; a tap opens the profile', async ({
  page,
}) => {
  // The clock runs on its own; the test moves it over the rotation's wait.
  await page.clock.install();
  // Opened only after the clock is installed: timers the app starts during its launch must belong
  // to the faked clock, or `runFor` would not move them.
  await openJuniorVarsityRosters(page);
  const players = await devserver.requestsTo('/Rosters/GetRosterAthletesByTeamAndSchoolYear/');
  // The newest request is the one compared, so an earlier roster request would not disturb the
  // check.
  expect(players.at(-1)?.rawPath).toBe(
    '/api/v2/Rosters/GetRosterAthletesByTeamAndSchoolYear/502/16/1204',
  );
  await expect(page.getByText('Head Coach')).toBeVisible();
  // No own title: the administrative one stands in the list.
  await expect(page.getByText('Assistant Principal')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Players' })).toBeVisible();
  // The labels cover the edge cases of a shirt number: 0 is shown as `#0` and not treated as
  // missing, while a player without one is listed by name alone, with no `#`.
  for (const label of ['#7 Jordan Reyes', '#0 Marcus Bell', 'Drew Lindqvist', '#88 Tomas Rivera']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  // Six players: the ad row after the fourth, rotating to the next sponsor.
  const ad = page.getByRole('link', { name: /^Football Sponsor: / });
  // The locator matches any football sponsor, so the same `ad` can be checked again after the
  // rotation; only the full name tells the two apart.
  await expect(ad).toHaveAccessibleName('Football Sponsor: Brakenhawk Tire & Auto');
  // Fires the timers that fall due within the 5 s without the test waiting that long.
  await page.clock.runFor(ROTATION_MS);
  await expect(ad).toHaveAccessibleName('Football Sponsor: Ridge Street Pizza');

  await page.getByRole('button', { name: '#7 Jordan Reyes', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Player Profile' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Football', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: '#7 Jordan Reyes' })).toBeVisible();
  await expect(page.getByText('11 | QB | 6-1 | 180 lbs')).toBeVisible();
  await expect(page.getByText('Two-year starter')).toBeVisible();

  // An athlete's page opens only after the outside-content notice.
  await page.getByRole('link', { name: 'Hudl: Jordan Reyes ' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('You are about to view content from a third party.');
  // The outside page is expected only after Continue, so the dialog has to be answered before its
  // heading is looked for.
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Hudl: Jordan Reyes' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).first().click();
  // Closing the outside page must lead back to the profile it was opened from, not to the list.
  await expect(page.getByRole('heading', { name: 'Player Profile' })).toBeVisible();

  // The profile has to be closed first, so that the coach's row in the list underneath can be
  // tapped.
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByText('Dana Whitfield').click();
  await expect(page.getByRole('heading', { name: 'Coach Profile' })).toBeVisible();
  await expect(
    page.getByText('dwhitfield@calderwyn.example.invalid | (319) 555-0142'),
  ).toBeVisible();
});
