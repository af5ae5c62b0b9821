/*
 * Drives the staff event form in a browser against the dev server and checks both what the screen
 * shows and what the save request carries. Each test walks to the Football - Varsity list, opens
 * the add or edit form from there, and confirms the alert that ends the save. Only then does it
 * read the recorded requests, since by that point the save has been answered. The two tests pin
 * different bodies for the same endpoint: a new event goes out with id 0, an edited one with the
 * id and values it was loaded with.
 */
import { expect, test, type Page } from './support/test';

import { openEventManagementEntry, STAFF, visibleButton } from './support/admin';
import { devserver } from './support/devserver';
import { alertDialog } from './support/messaging';

const LIST_PATH = '/api/v2/Events/GetUpcomingEventsByTeamId/501';
const SAVE_PATH = '/api/v2/Events/SaveEvent';

/**
 * The exact name keeps a label from also matching longer labels that contain it, and the visible
 * filter drops matches that are in the DOM but hidden. Without both, a locator could resolve to
 * several boxes and Playwright's strict mode would reject the fill.
 */
function field(page: Page, name: string) {
  return page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
}

/**
 * Ends on the team heading, so a caller can look for list rows straight away. The team reached
 * here is the one the requests call 501.
 */
async function openVarsityFootball(page: Page) {
  await openEventManagementEntry(page, 'Add / Edit Events');
  await expect(page.getByRole('heading', { name: 'ADD / EDIT EVENTS' })).toBeVisible();
  await page.getByRole('button', { name: 'Football', exact: true }).click();
  await page.getByRole('button', { name: 'Varsity', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Football - Varsity' })).toBeVisible();
}

// The tests count requests and expect the fixture's own events, so each has to start without
// traces of the one before.
test.beforeEach(async () => {
  await devserver.reset();
});

test('adding an event checks the fields, saves once on a double press and lists it', async ({
  page,
}) => {
  await openVarsityFootball(page);
  await expect(page.getByText('vs Eastbrook')).toBeVisible();
  await expect(page.getByText('* Homecoming')).toBeVisible();
  await expect(page.getByText('TBA', { exact: true })).toBeVisible();
  await expect(page.getByText('Cancelled', { exact: true })).toBeVisible();

  await visibleButton(page, '+ ADD EVENT').click();
  await expect(page.getByRole('heading', { name: 'ADD EVENT', exact: true })).toBeVisible();
  // Pressed on an untouched form to provoke the opponent check. The alert has to be closed before
  // the fields can be filled.
  await visibleButton(page, 'Add Event for Team').click();
  await expect(alertDialog(page)).toContainText('Please enter the opponent.');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  await field(page, 'Opponent').fill('Pine Hollow');
  await field(page, 'Facility').fill('Pine Hollow Field');
  await field(page, 'City').fill('Pine Hollow');
  // Matched by its beginning, because the button's name also carries the current choice, as "Event
  // Type: Scrimmage" shows further down.
  await page.getByRole('button', { name: /^State:/ }).click();
  await page.getByRole('menuitem', { name: 'IA', exact: true }).click();
  await page.getByRole('button', { name: /^Event Type: / }).click();
  await page.getByRole('menuitem', { name: 'Scrimmage' }).click();
  await page.getByRole('checkbox', { name: 'Home Game?' }).click();
  await expect(page.getByRole('button', { name: 'Event Type: Scrimmage' })).toBeVisible();

  // The server takes its time: a second press meanwhile must not add the event twice.
  await devserver.script({
    method: 'POST',
    path: SAVE_PATH + '*',
    delayMs: 800,
    body: { responseCode: 200, responseMessage: '' },
    times: 1,
  });
  // Both presses land well inside the 800 ms for which the reply is held, so the second one
  // arrives while the first save is still pending.
  await visibleButton(page, 'Add Event for Team').dblclick();
  await expect(alertDialog(page)).toContainText('Event has been created');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Football - Varsity' })).toBeVisible();

  // Read after the form has closed, so a save sent by the second press would already be counted
  // here.
  const saves = await devserver.requestsTo(SAVE_PATH);
  expect(saves).toHaveLength(1);
  expect(saves[0].headers.authorization).toMatch(/^Bearer dev-/);
  // Extra fields are allowed, but the listed ones must match in type as well. The new event sends
  // its type ids as strings ('5', '3'), while the edited event below sends numbers (5, 1). The
  // time was not touched in this test and goes out as 12:00 AM.
  expect(saves[0].body).toMatchObject({
    id: 0,
    schoolTeamId: 501,
    eventTime: '12:00 AM',
    isTba: false,
    timeZoneTypeId: '5',
    eventTypeId: '3',
    home: true,
    eventName: 'Pine Hollow',
    facility: 'Pine Hollow Field',
    city: 'Pine Hollow',
    state: 'IA',
    scoreResultType: 1,
    broadcastEvent: 0,
    createdByUserId: STAFF.userId,
    modifiedByUserId: null,
  });
  // Back on the list, focus brings a fresh load.
  await expect.poll(async () => (await devserver.requestsTo(LIST_PATH)).length).toBeGreaterThan(1);
});

test('editing an event sends it back with its own values and the change', async ({ page }) => {
  await openVarsityFootball(page);
  // Several rows may offer this button, so the first is taken. The opponent check two lines on
  // proves that it belongs to the Eastbrook event.
  await visibleButton(page, 'Edit Event').first().click();
  await expect(page.getByRole('heading', { name: 'UPDATE EVENT' })).toBeVisible();
  await expect(field(page, 'Opponent')).toHaveValue('Eastbrook');
  await expect(page.getByRole('button', { name: 'Timezone: Central' })).toBeVisible();
  await field(page, 'Facility').fill('North Stadium');
  await visibleButton(page, 'Update Event Data').click();
  await expect(alertDialog(page)).toContainText('Event has been updated');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  const [save] = await devserver.requestsTo(SAVE_PATH);
  // Only the facility was typed. The footnote, score and time zone values must survive the trip
  // through the form. The user ids are the reverse of a creation: the modifier is set and the
  // creator is null.
  expect(save.body).toMatchObject({
    id: 8101,
    schoolTeamId: 501,
    eventTime: '7:00 PM',
    timeZoneTypeId: 5,
    eventTypeId: 1,
    home: true,
    eventName: 'Eastbrook',
    facility: 'North Stadium',
    footnoteChar: '*',
    footnoteDescription: 'Homecoming',
    scoreResultType: 4,
    opponentScore: '-953',
    broadcastEvent: false,
    createdByUserId: null,
    modifiedByUserId: STAFF.userId,
  });
  await expect(page.getByText('North Stadium')).toBeVisible();
});
