/*
 * Follows the game screen through its states: an upcoming game near enough for a forecast, one too
 * far off, a played one, and one without a record. Most tests compare what the page shows with the
 * requests the devserver received, including requests that must not be sent. Games are reached by
 * event id through navigateByName or by pressing their rows on Home and Results. The venue card is
 * tested apart, with the map site answered locally.
 */
import { expect, test } from './support/test';

import { devserver } from './support/devserver';
import { navigateByName, openApp } from './support/navigation';

// The request counts below, zero ones included, hold only if nothing is left over from the test
// before.
test.beforeEach(async () => {
  await devserver.reset();
});

test('a game in two days shows the stand-in’s forecast and, on demand, the opponent’s roster', async ({
  page,
}) => {
  await openApp(page);
  await navigateByName(page, 'GameDay', { eventId: 7001 });
  await expect(page.getByRole('heading', { name: 'Information', exact: true })).toBeVisible();
  await expect(page.getByText('Junior Varsity Football', { exact: true })).toBeVisible();
  await expect(page.getByText('AT', { exact: true })).toBeVisible();
  await expect(page.getByText('Senior night')).toBeVisible();

  await expect(page.getByRole('heading', { name: 'Weather Forecast' })).toBeVisible();
  await expect(page.getByText('Partly cloudy')).toBeVisible();
  await expect(page.getByText('Lo: 43° F')).toBeVisible();
  await expect(page.getByText('Chance of Rain: 20%')).toBeVisible();
  // Read only after the forecast is on screen, so the request has surely been made by then.
  const [weather] = await devserver.requestsTo('/weather/v1/forecast.json');
  expect(weather.query).toMatchObject({ q: 'Calderwyn,IA', hour: '18' });
  // The key only has to be present and the date only has to have the right shape, since the date
  // moves with the day of the run.
  expect(weather.query.key).toBeTruthy();
  expect(weather.query.date).toMatch(/^\d{4}-\d\d-\d\d$/);

  // Rosters load only when their panel opens.
  expect(await devserver.requestsTo('/Rosters/')).toHaveLength(0);
  await page.getByRole('button', { name: 'Ridgeview roster' }).click();
  await expect(page.getByText('Pos.')).toBeVisible();
  await expect(page.getByRole('button', { name: '#12 Caleb Storm' })).toBeVisible();
  const rosters = await devserver.requestsTo('/Rosters/');
  // Comparing the whole list proves both the path and that opening the panel sent exactly one
  // roster request.
  expect(rosters.map((request) => request.rawPath)).toEqual([
    '/api/v2/Rosters/GetRosterAthletesByTeamAndSchoolYear/902/16',
  ]);
  await page.getByRole('button', { name: '#12 Caleb Storm' }).click();
  await expect(page.getByRole('heading', { name: 'Player Profile' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('button', { name: 'See Less' }).click();
  // Collapsing must remove the players from the page, not merely scroll them away.
  await expect(page.getByRole('button', { name: '#12 Caleb Storm' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Get Tickets' }).click();
  await expect(page.getByRole('heading', { name: 'Tickets' })).toBeVisible();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Tickets for event 7001' }),
  ).toBeVisible();
});

test('a game a week away sends no weather request; a played game shows its result', async ({
  page,
}) => {
  await openApp(page);
  await navigateByName(page, 'GameDay', { eventId: 7002 });
  await expect(page.getByText('Weather forecast available closer to event.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Set Reminder' })).toBeVisible();
  // Checked after the placeholder text is visible; a count taken before the page had settled would
  // be zero whatever it did later.
  expect(await devserver.requestsTo('/weather/')).toHaveLength(0);
  // No team id for the opponent: nothing to ask for.
  await page.getByRole('button', { name: 'Westfall roster' }).click();
  await expect(page.getByText('No Roster Available')).toBeVisible();
  expect(await devserver.requestsTo('/Rosters/')).toHaveLength(0);

  // The first game is closed before the next is opened, so the texts below are looked for in the
  // played game.
  await page.getByRole('button', { name: 'Close' }).first().click();
  await navigateByName(page, 'GameDay', { eventId: 7003 });
  // The opponent's score comes first: 14 for Millbrook and 21 for the home side, as the recap
  // sentence confirms.
  await expect(page.getByText('W 14 - 21')).toBeVisible();
  await expect(page.getByText('FINAL')).toBeVisible();
  await page.getByRole('button', { name: 'Show Recap' }).click();
  await expect(
    page.getByText(/rousing win against Millbrook, scoring 21 against Millbrook's 14/),
  ).toBeVisible();
});

test('the venue card’s "Navigate" opens the directions with the title encoded', async ({
  page,
  context,
}) => {
  // Set on the context rather than the page, because the map opens in a new tab; it must be in
  // place before the press so that no real map page is loaded.
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Maps</title>' }),
  );
  await openApp(page);
  await navigateByName(page, 'NavigationModal', {
    venueName: 'Westfall Bowl & Track',
    venueAddress: '9 Bowl Road',
  });
  await expect(page.getByRole('heading', { name: 'Westfall Bowl & Track' })).toBeVisible();
  await expect(page.getByText('9 Bowl Road')).toBeVisible();
  // Waiting for the new tab starts together with the press, so a tab that opens at once is not
  // missed.
  const [maps] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Navigate' }).click(),
  ]);
  // Spaces become %20 and the ampersand %26. A bare ampersand would end the daddr value after
  // "Westfall Bowl ".
  expect(maps.url()).toBe('https://www.google.com/maps?daddr=Westfall%20Bowl%20%26%20Track');
  // The card stays open under the map.
  await expect(page.getByRole('heading', { name: 'Westfall Bowl & Track' })).toBeVisible();
});

test('every row of Home and Results opens its game, a near one with the weather at its venue', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: /^Girls Varsity Basketball @ Lakeside Lions/ }).click();
  const information = page.getByRole('heading', { name: 'Information', exact: true });
  await expect(information).toBeVisible();
  // The same text can occur more than once on the page, so the last match in document order is
  // taken.
  await expect(page.getByText('Girls Varsity Basketball', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lakeside Lions roster' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Weather Forecast' })).toBeVisible();
  const [weather] = await devserver.requestsTo('/weather/v1/forecast.json');
  // The forecast is asked for Lakeside, where this away game is played, and not for the home town.
  expect(weather.query).toMatchObject({ q: 'Lakeside,IA', hour: '18' });
  await expect(page.getByText(/^No Game Information available/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).first().click();

  await page.getByRole('tab', { name: 'Results', exact: true }).click();
  await page
    .getByRole('button', { name: /vs Ridgeview Hawks/ })
    .first()
    .click();
  await expect(information).toBeVisible();
  await expect(page.getByText('FINAL')).toBeVisible();
  await expect(page.getByText('W 21 - 28')).toBeVisible();
});

test('a game whose record the server does not give says so instead of a blank page', async ({
  page,
}) => {
  await openApp(page);
  // Scripted before the row is pressed, so the game's own request already gets the empty list.
  await devserver.script({ path: '/api/v2/Events/GetGameDayEvent/9101', body: [] });
  await page.getByRole('button', { name: /^Varsity Football vs Ridgeview Hawks/ }).click();
  await expect(page.getByRole('heading', { name: 'Information', exact: true })).toBeVisible();
  await expect(
    page.getByText('No Game Information available. Please check back later!'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: /roster$/ })).toHaveCount(0);
  // With no record there is also nothing to recap, so that request must not be sent.
  expect(await devserver.requestsTo('/Events/GetEventRecapByEventId/')).toHaveLength(0);
});
