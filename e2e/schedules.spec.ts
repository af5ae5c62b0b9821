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
