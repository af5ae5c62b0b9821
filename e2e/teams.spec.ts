/*
 * Browser tests for the Teams area: choosing a sport and level, the team's tabs and hub, the
 * header menus, a reload and failed requests. The helpers carry the shared route: one picks
 * football at Junior Varsity and stops on Schedules, another moves from there to the hub. The
 * development server both answers the app and records what it was asked, so tests check the screen
 * and the requests side by side. Its state is shared between tests and is reset before each one.
 * Where a test needs a fresh hub or menu request, it first waits until the previous answer is too
 * old to be reused.
 */
import { expect, test, type Page } from './support/test';

import { LAUNCH_DELAY_MS, seedRoot, storedRoot } from './support/app';
import { devserver } from './support/devserver';
import { openApp, pressAtRest, tab } from './support/navigation';

const HUB_PATH = '/api/v2/Hub/GetHubMessagesBySchoolAndCategory/1204';
/**
 * Long enough for the next team to be chosen and its hub drawn while the delayed answer is still
 * on its way.
 */
const SLOW_MS = 3000;
// The hub's address has no year: within this long of its answer a year change reuses it.
const SHARED_ANSWER_MS = 1000;

/**
 * The exact match matters because Playwright otherwise accepts any name that contains the text,
 * ignoring case.
 */
function topTab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/**
 * Opens the app and leaves it on the Schedules tab of the Junior Varsity football team. The
 * closing check makes callers wait until the team's tabs are there, so they can go on to the hub
 * or the header menus at once.
 */
async function chooseFootballVarsity(page: Page) {
  await openApp(page);
  await tab(page, 'Teams').click();
  await expect(topTab(page, 'BOYS')).toBeVisible();
  await page.getByRole('button', { name: 'Football' }).click();
  await page.getByRole('button', { name: 'Junior Varsity' }).click();
  await expect(topTab(page, 'Schedules')).toHaveAttribute('aria-selected', 'true');
}

