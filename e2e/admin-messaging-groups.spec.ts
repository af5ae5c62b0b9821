/*
 * Exercises the group editing pages of a signed-in staff member: changing subscribers, the
 * protected own row, creating a group and removing one. Every test enters through the same helper,
 * which seeds the session before the first page load, and then works from the group list. Choices
 * are made on screen first and sent together by a save or delete button, so the tests compare the
 * recorded request with the exact choices made. Where a press must have no effect, they check that
 * no request was recorded.
 */
import { expect, test, type Page } from './support/test';

import { SIGNED_IN_STAFF, STAFF, visibleButton } from './support/admin';
import { homeDashboard, LAUNCH_DELAY_MS, seedRoot } from './support/app';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';
import { alertDialog, pressInDialog } from './support/messaging';

/**
 * This path is the next one plus a final "s". A lookup that matches by prefix would confuse the
 * two, which is why the creation test filters for the exact path.
 */
const SAVE_MEMBERS_PATH = '/api/v2/Messaging/SaveMessageGroupMembers';
const CREATE_PATH = '/api/v2/Messaging/SaveMessageGroupMember';
const REMOVE_PATH = '/api/v2/Messaging/RemoveMessageGroup';

/** Signed in as the staff member who runs three groups, on the group editing page. */
async function openGroupEditing(page: Page) {
  // The stored user has to be in place before the page loads, because the app is expected to start
  // already signed in.
  await seedRoot(page, JSON.stringify({ user: SIGNED_IN_STAFF }));
  await page.goto('/');
  // The dashboard appears only after the launch delay, so the limit is that delay plus ten seconds
  // of slack.
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 10_000 });
  await navigateTo(page, 'ADMIN', { screen: 'AdminMessagingEditGroupsMain' });
  await expect(page.getByRole('heading', { name: 'EDIT MESSAGING GROUPS' })).toBeVisible();
  // Waiting for a known group means the list has arrived, not just the heading.
  await expect(visibleButton(page, 'Varsity Football')).toBeVisible();
}

/**
 * Matches a button whose name is the title, a comma and then its current value. Anchoring at the
 * start and ending on the comma keeps "Manage Subscribers" apart from "Manage Staff Subscribers".
 * The title goes into the pattern as it is, so pass plain words without regex characters.
 */
function entry(page: Page, title: string) {
  return page.getByRole('button', { name: new RegExp(`^${title}, `) }).filter({ visible: true });
}

/**
 * For subscribers the name includes the kind of membership, as in "Avery Diaz (Fan)", so an exact
 * match picks one row of a person who is listed twice.
 */
