import { expect, test, type Page } from './support/test';
import { devserver } from './support/devserver';
import { openApp, tab } from './support/navigation';

const ROTATION_MS = 5000;
const TEAM = 'Junior Varsity Football';

async function openJuniorVarsitySchedule(page: Page) {
  await openApp(page);
  await tab(page, 'Teams').click();
  await page.getByRole('button', { name: 'Football' }).click();
  await page.getByRole('button', { name: 'Junior Varsity' }).click();
  await expect(page.getByRole('tab', { name: 'Schedules', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('button', { name: `${TEAM} vs Ridgeview` })).toBeVisible();
}

/** The schedule's entries in list order: games by their title, ads by their sponsor. */
async function entries(page: Page): Promise<string[]> {
  return page
    .locator(
      `[role="button"][aria-label^="${TEAM} "], [role="link"][aria-label^="Football Sponsor"]`,
    )
    .evaluateAll((nodes) =>
      nodes
        // The neighbouring team tabs are drawn too, beside the page in view.
        .filter((node) => {
          const { left, right } = node.getBoundingClientRect();
          return right > 0 && left < window.innerWidth;
        })
        .map((node) => node.getAttribute('aria-label') ?? ''),
    );
}

function dayLabel(date: Date): string {
  return date.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
}

/** A schedule of many games, every seventh with a note over two lines. */
async function scriptLongSchedule(games: number) {
  const first = new Date();
  first.setHours(19, 0, 0, 0);
  const day = (index: number) => {
    const date = new Date(first.getTime() + index * 86_400_000);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T19:00:00`;
  };
  await devserver.script({
    path: '/api/v2/Events/GetTeamSchedule/502/16/1204/1/11/',
    body: Array.from({ length: games }, (_, index) => ({
      eventId: 70_000 + index,
      teamName: TEAM,
      eventName: `Game ${index + 1}`,
      opponentSchoolName: `Opponent ${index + 1}`,
      facility: 'Hawk Field',
      eventStartDate: day(index),
      eventTime: '7:00 PM',
      scoreResultType: 4,
      // Rows are not all of one height.
      footnote: index % 7 === 3 ? 'Moved to the lower field; buses leave an hour early' : '',
    })),
  });
}

/** Opens the scripted schedule at its first game, the mouse over it for the wheel. */
async function openLongSchedule(page: Page) {
  await openApp(page);
  await tab(page, 'Teams').click();
  await page.getByRole('button', { name: 'Football' }).click();
  await page.getByRole('button', { name: 'Junior Varsity' }).click();
  const firstGame = page.getByRole('button', { name: `${TEAM} Game 1`, exact: true });
  await expect(firstGame).toBeVisible();
  const box = (await firstGame.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('the schedule lists the games with the sport’s ad after the fourth, rotating every 5 s', async ({
  page,
}) => {
  // The clock runs on its own; the test moves it over the rotation's wait.
  await page.clock.install();
  await openJuniorVarsitySchedule(page);
  const requests = await devserver.requestsTo('/Events/GetTeamSchedule/');
  expect(requests.at(-1)?.rawPath).toBe('/api/v2/Events/GetTeamSchedule/502/16/1204/1/11/');

  await expect
    .poll(() => entries(page))
    .toEqual([
      `${TEAM} vs Ridgeview`,
      `${TEAM} @ Millbrook`,
      `${TEAM} vs Pine Hollow`,
      `${TEAM} @ Westfall`,
      'Football Sponsor: Brakenhawk Tire & Auto',
      `${TEAM} vs Granite Falls`,
      `${TEAM} @ Riverton`,
    ]);
  await expect(page.getByText('W 28-14')).toBeVisible();
  await page.clock.runFor(ROTATION_MS);
  await expect(
    page.getByRole('link', { name: 'Football Sponsor: Ridge Street Pizza' }),
  ).toBeVisible();
  await expect(page.getByRole('link', { name: /Brakenhawk Tire/ })).toHaveCount(0);

  await page.getByRole('button', { name: `${TEAM} vs Pine Hollow` }).click();
  await expect(page.getByRole('heading', { name: 'Information', exact: true })).toBeVisible();
  await expect(page.getByText('Pine Hollow High School')).toBeVisible();
});

test('a stream button of a game that is not live shows its alert and opens nothing', async ({
  page,
}) => {
  await openJuniorVarsitySchedule(page);
  await page.getByRole('button', { name: 'Watch the video broadcast' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Broadcast is not yet active. Please check again later.');
  await dialog.getByRole('button').first().click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'VideoStreamModal' })).toHaveCount(0);
});

test('a game row’s buttons answer alone; the rest of the row opens the game, held dimmed', async ({
  page,
}) => {
  await scriptLongSchedule(5);
  await openLongSchedule(page);
  const title = page.getByRole('button', { name: `${TEAM} Game 2`, exact: true });
  const information = page.getByRole('heading', { name: 'Information', exact: true });
  const dialog = page.getByRole('alertdialog');
  // The row: the title's nearest holder that also holds the row's bell.
  const row = await title.evaluateHandle((node) => {
    let holder = node.parentElement!;
    while (!holder.querySelector('[aria-label="Set a reminder"]')) holder = holder.parentElement!;
    return holder;
  });
  const opacity = () => row.evaluate((node) => getComputedStyle(node).opacity);

  // The bell, held: it alone is pressed, so the row stays as drawn; let go, it asks for the
  // reminder and the game stays closed.
  // Its own bell: today's game may have none, once its start has passed.
  const bellBox = await row.evaluate((node) => {
    const { x, y, width, height } = node
      .querySelector('[aria-label="Set a reminder"]')!
      .getBoundingClientRect();
    return { x, y, width, height };
  });
  await page.mouse.move(bellBox.x + bellBox.width / 2, bellBox.y + bellBox.height / 2);
  await page.mouse.down();
  // Past the moment a held press shows.
  await page.waitForTimeout(200);
  expect(await opacity()).toBe('1');
  await page.mouse.up();
  await expect(dialog).toContainText('Set Reminder for Event?');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(information).toHaveCount(0);

  // The row's bar, beside its title, is the row's own: held, the row dims; let go, the game opens.
  const titleBox = (await title.boundingBox())!;
  await page.mouse.move(titleBox.x - 6, titleBox.y + titleBox.height / 2);
  await page.mouse.down();
  await expect.poll(opacity).toBe('0.6');
  await page.mouse.up();
  await expect(information).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(information).toHaveCount(0);

  // The title is the row's action for the keyboard.
  await title.focus();
  await page.keyboard.press('Enter');
  await expect(information).toBeVisible();
});

test('by date, the strip shows one day’s games and practices', async ({ page }) => {
  await openJuniorVarsitySchedule(page);
  await page.getByRole('button', { name: 'View By Date' }).click();
  const today = new Date();
  await expect(page.getByRole('button', { name: dayLabel(today) })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(await entries(page)).toEqual([`${TEAM} @ Millbrook`]);

  const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
  if (later.getDay() < today.getDay())
    await page.getByRole('button', { name: 'Next week' }).click();
  await page.getByRole('button', { name: dayLabel(later) }).click();
  await expect.poll(() => entries(page)).toEqual([`${TEAM} vs Pine Hollow`]);
  await page.getByRole('tab', { name: 'Practice' }).click();
  await expect(
    page.getByText('No Practice Information available.', { exact: false }),
  ).toBeVisible();

  // Back to the whole list and again by date: the same day, and nothing asked anew.
  await devserver.clearRequests();
  await page.getByRole('button', { name: 'View Full Schedule' }).click();
  await expect(page.getByRole('button', { name: /^Film and walkthrough/ })).toBeVisible();
  await page.getByRole('button', { name: 'View By Date' }).click();
  await expect(page.getByRole('button', { name: dayLabel(later) })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(await devserver.requestsTo('/Events/')).toEqual([]);
});

test('a practice opens its page, and "Set Reminder" puts it into the calendar', async ({
  page,
}) => {
  await openJuniorVarsitySchedule(page);
  await page.getByRole('tab', { name: 'Practice' }).click();
  await expect(page.getByText('Cancelled')).toBeVisible();
  await page.getByRole('button', { name: /^Special teams/ }).click();

  await expect(page.getByRole('heading', { name: 'Practice', exact: true })).toBeVisible();
  await expect(page.getByText(TEAM, { exact: true })).toBeVisible();
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const longDate = tomorrow.toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
  await expect(page.getByText(longDate, { exact: true })).toBeVisible();
  await expect(page.getByText('Practice Field', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Set Reminder' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Set Reminder for Event?');
  await dialog.getByRole('button', { name: 'Set Reminder' }).click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Event has been added to your Calendar',
  );

  const calendars = await page.evaluate(() =>
    (window as unknown as { __calendars: () => unknown[] }).__calendars(),
  );
  expect(calendars).toEqual([
    expect.objectContaining({
      title: 'Calderwyn High School',
      events: [
        expect.objectContaining({
          title: `${TEAM}: Special teams`,
          location: 'Practice Field',
        }),
      ],
    }),
  ]);
  const entry = (calendars[0] as { events: { startDate: string; endDate: string }[] }).events[0];
  expect(new Date(entry.endDate).getTime() - new Date(entry.startDate).getTime()).toBe(90 * 60_000);

  await page.getByRole('alertdialog').getByRole('button').first().click();
  await page.getByRole('button', { name: 'See Information' }).click();
  await expect(page.getByRole('heading', { name: 'Information', exact: true })).toBeVisible();
  await expect(
    page.locator('iframe[src="https://files.example.invalid/special-teams.pdf"]'),
  ).toHaveCount(1);
});

test('a long schedule scrolls to its last game, with no blank where rows belong', async ({
  page,
}) => {
  const games = 300;
  await scriptLongSchedule(games);
  await openLongSchedule(page);
  const last = page.getByRole('button', { name: `${TEAM} Game ${games}`, exact: true });
  const height = page.viewportSize()!.height;
  const lastInView = async () => {
    const place = (await last.isVisible()) ? await last.boundingBox() : null;
    return place !== null && place.y >= 0 && place.y + place.height <= height;
  };
  for (let step = 0; step < 40 && !(await lastInView()); step++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  await expect(last).toBeInViewport();

  // The rows in view, top to bottom: the last games one after another, the screen full of them
  // (a row measured in the wrong place would leave a blank where rows belong, or cover the next).
  const shown = await page
    .locator(`[role="button"][aria-label^="${TEAM} Game "]`)
    .evaluateAll((nodes) =>
      nodes
        .map((node) => {
          const { top, bottom, left, right } = node.getBoundingClientRect();
          const inView =
            right > 0 && left < window.innerWidth && bottom > 0 && top < window.innerHeight;
          const game = Number(node.getAttribute('aria-label')?.split(' ').pop());
          return { game, top, bottom, inView };
        })
        .filter((row) => row.inView)
        .sort((a, b) => a.top - b.top),
    );
  const rows = shown.map((row) => row.game);
  expect(rows.length).toBeGreaterThanOrEqual(4);
  expect(rows).toEqual(Array.from({ length: rows.length }, (_, i) => games - rows.length + 1 + i));
  for (let i = 1; i < shown.length; i++) {
    expect(shown[i].top).toBeGreaterThanOrEqual(shown[i - 1].bottom);
  }
  // No row covers another, games and ads alike: the taller rows with notes included.
  const overlaps = await last.evaluate((game) => {
    let cell: Element | null = game;
    while (cell !== null && getComputedStyle(cell).position !== 'absolute') {
      cell = cell.parentElement;
    }
    const boxes = [...(cell?.parentElement?.children ?? [])]
      .map((row) => row.getBoundingClientRect())
      .filter((box) => box.height > 0 && box.bottom > 0 && box.top < window.innerHeight)
      .sort((a, b) => a.top - b.top);
    return {
      rows: boxes.length,
      covered: boxes.filter((box, i) => i > 0 && box.top < boxes[i - 1].bottom - 0.5).length,
    };
  });
  expect(overlaps.rows).toBeGreaterThanOrEqual(6);
  expect(overlaps.covered).toBe(0);
});

test('after a scroll the keyboard walks the games in their order and keeps its place as the list settles', async ({
  page,
}) => {
  await scriptLongSchedule(300);
  await openLongSchedule(page);
  // A scroll hands the views of the rows that left the screen on to the games coming in.
  for (let step = 0; step < 8; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  // The user turns to the keyboard once the scroll has ended, the list at rest.
  await page.waitForTimeout(500);
  // The first game wholly in view, to start from.
  const from = await page
    .locator(`[role="button"][aria-label^="${TEAM} Game "]`)
    .evaluateAll((nodes) =>
      Math.min(
        ...nodes
          .filter((node) => {
            const { top, bottom, left, right } = node.getBoundingClientRect();
            return right > 0 && left < window.innerWidth && top >= 0 && bottom < window.innerHeight;
          })
          .map((node) => Number(node.getAttribute('aria-label')?.split(' ').pop())),
      ),
    );
  expect(from).toBeGreaterThan(20);
  await page.getByRole('button', { name: `${TEAM} Game ${from}`, exact: true }).focus();

  const focusedGame = () =>
    page.evaluate(() => {
      const label = document.activeElement?.getAttribute('aria-label') ?? '';
      const found = /Game (\d+)$/.exec(label);
      return found === null ? null : Number(found[1]);
    });
  const walked: number[] = [];
  for (let press = 0; press < 100 && walked.length < 30; press++) {
    await page.keyboard.press('Tab');
    const game = await focusedGame();
    // The rows' other buttons (directions, reminders) and the ads stand between the games.
    if (game !== null) walked.push(game);
  }
  // Thirty games: beyond the rows drawn ahead of the screen, into rows handed on by the walk.
  expect(walked).toEqual(Array.from({ length: 30 }, (_, i) => from + 1 + i));

  // Once the list has come to rest its rows are put back in their order: the focus stays put.
  await page.waitForTimeout(1000);
  expect(await focusedGame()).toBe(from + 30);
  await expect(page.locator(':focus')).toBeInViewport();
});
