/*
 * Tests the screen where a fan switches team message groups on and off, each change being saved to
 * the server as a whole list. The tests log in as FAN, open the screen through "Follow New Team",
 * work the switches and compare their state with the bodies of the recorded save requests. Since
 * every save carries the full list, the order in which saves arrive decides what the server ends
 * up holding.
 */
import { expect, test } from './support/test';

import { devserver } from './support/devserver';
import { FAN, logIn, openMessaging } from './support/messaging';

test.beforeEach(async () => {
  await devserver.reset();
});

const SAVE_PATH = '/api/v2/Messaging/SaveMessageGroupTeamStatusByMembershipType';

test('following teams: quick changes end with the server holding the last list', async ({
  page,
}) => {
  await page.goto('/');
  await openMessaging(page);
  await logIn(page, FAN.email, FAN.password);
  await page.getByRole('link', { name: 'Follow New Team' }).click();
  await expect(page.getByText('Select or Unselect the message groups below.')).toBeVisible();
  const switchOf = (name: string) => page.getByRole('switch', { name });
  await expect(switchOf('Girls Basketball')).toBeChecked();
  await expect(switchOf('Varsity Football')).not.toBeChecked();
  await expect(switchOf('Cross Country')).not.toBeChecked();
  // The 5 that ends the path is the same member type that the saved groups carry as
  // messageGroupMemberTypeId.
  const [load] = await devserver.requestsTo('GetMessageGroupTeamStatusByMembershipType');
  expect(load.path).toBe(
    `/api/v2/Messaging/GetMessageGroupTeamStatusByMembershipType/1204/${FAN.userId}/5`,
  );

  // The first save is slow: the later changes must not overtake it.
  await devserver.script({
    method: 'POST',
    path: SAVE_PATH,
    delayMs: 600,
    body: { responseCode: 200 },
    times: 1,
  });
  // Three clicks with no wait in between, so the later ones come while the first save is still
  // held back for 600 ms.
  await switchOf('Varsity Football').click();
  await switchOf('Girls Basketball').click();
  await switchOf('Cross Country').click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expect(switchOf('Varsity Football')).toBeChecked();
  await expect(switchOf('Girls Basketball')).not.toBeChecked();
  await expect(switchOf('Cross Country')).toBeChecked();

  // The last save alone is compared, which leaves open how many requests the three clicks turn
  // into.
  const saves = await devserver.requestsTo(SAVE_PATH);
  const fan = (messageGroupId: number, messageGroupName: string, active: boolean) => ({
    messageGroupId,
    messageGroupName,
    active,
    userId: FAN.userId,
    messageGroupMemberTypeId: 5,
  });
  // toEqual on the array also fixes the order and allows no further groups. Football and Cross
  // Country went from off to on, Girls Basketball from on to off.
  expect(saves.at(-1)?.body).toEqual([
    fan(31, 'Varsity Football', true),
    fan(32, 'Girls Basketball', false),
    fan(33, 'Cross Country', true),
  ]);

  // What the server now holds: the fan memberships of the last list.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByText(`Welcome, ${FAN.fullName}`)).toBeVisible();
  await expect(page.getByRole('button', { name: /^Varsity Football/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Cross Country/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Girls Basketball/ })).toHaveCount(0);
});

test('one click on a switch or on its row is one change and one save', async ({ page }) => {
  await page.goto('/');
  await openMessaging(page);
  await logIn(page, FAN.email, FAN.password);
  await page.getByRole('link', { name: 'Follow New Team' }).click();
  const football = page.getByRole('switch', { name: 'Varsity Football' });
  await expect(football).not.toBeChecked();

  // Waits until the loading indicator is gone, so a check does not run in the middle of a save.
  const idle = () => expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await football.click();
  await idle();
  await expect(football).toBeChecked();
  // Polled, because the request may be recorded a moment after the switch has changed.
  await expect.poll(async () => (await devserver.requestsTo(SAVE_PATH)).length).toBe(1);

  // Presses the row's text instead of the switch. The filter drops hidden elements with the same
  // text, which would make the click ambiguous.
  await page.getByText('Varsity Football', { exact: true }).filter({ visible: true }).click();
  await idle();
  await expect(football).not.toBeChecked();
  // Let a second save that one click might have queued arrive before counting.
  await page.waitForTimeout(500);
  const saves = await devserver.requestsTo(SAVE_PATH);
  expect(saves).toHaveLength(2);
  // Gives undefined when group 31 is not in the list, which then fails the comparison below.
  const footballActive = (body: unknown) =>
    (body as { messageGroupId: number; active: boolean }[]).find(
      (group) => group.messageGroupId === 31,
    )?.active;
  // One save per click, on and then off. A click handled by both row and switch would toggle
  // twice, adding a save and leaving the switch where it began.
  expect(saves.map((save) => footballActive(save.body))).toEqual([true, false]);
});

test('a failed load of the team groups says so, never "no groups"; Try Again loads them', async ({
  page,
}) => {
  // Fails a single load, so that the request made by "Try Again" gets the dev server's normal
  // answer.
  await devserver.script({
    method: 'GET',
    path: '/api/v2/Messaging/GetMessageGroupTeamStatusByMembershipType/*',
    status: 500,
    body: {},
    times: 1,
  });
  await page.goto('/');
  await openMessaging(page);
  await logIn(page, FAN.email, FAN.password);
  await page.getByRole('link', { name: 'Follow New Team' }).click();
  const failure = page
    .getByRole('alert')
    .filter({ hasText: 'This could not be loaded. Please try again.' });
  // Waiting for the notice first makes the next check meaningful: the load has ended by then, and
  // the "no groups" text would have had its chance to show.
  await expect(failure).toBeVisible();
  await expect(page.getByText(/^No message groups have been created yet/)).toHaveCount(0);
  await failure.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('switch', { name: 'Girls Basketball' })).toBeChecked();
});