function tick(page: Page, name: string) {
  return page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('a group shows its code and counts; ticking two subscribers saves exactly those two', async ({
  page,
}) => {
  await openGroupEditing(page);
  await visibleButton(page, 'Varsity Football').click();

  await expect(page.getByRole('heading', { name: 'ADMIN - EDIT MESSAGING GROUP' })).toBeVisible();
  await expect(page.getByText('Code: 4321', { exact: true })).toBeVisible();
  await expect(entry(page, 'Manage Administrators')).toContainText('1 Administrators');
  await expect(entry(page, 'Manage Staff Subscribers')).toContainText('1 Staff Subscribers');
  // The starting count of 4 is the base for the 6 expected after the save.
  await expect(entry(page, 'Manage Subscribers')).toContainText('4 Subscribers');
  const [info] = await devserver.requestsTo('/api/v2/Messaging/GetMessageGroup/31');
  expect(info.headers.authorization).toMatch(/^Bearer dev-/);

  await entry(page, 'Manage Subscribers').click();
  await expect(page.getByRole('heading', { name: 'MANAGE SUBSCRIBERS' })).toBeVisible();
  // One person with two kinds of membership stands twice.
  await expect(tick(page, 'Avery Diaz (Family)')).toBeChecked();
  await expect(tick(page, 'Avery Diaz (Fan)')).toBeChecked();
  // Both rows start unticked, so each click adds a membership.
  await tick(page, 'Quinn Park (Fan)').click();
  await tick(page, 'Jesse Lane (Family)').click();
  await expect(tick(page, 'Quinn Park (Fan)')).toBeChecked();
  await visibleButton(page, 'SAVE CHANGES').click();

  await expect(alertDialog(page)).toContainText('List has been updated!');
  await pressInDialog(page, 'OK');
  const saves = await devserver.requestsTo(SAVE_MEMBERS_PATH);
  expect(saves).toHaveLength(1);
  // Only the two changed rows are sent; Avery's, ticked from the start, are left out. The kind of
  // membership shows in the type id: 5 for the Fan row, 4 for the Family row. The array comparison
  // also fixes the order, 714 before 715.
  expect(saves[0].body).toEqual([
    {
      active: true,
      id: 714,
      messageGroupId: 31,
      messageGroupMemberTypeId: 5,
      userId: 43,
      fullName: 'Quinn Park',
    },
    {
      active: true,
      id: 715,
      messageGroupId: 31,
      messageGroupMemberTypeId: 4,
      userId: 44,
      fullName: 'Jesse Lane',
    },
  ]);
  // Back on the group's own page, whose counts follow the save.
  await expect(page.getByText('Code: 4321', { exact: true })).toBeVisible();
  // The 4 from before plus the two new ones. A page that kept its old counts would fail here.
  await expect(entry(page, 'Manage Subscribers')).toContainText('6 Subscribers');
});

test('the administrators list keeps the own row ticked whatever is pressed', async ({ page }) => {
  await openGroupEditing(page);
  await visibleButton(page, 'Varsity Football').click();
  await entry(page, 'Manage Administrators').click();
  await expect(page.getByRole('heading', { name: 'MANAGE ADMINISTRATORS' })).toBeVisible();
  await expect(tick(page, 'Dana Reyes')).toBeChecked();
  // A plain click is used because Playwright's uncheck would itself fail when the box stays
  // ticked, and staying ticked is the result wanted here.
  await tick(page, 'Dana Reyes').click();
  await expect(tick(page, 'Dana Reyes')).toBeChecked();
  // An unticked neighbour shows that the list does not simply tick everyone.
  await expect(tick(page, 'Morgan Ellis')).not.toBeChecked();
  // Nothing changed: no request, straight back to the group.
  await visibleButton(page, 'SAVE CHANGES').click();
  await expect(page.getByText('Code: 4321', { exact: true })).toBeVisible();
  // Checked once the group page is back, when a save would already have been recorded.
  expect(await devserver.requestsTo(SAVE_MEMBERS_PATH)).toEqual([]);
});

test('a group created for a team goes out in one request with its creator as administrator', async ({
  page,
}) => {
  await openGroupEditing(page);
  await visibleButton(page, '+ CREATE NEW').click();
  await expect(page.getByRole('heading', { name: 'CREATE NEW MESSAGING GROUP' })).toBeVisible();
  await expect(entry(page, 'Select Team')).toContainText('No team selected');
  // The creator is an administrator before anything has been chosen.
  await expect(entry(page, 'Manage Administrators')).toContainText(STAFF.fullName);
  await expect(entry(page, 'Manage Staff Subscribers')).toContainText('0 Staff Subscribers');

  // Pressed without a team to provoke the refusal. The alert text is matched as the dialog's
  // accessible name, so it has to be its title.
  await visibleButton(page, 'Save Group').click();
  await expect(alertDialog(page)).toHaveAccessibleName('Please select a sports team.');
  await pressInDialog(page, 'OK');

  await entry(page, 'Select Team').click();
  // The wanted team is picked from this tab, so it has to be selected first.
  await page.getByRole('tab', { name: 'GIRLS' }).click();
  await visibleButton(page, 'Volleyball - Varsity').click();
  await expect(entry(page, 'Select Team')).toContainText('Volleyball - Varsity');

  await entry(page, 'Manage Staff Subscribers').click();
  await expect(page.getByRole('heading', { name: 'MANAGE Staff' })).toBeVisible();
  await expect(page.getByText('Volleyball - Varsity').filter({ visible: true })).toBeVisible();
  // The creator's own row is ticked in every list and counts among the staff.
  await expect(tick(page, 'Dana Reyes')).toBeChecked();
  await tick(page, 'Morgan Ellis').click();
  await visibleButton(page, 'SAVE CHANGES').click();
  // One tick gives a count of 2, because the creator's row is included.
  await expect(entry(page, 'Manage Staff Subscribers')).toContainText('2 Staff Subscribers');

  await visibleButton(page, 'Save Group').click();
  await expect(alertDialog(page)).toHaveAccessibleName('Do you want to create this message group?');
  await pressInDialog(page, 'Create Group');
  await expect(alertDialog(page)).toHaveAccessibleName('Group has been saved');
  await expect(alertDialog(page)).toContainText('Group name: Volleyball - Varsity Code: 6100');
  await pressInDialog(page, 'OK');

  const creations = await devserver.requestsTo(CREATE_PATH);
  // Keeps only requests for exactly this path, so that one to the similarly named member-saving
  // endpoint could not count as a creation.
  expect(creations.filter((request) => request.path === CREATE_PATH)).toHaveLength(1);
  // The members travel inside the group, so no second request is needed. The creator is listed
  // once, as administrator (type 1), although the staff page counted that row too; only Morgan
  // Ellis goes out as staff (type 2). The ids and the code are 0 in the request, whereas the code
  // 6100 shown in the alert is not part of it.
  expect(creations[0].body).toEqual({
    id: 0,
    schoolId: 1204,
    messageGroupName: 'Volleyball - Varsity',
    schoolTeamId: 601,
    code: 0,
    active: true,
    messageGroupMembers: [
      {
        active: true,
        id: 0,
        messageGroupId: 0,
        messageGroupMemberTypeId: 1,
        userId: STAFF.userId,
        messageGroupMemberType: { id: 1, memberTypeName: 'Administrator' },
        fullName: 'Dana Reyes',
      },
      {
        active: true,
        id: 0,
        messageGroupId: 0,
        messageGroupMemberTypeId: 2,
        userId: 21,
        messageGroupMemberType: { id: 2, memberTypeName: 'Staff' },
        fullName: 'Morgan Ellis',
      },
    ],
  });
  // The group list, reloaded on its return, holds the new group.
  await expect(page.getByRole('heading', { name: 'EDIT MESSAGING GROUPS' })).toBeVisible();
  await expect(visibleButton(page, 'Volleyball - Varsity')).toBeVisible();
});

test('a marked group is removed only after its confirmation, and leaves the list', async ({
  page,
}) => {
  await openGroupEditing(page);
  // The delete button must be absent until the removal mode is switched on. The wait passes at
  // once when nothing matches.
  await visibleButton(page, 'DELETE SELECTED GROUPS').waitFor({ state: 'detached' });
  await visibleButton(page, '- REMOVE GROUPS').click();
  await expect(page.getByText('Select the groups to be deleted')).toBeVisible();

  // With no group marked, the press must end in a hint instead of a confirmation.
  await visibleButton(page, 'DELETE SELECTED GROUPS').click();
  await expect(alertDialog(page)).toContainText('Please select groups to be deleted.');
  await pressInDialog(page, 'OK');

  await tick(page, 'Cross Country').click();
  await expect(tick(page, 'Cross Country')).toBeChecked();
  await visibleButton(page, 'DELETE SELECTED GROUPS').click();
  await expect(alertDialog(page)).toContainText('Do you want to delete the selected groups?');
  await pressInDialog(page, 'Cancel');
  // Cancelling sends nothing, and the next check shows that the mark is kept, so the second
  // attempt needs no new tick.
  expect(await devserver.requestsTo(REMOVE_PATH)).toEqual([]);
  await expect(tick(page, 'Cross Country')).toBeChecked();

  await visibleButton(page, 'DELETE SELECTED GROUPS').click();
  await pressInDialog(page, 'Delete Groups');
  // Waits for the row to disappear before the remaining groups are checked, which shows that only
  // the marked one was removed.
  await expect(visibleButton(page, 'Cross Country')).toHaveCount(0);
  await expect(page.getByText('Click on the message groups below to edit')).toBeVisible();
  await expect(visibleButton(page, 'Varsity Football')).toBeVisible();
  await expect(visibleButton(page, 'Girls Basketball')).toBeVisible();

  const removals = await devserver.requestsTo(REMOVE_PATH);
  expect(removals).toHaveLength(1);
  // The body is an array of whole group records, even for a single group. Only the listed fields
  // are compared, among them the mark set on screen.
  expect(removals[0].body).toEqual([
    expect.objectContaining({
      id: 33,
      messageGroupName: 'Cross Country',
      code: 2718,
      selected: true,
    }),
  ]);
});