async function openHub(page: Page) {
  await topTab(page, 'HUB').click();
  await expect(topTab(page, 'HUB')).toHaveAttribute('aria-selected', 'true');
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('the Teams tab lists boys’ and girls’ sports; a level opens the team’s tabs and hub', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Teams').click();
  await expect(topTab(page, 'BOYS')).toHaveAttribute('aria-selected', 'true');
  for (const sport of ['Football', 'Basketball', 'Cross Country']) {
    await expect(page.getByRole('button', { name: sport, exact: true })).toBeVisible();
  }
  // The boys' sports seen just above prove that the list has loaded, so the absence of volleyball
  // means something here. On a list still empty, this check would pass at once.
  await expect(page.getByRole('button', { name: 'Volleyball' })).toHaveCount(0);
  await topTab(page, 'GIRLS').click();
  for (const sport of ['Volleyball', 'Basketball', 'Cross Country']) {
    await expect(page.getByRole('button', { name: sport, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Football' })).toHaveCount(0);
  await topTab(page, 'BOYS').click();

  await page.getByRole('button', { name: 'Football' }).click();
  await page.getByRole('button', { name: 'Junior Varsity' }).click();
  // Five team tabs, on Schedules first.
  for (const name of ['HUB', 'Schedules', 'Rosters', 'News', 'Media']) {
    await expect(topTab(page, name)).toBeVisible();
  }
  await expect(topTab(page, 'Schedules')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Select Team: Football' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Team level: Junior Varsity' })).toBeVisible();

  await openHub(page);
  await expect(page.getByText('Football team photos are Thursday after practice.')).toBeVisible();
  const hub = await devserver.requestsTo(HUB_PATH);
  // The whole query is compared, so a further parameter, such as a year, would fail the test as
  // surely as a wrong sport. The ids are strings because they are read from the address. Only the
  // latest request counts, whatever was asked before it.
  expect(hub.at(-1)?.query).toEqual({ sportId: '11', genderId: '1' });
  // A form row offers its link behind the notice on outside content.
  await pressAtRest(page.getByRole('button', { name: 'Open Form' }));
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('You are about to view content from a third party.');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // Cancel must leave nothing of the outside page behind: closing the notice is not enough if a
  // frame was loaded all the same.
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByText('Football physical and equipment forms').click();
  // The message opens with its own sport and gender, not the team's.
  await expect
    .poll(async () => (await devserver.requestsTo('/Hub/GetHubMessageById/9102')).length)
    .toBeGreaterThan(0);
});

test('the header changes sport, level and year, and the hub follows', async ({ page }) => {
  await chooseFootballVarsity(page);
  await openHub(page);
  // Once the year list is in, the team year is the current one.
  await expect(page.getByRole('button', { name: 'School year: 2026-2027' })).toBeVisible();

  await page.getByRole('button', { name: 'Select Team: Football' }).click();
  const sports = page.getByRole('menu', { name: 'Sports' });
  await expect(sports).toBeVisible();
  // The keyboard reaches the entries: focus sits on the first, Tab moves on, Enter chooses.
  await expect(sports.getByRole('menuitem').first()).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(sports.getByRole('menuitem', { name: 'Boys Basketball' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Select Team: Boys Basketball' })).toBeVisible();
  // The level does not carry over to another sport: football was at Junior Varsity, basketball
  // starts at Varsity. The old label cannot satisfy this check, as "Team level: Varsity" is not
  // part of "Team level: Junior Varsity".
  await expect(page.getByRole('button', { name: 'Team level: Varsity' })).toBeVisible();
  await expect(page.getByText('Boys basketball open gym moves to the north gym.')).toBeVisible();

  await page.getByRole('button', { name: 'Team level: Varsity' }).click();
  await page.getByRole('menuitem', { name: 'Freshman' }).click();
  await expect(page.getByRole('button', { name: 'Team level: Freshman' })).toBeVisible();

  // Without this pause the year change could be served from the answer just received, and no
  // request would reach the server to be counted.
  await page.waitForTimeout(SHARED_ANSWER_MS);
  // Clearing comes after the pause and before the click, so the count below holds only what the
  // year change caused.
  await devserver.clearRequests();
  await page.getByRole('button', { name: 'School year: 2026-2027' }).click();
  await page.getByRole('menuitem', { name: '2024-2025' }).click();
  await expect(page.getByRole('button', { name: 'School year: 2024-2025' })).toBeVisible();
  // Exactly one request is wanted: none would mean the hub ignored the new year, two that it
  // loaded twice.
  await expect.poll(async () => (await devserver.requestsTo(HUB_PATH)).length).toBe(1);

  // Escape closes a menu without a choice.
  await page.getByRole('button', { name: 'Team level: Freshman' }).click();
  await expect(page.getByRole('menu', { name: 'Team levels' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Team level: Freshman' })).toBeVisible();
});

test('a slow answer for the previous team does not replace the new team’s hub', async ({
  page,
}) => {
  await chooseFootballVarsity(page);
  await openHub(page);
  await expect(page.getByText('Football team photos are Thursday after practice.')).toBeVisible();

  // The next hub answer, for the old team, comes late; the one after it at once.
  await devserver.script({
    path: HUB_PATH,
    delayMs: SLOW_MS,
    times: 1,
    body: [{ title: 'Late', data: [{ id: 1, message: 'Stale football message' }] }],
  });
  // The delayed answer is meant for the football request. If the year change reused the earlier
  // answer, that request would not be sent and the single slow reply would fall to girls
  // basketball instead.
  await page.waitForTimeout(SHARED_ANSWER_MS);
  // The wait is set up before the clicks and awaited later, so the response cannot slip by
  // unnoticed. The address is tested first, which spares reading the body of unrelated responses;
  // the text then tells the late answer from the other hub answers at the same path.
  const lateAnswer = page.waitForResponse(
    async (response) =>
      response.url().includes(HUB_PATH) && (await response.text()).includes('Stale football'),
  );
  // The year change sends the football request that gets the slow reply. The sport is then
  // switched while that reply is pending, which creates the race under test.
  await page.getByRole('button', { name: 'School year: 2026-2027' }).click();
  await page.getByRole('menuitem', { name: '2025-2026' }).click();
  await page.getByRole('button', { name: 'Select Team: Football' }).click();
  await page.getByRole('menuitem', { name: 'Girls Basketball' }).click();
  await expect(page.getByText('Girls basketball tryouts start Monday at 3:30.')).toBeVisible();

  // Three requests make up the scene: football's first hub, football again after the year change,
  // and girls basketball. The limit of 6000 ms is twice the scripted delay.
  await expect
    .poll(async () => (await devserver.requestsTo(HUB_PATH)).length, { timeout: SLOW_MS * 2 })
    .toBeGreaterThanOrEqual(3);
  // Once the late answer is in, two frames give the page the chance to (wrongly) draw it.
  await lateAnswer;
  for (let frame = 0; frame < 2; frame++) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await expect(page.getByText('Stale football message')).toHaveCount(0);
  // The new team's message must still be there too, since an emptied hub would also pass the check
  // before this one.
  await expect(page.getByText('Girls basketball tryouts start Monday at 3:30.')).toBeVisible();
});

test('the chosen team survives a reload', async ({ page }) => {
  await chooseFootballVarsity(page);
  // The reload must wait for the stored copy, which may be written later than the screen changes.
  // Until the team is stored the value may be undefined, and the poll simply tries again. Other
  // stored fields are allowed beside these three.
  await expect
    .poll(async () => (await storedRoot(page))?.sportsteam)
    .toMatchObject({ teamSportId: 11, teamId: 502, teamName: 'Junior Varsity' });
  await page.reload();
  // A reload lands on Home, not on the tab last used, and the launch delay comes on top of the
  // ordinary wait.
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', {
    timeout: LAUNCH_DELAY_MS + 10_000,
  });
  await tab(page, 'Teams').click();
  // No sport or level is chosen after the reload, so the team's tabs can only come from what was
  // stored.
  await expect(topTab(page, 'Schedules')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Team level: Junior Varsity' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select Team: Football' })).toBeVisible();
});

test('a failed sports request ends the wait with the empty TEAMS list', async ({ page }) => {
  // The failing answer and the stored state are both set before the app opens, so even a request
  // made during launch meets them.
  await devserver.script({ path: '/api/v2/Teams/GetSchoolSports/1204', status: 500 });
  await seedRoot(page, JSON.stringify({}));
  await openApp(page);
  await tab(page, 'Teams').click();
  await expect(page.getByRole('heading', { name: 'TEAMS', exact: true })).toBeVisible();
  await expect(page.getByText('Loading Teams ...')).toHaveCount(0);
});

test('offline, the sport and level menus say that they cannot load', async ({ page }) => {
  await chooseFootballVarsity(page);
  // The menus' lists, answered a moment ago, would be shared with the next ask: let them age.
  await page.waitForTimeout(SHARED_ANSWER_MS);
  // Cut off only now, because choosing the team needs the server. Only API addresses are refused,
  // and they fail as a broken connection without any status, unlike the 500 in the test above.
  await page.route(`${devserver.url}/api/**`, (route) => route.abort('connectionrefused'));
  const unreachable = 'Cannot reach the server. Check your connection and try again.';

  await page.getByRole('button', { name: 'Select Team: Football' }).click();
  const sports = page.getByRole('menu', { name: 'Sports' });
  await expect(sports.getByRole('alert')).toHaveText(unreachable);
  // The message stands alone: no earlier entries may remain beside it as if they could still be
  // chosen.
  await expect(sports.getByRole('menuitem')).toHaveCount(0);
  await page.keyboard.press('Escape');
  // The first menu has to be gone before the level button is used, so that the second message is
  // surely that of the level menu.
  await expect(sports).toHaveCount(0);

  await page.getByRole('button', { name: 'Team level: Junior Varsity' }).click();
  const levels = page.getByRole('menu', { name: 'Team levels' });
  await expect(levels.getByRole('alert')).toHaveText(unreachable);
  await expect(levels.getByRole('menuitem')).toHaveCount(0);
});
