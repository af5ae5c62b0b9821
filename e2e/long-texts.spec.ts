/*
 * Checks that very long server texts do not break the rows of the event lists. For each length the
 * tests script an endpoint with a game from liveGame, open the matching screen and call
 * expectIntact, which measures the boxes of the opponent's name and of the long texts. Each list
 * is given an opponent of its own, and that name is how expectIntact finds the rows to measure.
 * The script has to be in place before its screen is opened, since that is when the list is
 * loaded.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from './support/test';

import { openEventManagementEntry } from './support/admin';
import { devserver } from './support/devserver';
import { openApp, tab } from './support/navigation';

// A server text long enough to cross the screen, and one far beyond any layout.
const LENGTHS = [70, 10_000];
/**
 * When unset, no screenshots are taken; the layout checks run either way.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

/** Today at seven in the evening, as the server writes local times. */
function tonight(): string {
  // Uses the local date of the test process and writes no zone suffix. getMonth() counts from 0,
  // hence the + 1: 5 March 2026 gives 2026-03-05T19:00:00.
  const day = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T19:00:00`;
}

/**
 * The long text goes into both opponentScore and results, so it is present whichever of the two a
 * screen shows. eventName is derived from opponent here; spreading a game and changing opponent
 * later leaves eventName as it was.
 */
function liveGame(long: string, opponent = 'Ridgeview Hawks') {
  return {
    id: 9901,
    eventId: 9901,
    schoolId: 1204,
    schoolName: 'Calderwyn High School',
    teamName: 'Varsity Football',
    opponent,
    eventName: `vs ${opponent}`,
    home: true,
    facility: 'Calderwyn Stadium',
    eventStartDate: tonight(),
    eventTime: '7:00 PM',
    cstOffset: 0,
    canceled: false,
    broadcastEvent: true,
    broadcastActive: true,
    broadcastSourceTypeId: 4,
    broadcastOptionVideoLink: 'https://video.example.invalid/live/9901.m3u8',
    broadcastOptionAudioLink: '',
    schoolScore: '21',
    homeScore: '21',
    opponentScore: long,
    results: long,
  };
}

type Box = { x: number; y: number; width: number; height: number };

function overlaps(a: Box, b: Box): boolean {
  // The comparisons are strict, so boxes that merely touch do not overlap: one spanning x 0 to 100
  // beside one starting at 100 gives 100 < 100, which is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * The row's name keeps a readable width beside the fixed columns, and every long text stays in
 * its own column, inside the screen.
 */
async function expectIntact(page: Page, opponent: string, long: string, shot: string) {
  // Each screen's rows carry an opponent of their own: a collapsed row still has its name.
  const name = page.getByText(`vs ${opponent}`, { exact: true });
  // Attached rather than visible: a name squeezed to no width has to get as far as the
  // measurements below.
  await expect(name.first()).toBeAttached();
  // Without a fixed viewport this is 0, and a visible column then fails the right-edge check
  // instead of passing unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  const longTexts = page.getByText(long, { exact: true }).filter({ visible: true });
  // Waits for the long text to be drawn, as all() takes whatever is there at that moment.
  await expect(longTexts.first()).toBeVisible();
  for (const text of await name.all()) {
    const box = await text.boundingBox();
    expect(box).not.toBeNull();
    // The line above has already failed on null; this return just narrows the type.
    if (!box) return;
    expect(box.width).toBeGreaterThan(120);
    // A name broken over many short lines would be wide enough yet far too tall.
    expect(box.height).toBeLessThan(80);
    for (const other of await longTexts.all()) {
      const column = await other.boundingBox();
      expect(column).not.toBeNull();
      if (!column) return;
      expect(column.x).toBeGreaterThanOrEqual(0);
      // On a 390 wide screen a column at x 300 may be at most 90 wide.
      expect(column.x + column.width).toBeLessThanOrEqual(width);
      expect(overlaps(box, column)).toBe(false);
    }
  }
  if (SHOTS) {
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `${shot}.png`) });
  }
}

test.beforeEach(async () => {
  await devserver.reset();
});

// Registers the five tests below once per length, ten in all.
for (const length of LENGTHS) {
  const long = 'W'.repeat(length);

  test(`a ${length}-character score leaves the Home event row intact`, async ({ page }) => {
    await devserver.script({
      method: 'GET',
      path: '/api/v2/Events/GetUpcomingEventsBySchoolId*',
      body: [liveGame(long, 'Home Rivals')],
    });
    await openApp(page);
    await expect(page.getByLabel('Live score')).toBeVisible();
    await expectIntact(page, 'Home Rivals', long, `home-${length}`);
  });

  test(`a ${length}-character score and result leave the schedule rows intact`, async ({
    page,
  }) => {
    // Two rows of the same game, one with a live broadcast and one without, told apart by eventId.
    await devserver.script({
      method: 'GET',
      path: '/api/v2/Events/GetTeamSchedule/*',
      body: [
        liveGame(long, 'Schedule Rivals'),
        { ...liveGame(long, 'Schedule Rivals'), eventId: 9902, broadcastActive: false },
      ],
    });
    await openApp(page);
    await tab(page, 'Teams').click();
    await page.getByRole('button', { name: 'Football' }).click();
    await page.getByRole('button', { name: 'Junior Varsity' }).click();
    // Both rows must be present before measuring, or expectIntact could check one and pass.
    await expect(page.getByText('vs Schedule Rivals', { exact: true })).toHaveCount(2);
    await expectIntact(page, 'Schedule Rivals', long, `schedule-${length}`);
  });

  test(`a ${length}-character result leaves the results row intact`, async ({ page }) => {
    await devserver.script({
      method: 'GET',
      path: '/api/v2/Events/GetResultsBySchoolId/*',
      body: [{ ...liveGame(long, 'Result Rivals'), broadcastActive: false }],
    });
    await openApp(page);
    await tab(page, 'Results').click();
    await expectIntact(page, 'Result Rivals', long, `results-${length}`);
  });

  test(`a ${length}-character score leaves the broadcasts row intact`, async ({ page }) => {
    await devserver.script({
      method: 'GET',
      path: '/api/v2/Events/GetUpcomingBroadcastEventsBySchoolId/*',
      body: [liveGame(long, 'Broadcast Rivals')],
    });
    await openApp(page);
    await tab(page, 'Broadcasts').click();
    await expectIntact(page, 'Broadcast Rivals', long, `broadcasts-${length}`);
  });

  test(`a ${length}-character score leaves the staff event lists intact`, async ({ page }) => {
    // Without an eventName the "vs ..." text has to come from opponent, so the copies below can
    // change opponent alone and still be found by it.
    const game = { ...liveGame(long, 'Admin Rivals'), eventName: undefined };
    await devserver.script({
      method: 'GET',
      path: '/api/v2/Events/GetUpcomingEventsByTeamId/*',
      body: [game],
    });
    await devserver.script({
      method: 'GET',
      path: '/api/v2/Events/GetScoreEventsByUser/*',
      body: [{ ...game, opponent: 'Score Rivals' }],
    });
    await openEventManagementEntry(page, 'Add / Edit Events');
    await page.getByRole('button', { name: 'Football', exact: true }).click();
    await page.getByRole('button', { name: 'Varsity', exact: true }).click();
    await expectIntact(page, 'Admin Rivals', long, `admin-events-${length}`);

    await openEventManagementEntry(page, 'Enter Scores / Create Recap');
    await expectIntact(page, 'Score Rivals', long, `admin-scores-${length}`);

    // Here the team's name is long as well, to press against the switch in the card.
    await devserver.script({
      method: 'GET',
      path: '/api/v2/Events/GetUpcomingEventsBySchoolIdBroadcast/*',
      body: [{ ...game, opponent: 'Card Rivals', teamName: long }],
    });
    await openEventManagementEntry(page, 'Manage Event Broadcasts');
    // The broadcast switch keeps its place inside the card, beside the team's name.
    const card = await page.getByText('Source:', { exact: false }).locator('..').boundingBox();
    const toggle = await page
      .getByRole('button', { name: 'Broadcast event', exact: true })
      .boundingBox();
    // A missing switch counts as Infinity and a missing card as 0, so a box that is not there
    // fails the comparison.
    expect((toggle?.x ?? Infinity) + (toggle?.width ?? 0)).toBeLessThanOrEqual(
      (card?.x ?? 0) + (card?.width ?? 0),
    );
    await expectIntact(page, 'Card Rivals', long, `admin-broadcasts-${length}`);
  });
}
