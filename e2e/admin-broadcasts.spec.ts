/*
 * Checks how staff edit an event's broadcast links, switch its broadcast flag and view the picture
 * list, in a browser against the development server. Each test acts through the page and then
 * reads the recorded requests, so both the message shown and the data sent are covered. Refusals
 * and failures are scripted on the server before the action that meets them. The server is reset
 * before each test, which keeps scripts and counts from leaking into the next.
 */
import { expect, test, type Page } from './support/test';

import { openEventManagementEntry, visibleButton } from './support/admin';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';
import { alertDialog } from './support/messaging';

const SAVE_PATH = '/api/v2/Events/SaveBroadcastEventInfo';
/**
 * Ends in a slash because the event id and the new flag follow, as in 9302/true. It serves as the
 * prefix for both the scripted answer and the lookup of recorded requests.
 */
const TOGGLE_PATH = '/api/v2/Events/ToggleBroadcast/';

function field(page: Page, name: string) {
  return page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
}

/**
 * Waits until the dialog is gone, not just clicked. Two checks in a row expect the same text, and
 * without the wait the second could be met by the first one's dialog.
 */
async function dismiss(page: Page, text: string) {
  await expect(alertDialog(page)).toContainText(text);
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertDialog(page)).toHaveCount(0);
}

