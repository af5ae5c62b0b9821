/*
 * Drives the staff alert form in a browser and compares what the page shows with the requests the
 * development server recorded. An alert passes through a review, where the server composes the
 * text, and then a confirmed send that carries that text. The first test follows this path to the
 * end and the second stops it by a held-back and a failed review. Each test starts from a reset
 * server, because the checks count requests and take the first one recorded.
 */
import { expect, test, type Page } from './support/test';

import { openEventManagementEntry, STAFF, visibleButton } from './support/admin';
import { devserver } from './support/devserver';
import { alertDialog, pressInDialog } from './support/messaging';

const LIST_PATH = `/api/v2/Events/GetScoreEventsByUser/1204/${STAFF.userId}/0/7`;
const PREVIEW_PATH = '/api/v2/App/GetEventAlertMessage';
const SEND_PATH = '/api/v2/App/SendEventAlert';

/**
 * The name must match in full and the box must be visible, so a hidden copy elsewhere in the page
 * is not clicked.
 */
function box(page: Page, name: string) {
  return page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
}

/** The alert form's modal; the list's own buttons stay in the page beneath it. */
function formButton(page: Page, name: string) {
  return page.getByRole('dialog').getByRole('button', { name, exact: true });
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('a reviewed alert goes out with the text of its preview, and the list reloads', async ({
  page,
}) => {
  await openEventManagementEntry(page, 'Send Event Alerts');
  await expect(page.getByRole('heading', { name: 'SEND ALERTS' })).toBeVisible();
  // The coming week only: last night's game is not offered.
  await expect(page.getByText('vs Eastbrook')).toBeVisible();
  await expect(page.getByText('@ Lakeview')).toBeVisible();
  await expect(page.getByText('North Ridge')).toHaveCount(0);
  // Takes the earliest list request, which must already carry the signed-in user's token.
  const [load] = await devserver.requestsTo(LIST_PATH);
  expect(load.headers.authorization).toMatch(/^Bearer dev-/);

  await visibleButton(page, 'Send Alert').first().click();
  // Without exact, this would also match the list's own heading "SEND ALERTS".
  await expect(page.getByRole('heading', { name: 'SEND ALERT', exact: true })).toBeVisible();
  await formButton(page, 'Review').click();
  await expect(alertDialog(page)).toContainText('Please select an alert type!');
  await pressInDialog(page, 'OK');
  // The missing alert type is caught in the form, before the server is asked for a preview.
  expect(await devserver.requestsTo(PREVIEW_PATH)).toEqual([]);

  await box(page, 'Game Delayed').click();
  await box(page, 'Due to Weather').click();
  await box(page, '30 Minutes').click();
  await formButton(page, 'Review').click();
  const previewText = 'ALERT: Calderwyn vs Eastbrook is delayed by 30 Minutes due to weather.';
  await expect(page.getByRole('heading', { name: 'ALERT PREVIEW' })).toBeVisible();
  await expect(page.getByText(previewText)).toBeVisible();
  const [preview] = await devserver.requestsTo(PREVIEW_PATH);
  // alertMsg is empty here because the server composes the text. The alert type is sent as 'GAME
  // DELAY', not as the label "Game Delayed" of the box. toMatchObject lets the body hold further
  // fields.
  expect(preview.body).toMatchObject({
    id: 0,
    userId: STAFF.userId,
    schoolId: 1204,
    schoolTeamId: 501,
    eventId: 7201,
    alertType: 'GAME DELAY',
    alertMsg: '',
    isDueToWeather: true,
    delayTime: '30 Minutes',
    rescheduleDate: '',
  });

  // Counted before sending, so that the reload shows as exactly one request more, however many
  // loads came before.
  const listLoads = (await devserver.requestsTo(LIST_PATH)).length;
  await formButton(page, 'Send Alert').click();
  await expect(alertDialog(page)).toContainText('Do you want to send the alert?');
  await pressInDialog(page, 'Send Alert');
  await expect(alertDialog(page)).toHaveAccessibleName('The Alert has been sent!');
  await pressInDialog(page, 'OK');
  await expect(page.getByRole('heading', { name: 'SEND ALERT', exact: true })).toHaveCount(0);

  // The send repeats the choices of the review, but alertMsg now holds the text the user saw in
  // the preview.
  const [sent] = await devserver.requestsTo(SEND_PATH);
  expect(sent.body).toMatchObject({
    eventId: 7201,
    alertType: 'GAME DELAY',
    alertMsg: previewText,
    isDueToWeather: true,
    delayTime: '30 Minutes',
  });
  // The time of sending differs from run to run, so only its form is checked: two-digit month and
  // day places, a one- or two-digit hour, and AM or PM.
  expect((sent.body as { sentAt: string }).sentAt).toMatch(
    /^\d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2} [AP]M$/,
  );
  // Polls because the list may reload a moment after the form has closed.
  await expect.poll(async () => (await devserver.requestsTo(LIST_PATH)).length).toBe(listLoads + 1);
});

test('an alert whose review the server holds back or that failed is not sent', async ({ page }) => {
  await openEventManagementEntry(page, 'Send Event Alerts');
  // The last button belongs to the Lakeview game, as the preview text further down confirms.
  await visibleButton(page, 'Send Alert').last().click();

  // The server composes a text but holds the alert back.
  await box(page, 'Technical Difficulties (Broadcast)').click();
  await formButton(page, 'Review').click();
  await expect(page.getByText('This event has no broadcast to report on.')).toBeVisible();
  await formButton(page, 'Send Alert').click();
  await expect(alertDialog(page)).toContainText('Cannot send alert at this time.');
  await pressInDialog(page, 'OK');

  // A review allowed once, then a review that fails: the earlier permission does not carry over.
  await formButton(page, 'Edit').click();
  await box(page, 'Game Cancelled').click();
  await formButton(page, 'Review').click();
  await expect(page.getByText('ALERT: Calderwyn vs Lakeview has been cancelled.')).toBeVisible();
  await formButton(page, 'Edit').click();
  // Scripted only now, so the two reviews before it got the normal answers. With no times given,
  // the 500 stays in force for the rest of the test.
  await devserver.script({ method: 'POST', path: PREVIEW_PATH, status: 500, body: {} });
  await formButton(page, 'Review').click();
  // The failure is told, and the form is back at its choices for another review.
  await expect(alertDialog(page)).toContainText('An error occurred, please try again later.');
  await pressInDialog(page, 'OK');
  await expect(page.getByRole('heading', { name: 'ALERT PREVIEW' })).toHaveCount(0);
  await expect(box(page, 'Game Cancelled')).toHaveAttribute('aria-checked', 'true');
  // Three reviews reached the server: the held-back one, the allowed one and the failed one.
  expect(await devserver.requestsTo(PREVIEW_PATH)).toHaveLength(3);
  await expect(formButton(page, 'Send Alert')).toHaveCount(0);
  // Covers the whole test, so the press of Send Alert on the held-back review sent nothing either.
  expect(await devserver.requestsTo(SEND_PATH)).toEqual([]);

  // Cancel closes the form at once; the next opening starts from the defaults.
  await formButton(page, 'Cancel').click();
  // Opens the form for the other event, where the cancelled choice must not reappear.
  await visibleButton(page, 'Send Alert').first().click();
  await expect(box(page, 'Game Cancelled')).toHaveAttribute('aria-checked', 'false');
});
