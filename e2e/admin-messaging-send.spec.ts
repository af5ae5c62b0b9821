/*
 * Follows a staff member from the admin menu to the message groups, first to read and then to
 * write. The reading test opens a group and one of its messages. The writing test composes a
 * message in one group, adds a second group and checks that the draft and the choice survive the
 * page changes. It then sends once and compares the single request, which holds one record per
 * chosen group.
 */
import { expect, test, type Page } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS, seedRoot } from './support/app';
import { SIGNED_IN_STAFF, STAFF, visibleButton } from './support/admin';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';
import { alertDialog } from './support/messaging';

/**
 * The staff member's id and the school's id are both part of the path, so a request made for
 * another user would not be found here.
 */
const GROUPS_PATH = `/api/v2/Messaging/GetAdminUserGroups/${STAFF.userId}/1204`;
const SEND_PATH = '/api/v2/Messaging/SendGroupMessage';

test.beforeEach(async () => {
  await devserver.reset();
});

/** Signed in as staff, from the admin menu through "Messaging" to the groups to write to. */
async function openGroupsToWriteTo(page: Page) {
  // Seeding comes before the first load so that the app starts with this user signed in.
  await seedRoot(page, JSON.stringify({ user: SIGNED_IN_STAFF }));
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 10_000 });
  await navigateTo(page, 'ADMIN', { screen: 'AdminMain' });
  await visibleButton(page, 'Messaging').click();
  await expect(page.getByRole('heading', { name: 'ADMIN - MESSAGING' })).toBeVisible();
  await visibleButton(page, 'Send New Message').click();
  // Waits for a group row, so callers can count requests and look for missing groups on a loaded
  // list.
  await expect(visibleButton(page, 'Girls Basketball')).toBeVisible();
}

test('a group opens with its messages and each message with its audience', async ({ page }) => {
  await openGroupsToWriteTo(page);
  const [load] = await devserver.requestsTo(GROUPS_PATH);
  expect(load.headers.authorization).toMatch(/^Bearer dev-/);
  // Groups run by others are not offered; unread counts show on their badges.
  await expect(page.getByText('Marching Band')).toHaveCount(0);
  await expect(page.getByLabel('120 unread').filter({ visible: true })).toBeVisible();

  await visibleButton(page, 'Varsity Football').click();
  await expect(page.getByRole('heading', { name: 'Varsity Football' })).toBeVisible();
  // Only the shape of the date is fixed, for example "Oct 3, 2024 - 7:05 PM", so the test does not
  // depend on exact times.
  const created = page.getByText(
    /^created by Dana Reyes on [A-Z][a-z]{2} \d+, 2024 - \d+:\d{2} [AP]M$/,
  );
  await expect(created.filter({ visible: true })).toHaveCount(4);
  // Opening the group must load its messages once, not again on each redraw.
  expect((await devserver.requestsTo('/api/v2/Messaging/GetMessagesByGroup/31')).length).toBe(1);

  await page.getByText('Great win tonight, Brakenhawks!').filter({ visible: true }).click();
  await expect(page.getByText('Audience: Fan')).toBeVisible();
  await expect(page.getByText('From: Dana Reyes')).toBeVisible();
});

test('one message goes to two groups as one record per group', async ({ page }) => {
  await openGroupsToWriteTo(page);
  await visibleButton(page, 'Varsity Football').click();
  await visibleButton(page, 'Send New Message').click();

  // A locator is looked up anew at each use, so this one can check the text again after the group
  // page has been visited twice.
  const message = page.getByRole('textbox', { name: 'Message' }).filter({ visible: true });
  await message.fill('Team photos are on Thursday after practice.');
  await page
    .getByRole('checkbox', { name: 'Player', exact: true })
    .filter({ visible: true })
    .click();
  await page
    .getByRole('checkbox', { name: 'Family', exact: true })
    .filter({ visible: true })
    .click();

  await visibleButton(page, 'Add Group +').click();
  const switchOf = (name: string) =>
    page.getByRole('switch', { name, exact: true }).filter({ visible: true });
  await expect(switchOf('Varsity Football')).toBeChecked();
  // The group the message was started from stays on and cannot be switched off; others can only be
  // added to it.
  await expect(switchOf('Varsity Football')).toBeDisabled();
  await switchOf('Girls Basketball').click();
  await visibleButton(page, 'Done').click();
  await expect(page.getByRole('heading', { name: '2 Message Groups' })).toBeVisible();
  // The header's back button returns to the same message too, the choice kept.
  await visibleButton(page, 'Add Group +').click();
  await expect(switchOf('Girls Basketball')).toBeChecked();
  await visibleButton(page, 'Back').click();
  await expect(page.getByRole('heading', { name: '2 Message Groups' })).toBeVisible();
  await expect(message).toHaveValue('Team photos are on Thursday after practice.');

  // Drops the requests made so far, so that what is read later was sent from here on.
  await devserver.clearRequests();
  await visibleButton(page, 'Send').click();
  await expect(alertDialog(page)).toContainText('Do you want to send the message?');
  await alertDialog(page).getByRole('button', { name: 'Send Message' }).click();
  await expect(alertDialog(page)).toHaveAccessibleName('Your message has been sent!');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  const sends = await devserver.requestsTo(SEND_PATH);
  expect(sends).toHaveLength(1);
  // The two ticked audiences, Player (3) and Family (4). Both records carry the same list.
  const audience = [
    { id: 0, messageGroupMessageId: 0, messageGroupMemberTypeId: 3 },
    { id: 0, messageGroupMessageId: 0, messageGroupMemberTypeId: 4 },
  ];
  // The date must be local time with its offset, such as 2024-10-04T19:30:00-05:00; a form ending
  // in "Z" would not match.
  const record = (messageGroupId: number) => ({
    id: 0,
    messageGroupId,
    message: 'Team photos are on Thursday after practice.',
    sentDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/),
    sentByUserId: STAFF.userId,
    messageGroupMessageMemberTypes: audience,
  });
  // One request with two records, the opened group (31) before the added one (32).
  expect(sends[0].body).toEqual([record(31), record(32)]);

  // Back on the opened group, whose list now holds the new message.
  await expect(page.getByRole('heading', { name: 'Varsity Football' })).toBeVisible();
  await expect(
    page.getByText('Team photos are on Thursday after practice.').filter({ visible: true }),
  ).toBeVisible();
});