async function openList(page: Page) {
  await openEventManagementEntry(page, 'Manage Event Broadcasts');
  await expect(page.getByRole('heading', { name: 'MANAGE EVENT BROADCASTS' })).toBeVisible();
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('a broadcast link is checked as a whole, saved trimmed and shown on the card', async ({
  page,
}) => {
  await openList(page);
  await expect(page.getByText('Source: YouTube')).toBeVisible();
  await expect(page.getByText('Video: https://video.example.org/watch/9301')).toBeVisible();
  // A non-broadcast event has no source block.
  await expect(page.getByText('@ Lakeview')).toBeVisible();
  // Two events are on the list but only one source line, so the second card shows none.
  await expect(page.getByText('Source:')).toHaveCount(1);

  await page.getByRole('button', { name: 'Broadcast event', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'MANAGE BROADCAST' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Broadcast Event?' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(field(page, 'Video link')).toHaveValue('https://video.example.org/watch/9301');

  // Puts words before a valid address, and the next attempt puts one after it. Together they show
  // that the whole field must be a link; a check that merely finds a link inside the text would
  // let them through.
  await field(page, 'Video link').fill('watch here https://video.example.org/live/1');
  await visibleButton(page, 'Update Broadcast Data').click();
  await dismiss(page, 'Video Link is not a valid URL.');
  await field(page, 'Video link').fill('https://video.example.org/live/1 tonight');
  await visibleButton(page, 'Update Broadcast Data').click();
  await dismiss(page, 'Video Link is not a valid URL.');
  // Both attempts were stopped in the form, so no save request was made.
  expect(await devserver.requestsTo(SAVE_PATH)).toEqual([]);

  // The button's name includes the current type, so finding it also shows that YouTube was
  // selected.
  await page.getByRole('button', { name: 'Broadcast Type: YouTube' }).click();
  await page.getByRole('menuitem', { name: 'Vantrell' }).click();
  await visibleButton(page, 'Select Saved Video Link').click();
  await page.getByRole('menuitem', { name: /Main Gym Camera/ }).click();
  // Choosing a saved link replaces the invalid text left from the attempts above.
  await expect(field(page, 'Video link')).toHaveValue(
    'https://vantrell.example.org/calderwyn/main',
  );
  await visibleButton(page, 'Recent audio links').click();
  await page.getByRole('menuitem', { name: 'https://audio.example.org/live/calderwyn' }).click();
  // Types the link just picked again with spaces around it; the saved body below must hold it
  // without them.
  await field(page, 'Audio link').fill('  https://audio.example.org/live/calderwyn ');

  await visibleButton(page, 'Update Broadcast Data').click();
  await dismiss(page, 'Broadcast Event has been updated');
  const [save] = await devserver.requestsTo(SAVE_PATH);
  expect(save.headers.authorization).toMatch(/^Bearer dev-/);
  // toEqual compares the complete body, so an added or missing field fails here. The event id is a
  // number while the source type goes out as a string.
  expect(save.body).toEqual({
    Id: 9301,
    VideoBroadcastUrl: 'https://vantrell.example.org/calderwyn/main',
    AudioBroadcastUrl: 'https://audio.example.org/live/calderwyn',
    BroadcastSourceTypeId: '4',
  });
  await expect(page.getByText('Source: Vantrell')).toBeVisible();
  await expect(page.getByText('Audio: https://audio.example.org/live/calderwyn')).toBeVisible();
});

test('a refused broadcast switch flips the box back; an accepted one opens the links', async ({
  page,
}) => {
  await openList(page);
  // The last card is the event without a broadcast, 9302 in the requests below.
  await visibleButton(page, 'Manage Broadcast').last().click();
  const flag = page.getByRole('checkbox', { name: 'Broadcast Event?' });
  await expect(flag).toHaveAttribute('aria-checked', 'false');

  // The refusal arrives with HTTP status 200, the default for a script, and shows only in
  // responseCode and the message. With times 1 the script is used up by the first click, so the
  // second one gets the server's normal answer.
  await devserver.script({
    method: 'POST',
    path: TOGGLE_PATH + '*',
    body: { responseCode: 100, responseMessage: 'The event is locked.' },
    times: 1,
  });
  await flag.click();
  await dismiss(page, 'There has been a problem. The event is locked. Please try again.');
  await expect(flag).toHaveAttribute('aria-checked', 'false');
  // The link fields must stay closed as long as the server has not accepted the switch.
  await expect(page.getByRole('heading', { name: 'BROADCAST LINKS' })).toHaveCount(0);

  await flag.click();
  await expect(alertDialog(page)).toHaveAccessibleName('Event has been saved as Broadcast Event.');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(flag).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('heading', { name: 'BROADCAST LINKS' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Broadcast Type: Select' })).toBeVisible();
  const toggles = await devserver.requestsTo(TOGGLE_PATH);
  // Both requests ask for true. Had the box stayed checked after the refusal, the second click
  // would have asked for false.
  expect(toggles.map((request) => request.path)).toEqual([
    '/api/v2/Events/ToggleBroadcast/9302/true',
    '/api/v2/Events/ToggleBroadcast/9302/true',
  ]);
  // The id and the flag travel in the path; the request has no body, which the server records as
  // undefined.
  expect(toggles[1].body).toBeUndefined();
});

test("the staff picture list shows the school's home page pictures", async ({ page }) => {
  await openEventManagementEntry(page, 'Manage Event Broadcasts');
  await navigateTo(page, 'ADMIN', { screen: 'AdminPhotoGalleryMain' });
  await expect(page.getByText('Homecoming crowd')).toBeVisible();
  await expect(page.getByText('Team bus')).toBeVisible();
  const [load] = await devserver.requestsTo('/api/v2/Teams/GetImageSliders/1204');
  // Query values are recorded as text from the address, hence the string 'true' and not a boolean.
  expect(load.query).toEqual({ displayOnHomePage: 'true' });
  expect(load.headers.authorization).toMatch(/^Bearer dev-/);
});

test('a picture list that failed to load says so, and Try Again loads the pictures', async ({
  page,
}) => {
  // Without times the failure lasts until the scripts are cleared, so an automatic retry would
  // fail as well and the message stays.
  await devserver.script({ path: '/api/v2/Teams/GetImageSliders/1204', status: 500, body: {} });
  await openEventManagementEntry(page, 'Manage Event Broadcasts');
  await navigateTo(page, 'ADMIN', { screen: 'AdminPhotoGalleryMain' });
  await expect(page.getByText('This could not be loaded. Please try again.')).toBeVisible();
  // A failed load must not pass for an empty list.
  await expect(page.getByText(/No Game Information/i)).toHaveCount(0);

  // The failure is lifted before the button is pressed, and the earlier requests are dropped so
  // that the count at the end covers only the new attempt.
  await devserver.clearScripts();
  await devserver.clearRequests();
  await page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).first().click();
  await expect(page.getByText('Homecoming crowd')).toBeVisible();
  // One press leads to exactly one new load.
  expect(await devserver.requestsTo('/api/v2/Teams/GetImageSliders/1204')).toHaveLength(1);
});
