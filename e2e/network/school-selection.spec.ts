/*
 * Checks the network edition, where one app covers several member schools. The dashboard belongs
 * to the network as a whole, while the Teams tab first asks for a member school and then shows
 * that school's sports. The tests follow both sides and compare the page with the ids in the
 * requests: 77 for the network and 3307 for the chosen school. The first test also checks that the
 * choice is stored.
 */
import { expect, test } from '../support/test';

import { homeDashboard, storedRoot } from '../support/app';
import { devserver } from '../support/devserver';
import { READY_TIMEOUT } from '../support/editions';
import { pressAtRest, tab } from '../support/navigation';

test.beforeEach(async () => {
  await devserver.reset();
});

test('the Teams tab chooses a member school and opens its team choice', async ({ page }) => {
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: READY_TIMEOUT });
  // The network as a whole on the dashboard.
  expect(await devserver.requestsTo('GetUpcomingEventsForBroadcastNetwork/77/20')).not.toHaveLength(
    0,
  );

  await tab(page, 'Teams').click();
  await expect(page.getByText('Please select a school below.')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Calderwyn Valley Network SCHOOLS' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Lakeside High School' }).click();

  // The member school's team choice: its sports, boys first.
  await expect(page.getByRole('tab', { name: 'BOYS', exact: true })).toBeVisible();
  // Choosing a school must lead straight to its sports, with no dialog in between.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('selectedSchoolId'))).toBe('3307');
  // The id is kept as the string '3307'. toEqual compares types, so the number 3307 would fail
  // here.
  await expect
    .poll(async () => (await storedRoot(page))?.selectedSchool)
    .toEqual({ selectedSchoolId: '3307' });
});

test('the network lists its members’ games, and a member school its own teams', async ({
  page,
}) => {
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: READY_TIMEOUT });
  // Calderwyn's and the other members' games, soonest first.
  await expect(
    page.getByRole('button', { name: /^Calderwyn High School vs Ridgeview Hawks/ }),
  ).toBeVisible();
  // The name starts with the home school, which tells this game apart from Calderwyn's in the same
  // list.
  const ridgeview = page.getByRole('button', {
    name: /^Ridgeview Academy vs Millbrook Academy, Ridgeview Stadium/,
  });
  await expect(ridgeview).toBeVisible();
  await pressAtRest(ridgeview);
  await expect(page.getByRole('heading', { name: 'Information', exact: true })).toBeVisible();
  // The opened page belongs to the pressed game, as it offers the roster of that game's visiting
  // team.
  await expect(page.getByRole('button', { name: 'Millbrook Academy roster' })).toBeVisible();
  // The modal page is closed first, so that the tab strip can be reached again.
  await page.getByRole('button', { name: 'Close' }).first().click();

  await tab(page, 'Teams').click();
  await page.getByRole('button', { name: 'Lakeside High School' }).click();
  await expect(page.getByRole('button', { name: 'Football', exact: true })).toBeVisible();
  // Checked after Football is visible, so that a list still loading cannot pass for one without
  // this sport.
  await expect(page.getByRole('button', { name: 'Cross Country' })).toHaveCount(0);
  expect(await devserver.requestsTo('/Teams/GetSchoolSports/3307')).not.toHaveLength(0);
});
