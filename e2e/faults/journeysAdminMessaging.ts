/*
 * Walks the staff screens for group messaging and says what each must show, before and after a
 * failed request. The open helpers build on one another, from an admin screen down to a group, its
 * members or a filled-in form, and the journeys are put together from them. A journey for a load
 * has `told` and does its steps in `open`. A journey for a save prepares the form in `open`
 * without submitting it, so that `refresh` can submit it more than once and `recovered` can look
 * for the success. The table at the end ties each request to its journey and to the console line
 * of its failure.
 */
import type { Page } from '@playwright/test';

import { navigateTo } from '../support/hooks';
import type { CatalogueEntry } from './catalogue';
import { closeAlert, failureTold, STAFF_SEED, visibleButton } from './journeySteps';
import type { Covered, Journey } from './journeyTypes';

// The staff area's messaging: groups, their messages, members and new groups.

const MESSAGE = 'Team photos are on Thursday after practice.';

/**
 * A string name matches part of the alert's name, ignoring case, so "Group has been saved" also
 * finds a longer title.
 */
function alertNamed(page: Page, name: string) {
  return page.getByRole('alertdialog', { name });
}

/**
 * Looks in whichever alert is open, so one left from an earlier try has to be closed before the
 * confirming one is raised.
 */
async function pressInAlert(page: Page, name: string) {
  await page.getByRole('alertdialog').getByRole('button', { name, exact: true }).click();
}

/**
 * Gives the checkbox without pressing it: callers click it, or wait for it as proof that a list
 * has loaded.
 */
function tick(page: Page, name: string) {
  return page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
}

/**
 * The name must start with the title, a comma and a space: "Select Team" finds "Select Team,
 * Volleyball - Varsity" but not a plain "Select Team". The title goes into the pattern unescaped,
 * so characters special to a regular expression would change the match.
 */
function entry(page: Page, title: string) {
  return page.getByRole('button', { name: new RegExp(`^${title}, `) }).filter({ visible: true });
}

/** Signed in as staff, from the admin menu through "Messaging" to the groups to write to. */
async function openGroupsToWriteTo(page: Page) {
  await navigateTo(page, 'ADMIN', { screen: 'AdminMain' });
  await visibleButton(page, 'Messaging').click();
  await visibleButton(page, 'Send New Message').click();
}

/**
 * "Send New Message" is pressed twice on this path: in the helper it leads to the groups, and
 * here, inside the chosen group, to the form. The form is left filled in but unsent.
 */
async function openMessageForm(page: Page) {
  await openGroupsToWriteTo(page);
  await visibleButton(page, 'Varsity Football').click();
  await visibleButton(page, 'Send New Message').click();
  await page.getByRole('textbox', { name: 'Message' }).filter({ visible: true }).fill(MESSAGE);
  await tick(page, 'Player').click();
}

async function openGroupEditing(page: Page) {
  await navigateTo(page, 'ADMIN', { screen: 'AdminMessagingEditGroupsMain' });
}

async function openGroupPage(page: Page) {
  await openGroupEditing(page);
  await visibleButton(page, 'Varsity Football').click();
}

async function openSubscribers(page: Page) {
  await openGroupPage(page);
  await entry(page, 'Manage Subscribers').click();
}

async function openNewGroup(page: Page) {
  await openGroupEditing(page);
  await visibleButton(page, '+ CREATE NEW').click();
}

export const ADMIN_MESSAGING_JOURNEYS = {
  staffMessagingGroups: {
    seed: STAFF_SEED,
    open: openGroupsToWriteTo,
    shown: (page) => visibleButton(page, 'Girls Basketball'),
    told: failureTold,
  },
  staffMessagingMessages: {
    seed: STAFF_SEED,
    async open(page) {
      await openGroupsToWriteTo(page);
      await visibleButton(page, 'Varsity Football').click();
    },
    shown: (page) => page.getByText('Great win tonight, Brakenhawks!').filter({ visible: true }),
    told: failureTold,
  },
  staffMessagingSend: {
    seed: STAFF_SEED,
    open: openMessageForm,
    shown: (page) => page.getByRole('textbox', { name: 'Message' }).filter({ visible: true }),
    // "Send" is followed by a confirmation, so the press in the alert has to come last.
    async refresh(page) {
      await closeAlert(page);
      await visibleButton(page, 'Send').click();
      await pressInAlert(page, 'Send Message');
    },
    recovered: (page) => alertNamed(page, 'Your message has been sent!'),
  },
  staffMessagingGroup: {
    seed: STAFF_SEED,
    open: openGroupPage,
    // The row must also carry the count: "Manage Subscribers" without "4 Subscribers" does not
    // match.
    shown: (page) => entry(page, 'Manage Subscribers').filter({ hasText: '4 Subscribers' }),
    told: failureTold,
  },
  staffMessagingAdmins: {
    seed: STAFF_SEED,
    async open(page) {
      await openGroupPage(page);
      await entry(page, 'Manage Administrators').click();
    },
    shown: (page) => tick(page, 'Morgan Ellis'),
    told: failureTold,
  },
  staffMessagingSubscribers: {
    seed: STAFF_SEED,
    open: openSubscribers,
    shown: (page) => tick(page, 'Quinn Park (Fan)'),
    told: failureTold,
  },
  staffMessagingSaveMembers: {
    seed: STAFF_SEED,
    async open(page) {
      await openSubscribers(page);
      await tick(page, 'Quinn Park (Fan)').click();
    },
    // A failed save keeps the list as it was ticked.
    shown: (page) => page.getByRole('checkbox', { name: 'Quinn Park (Fan)', checked: true }),
    // Pressed without a confirmation, unlike the send, delete and create steps.
    async refresh(page) {
      await closeAlert(page);
      await visibleButton(page, 'SAVE CHANGES').click();
    },
    recovered: (page) =>
      page.getByRole('alertdialog').filter({ hasText: 'List has been updated!' }),
  },
  staffMessagingRemove: {
    seed: STAFF_SEED,
    async open(page) {
      await openGroupEditing(page);
      await visibleButton(page, '- REMOVE GROUPS').click();
      await tick(page, 'Cross Country').click();
    },
    // Asks for the box still ticked, so a failed delete that cleared the selection would not pass.
    shown: (page) => page.getByRole('checkbox', { name: 'Cross Country', checked: true }),
    async refresh(page) {
      await closeAlert(page);
      await visibleButton(page, 'DELETE SELECTED GROUPS').click();
      await pressInAlert(page, 'Delete Groups');
    },
    // Success is read from the group list's own instruction, not from an alert.
    recovered: (page) => page.getByText('Click on the message groups below to edit'),
  },
  staffMessagingTeams: {
    seed: STAFF_SEED,
    async open(page) {
      await openNewGroup(page);
      await entry(page, 'Select Team').click();
    },
    shown: (page) => visibleButton(page, 'Football - Varsity'),
    told: failureTold,
  },
  staffMessagingCreate: {
    seed: STAFF_SEED,
    // The GIRLS tab comes before the team, because the volleyball button is looked for among the
    // visible ones.
    async open(page) {
      await openNewGroup(page);
      await entry(page, 'Select Team').click();
      await page.getByRole('tab', { name: 'GIRLS' }).click();
      await visibleButton(page, 'Volleyball - Varsity').click();
    },
    // The chosen team has to stand in the form's row, both after picking it and after a failed
    // save.
    shown: (page) => entry(page, 'Select Team').filter({ hasText: 'Volleyball - Varsity' }),
    async refresh(page) {
      await closeAlert(page);
      await visibleButton(page, 'Save Group').click();
      await pressInAlert(page, 'Create Group');
    },
    recovered: (page) => alertNamed(page, 'Group has been saved'),
  },
} satisfies Record<string, Journey>;

/**
 * The key type admits only journeys defined above. This table is spread last into the combined
 * one, so a request also listed in an earlier table would take its entry from here.
 */
export const ADMIN_MESSAGING_COVERED: Partial<
  Record<CatalogueEntry, Covered<keyof typeof ADMIN_MESSAGING_JOURNEYS>>
> = {
  getAdminUsersActiveGroups: { journey: 'staffMessagingGroups', line: 'fetchGroups ' },
  getAdminGroupMessages: { journey: 'staffMessagingMessages', line: 'fetchMessages ' },
  postAdminSaveMessage: { journey: 'staffMessagingSend', line: 'sendMessage: ' },
  getAdminMessageGroupInfo: { journey: 'staffMessagingGroup', line: 'fetchGroupInfo ' },
  getAdminMessageSchoolOfficials: { journey: 'staffMessagingAdmins', line: 'fetchMembers ' },
  getAdminMessageSubscribers: { journey: 'staffMessagingSubscribers', line: 'fetchMembers ' },
  postAdminSaveMessageGroupMembers: {
    journey: 'staffMessagingSaveMembers',
    line: 'saveGroupMembers ',
  },
  deleteMessageGroups: { journey: 'staffMessagingRemove', line: 'deleteMessageGroups ' },
  getMessageGroupTeams: { journey: 'staffMessagingTeams', line: 'fetchMessageGroupTeams ' },
  postAdminSaveMessageGroup: { journey: 'staffMessagingCreate', line: 'createMessageGroup ' },
};

/** Requests of this part without a journey yet, each with where it is sent. */
export const ADMIN_MESSAGING_NO_JOURNEY_YET: Partial<Record<CatalogueEntry, string>> = {};
