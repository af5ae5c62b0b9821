/*
 * Describes browser journeys as data for a form each: how to open it, which locator proves it is
 * shown and, where needed, how to try again and what a finished step looks like. The functions
 * here only drive the page or return locators; none of them asserts anything or causes a fault. A
 * journey's open leaves the form ready, and its refresh can run several times on that same page,
 * so each one first clears the alert of the try before. FORM_COVERED then ties catalogue entries
 * to these journeys by key.
 */
import type { Page } from '@playwright/test';

import { navigateTo } from '../support/hooks';
import { alertDialog, passwordField } from '../support/messaging';
import { tab } from '../support/navigation';
import type { CatalogueEntry } from './catalogue';
import { closeAlert, failureNotice, joinDialog, openMessagingAs } from './journeySteps';
import type { Covered, Journey } from './journeyTypes';

// Forms outside the staff area: account, hub posting, messaging and settings steps, the pre-roll.

/** A coach of the basketball team: the hub posting form is open to them. */
const COACH_SEED = {
  user: {
    userLoggedIn: true,
    userId: 57,
    userEmail: 'coach@calderwyn.example.org',
    userName: 'Dale Whitcomb',
    userSchoolRoles: [
      {
        schoolId: 1204,
        appRoleString: 'COACHINGSTAFF',
        allAccess: false,
        schoolTeamIdAccessList: [11],
        manageAppMessages: false,
      },
    ],
    userUnreadMessagesCount: 0,
  },
};

/** An open alert hides a finished step: only a page without one counts as done. */
function withoutAlert(page: Page) {
  // The filter acts on the body itself, so while an alert dialog is in it this matches nothing,
  // and neither does any locator chained from it.
  return page.locator('body').filter({ hasNot: page.getByRole('alertdialog') });
}

/**
 * Leaving out checked matches the switch in either state; passing true or false makes the locator
 * wait for that state.
 */
function pushSwitch(page: Page, checked?: boolean) {
  return page
    .getByRole('switch', { name: 'Push Notifications', exact: true, checked })
    .filter({ visible: true });
}

/**
 * Goes one step further than formHubSports, which stops at the list of sports. The Basketball
 * button is there because COACH_SEED has a single school.
 */
async function openHubCompose(page: Page) {
  await navigateTo(page, 'CreateHubMessage');
  // The lone school's sports open by themselves.
  await page.getByRole('button', { name: 'Basketball', exact: true }).click();
}

/** A save that failed twice in a row says so twice: every alert is answered. */
async function closeAlerts(page: Page) {
  // With two alerts, round one closes the first and sees the second after the pause, round two
  // closes that and returns. After the last round it returns without an error, even if an alert is
  // still open.
  for (let round = 0; round < ALERT_ROUNDS; round += 1) {
    await closeAlert(page);
    // isVisible answers at once without waiting, so the pause gives a following alert time to
    // appear before the check.
    await page.waitForTimeout(ALERT_SETTLE_MS);
    if (!(await page.getByRole('alertdialog').isVisible())) return;
  }
}

/**
 * Four rounds of 300 ms add at most 1.2 seconds of pauses to a try.
 */
const ALERT_ROUNDS = 4;
const ALERT_SETTLE_MS = 300;

const UPDATED_TEXT = 'Your message preferences have been updated!';

/**
 * The server may have made the change whose answer was lost (spoilt after the server's work):
 * the next submit then draws the server's word that it is done already.
 */
function doneOrAlreadyDone(page: Page, done: string, already: string) {
  // Either text is enough. Both match as case-insensitive substrings, so longer sentences
  // containing them count too.
  return page.getByText(done).or(page.getByText(already, { exact: false }));
}

function followSwitch(page: Page) {
  return page.getByRole('switch', { name: 'Varsity Football' });
}

/**
 * satisfies checks each entry against Journey yet keeps the literal keys, which FORM_COVERED needs
 * for its keyof type.
 */
export const FORM_JOURNEYS = {
  formDeleteAccount: {
    open: openMessagingAs,
    shown: (page) => page.getByRole('button', { name: 'Delete My Account Data' }),
    async refresh(page) {
      await closeAlert(page);
      await page.getByRole('button', { name: 'Delete My Account Data' }).click();
      await alertDialog(page).getByRole('button', { name: 'Delete' }).click();
    },
    // If the first try deleted the account but its answer was lost, the second is told the account
    // was not found, and that counts as recovered.
    recovered: (page) =>
      doneOrAlreadyDone(page, 'Your data has been deleted.', 'The account was not found.'),
  },
  formHubSports: {
    seed: COACH_SEED,
    async open(page) {
      await navigateTo(page, 'CreateHubMessage');
    },
    shown: (page) => page.getByRole('button', { name: 'Basketball', exact: true }),
    told: failureNotice,
  },
  formHubGenders: {
    seed: COACH_SEED,
    open: openHubCompose,
    shown: (page) => page.getByRole('button', { name: /^Gender: Boys/ }),
    told: failureNotice,
  },
  formHubSave: {
    seed: COACH_SEED,
    async open(page) {
      await openHubCompose(page);
      await page.getByLabel('Message Text').fill('Practice moves to the auxiliary gym at 6 PM.');
    },
    shown: (page) => page.getByLabel('Message Text'),
    // The message text is typed once, in open. A retry only submits again, so it relies on the
    // form keeping its text after a failed save.
    async refresh(page) {
      await closeAlert(page);
      await page.getByRole('button', { name: 'Submit HUB Message' }).click();
      // The dialog is looked up by its title, so only the confirmation can match, not a failure
      // alert.
      await page
        .getByRole('alertdialog', { name: 'Submit Hub Message?' })
        .getByRole('button', { name: 'Submit' })
        .click();
    },
    recovered: (page) => page.getByText('Hub Message has been submitted.'),
  },
  formPreRoll: {
    async open(page) {
      await tab(page, 'Broadcasts').click();
      await page.getByRole('button', { name: 'Watch the video broadcast' }).first().click();
    },
    // Either player proves that the broadcast opened, with or without an ad before it.
    shown: (page) => page.getByTestId('preroll-player').or(page.getByTestId('stream-player')),
    // Without its ad the stream plays at once.
    told: (page) => page.getByTestId('stream-player'),
  },
  formPushOff: {
    async open(page) {
      await navigateTo(page, 'SETTINGS');
      await page.getByRole('button', { name: /^Notifications/ }).click();
      // The journey has to start from a switch that is on, otherwise the first press would not ask
      // to disable anything.
      await pushSwitch(page, true).waitFor();
    },
    shown: (page) => pushSwitch(page),
    async refresh(page) {
      await closeAlert(page);
      // Switched off by a failed change, it is switched on again first.
      if (await pushSwitch(page, false).isVisible()) {
        await pushSwitch(page).click();
        // Waiting for the on state keeps the next press from landing before the switch has turned
        // back.
        await pushSwitch(page, true).waitFor();
      }
      await pushSwitch(page).click();
      await alertDialog(page).getByRole('button', { name: 'Disable Notifications' }).click();
    },
    // The switch can already look off while the failure alert is open, so the off state counts
    // only once no alert is left.
    recovered: (page) =>
      withoutAlert(page).getByRole('switch', {
        name: 'Push Notifications',
        exact: true,
        checked: false,
      }),
  },
  formFollowTeams: {
    async open(page) {
      await openMessagingAs(page);
      await page.getByRole('link', { name: 'Follow New Team' }).click();
    },
    shown: (page) => page.getByRole('switch', { name: 'Girls Basketball' }),
    told: failureNotice,
  },
  formFollowSave: {
    async open(page) {
      await openMessagingAs(page);
      await page.getByRole('link', { name: 'Follow New Team' }).click();
    },
    shown: (page) => followSwitch(page),
    async refresh(page) {
      await closeAlerts(page);
      // Each try flips the switch, so its state after a save depends on how many tries were made.
      await followSwitch(page).click();
    },
    // No checked state is asked for, because retries alternate it. A finished save is recognised
    // by the switch being there with neither an alert nor the loading bar.
    recovered: (page) =>
      withoutAlert(page)
        .filter({ hasNot: page.getByRole('progressbar', { name: 'Loading' }) })
        .getByRole('switch', { name: 'Varsity Football' }),
  },
  formJoinGroup: {
    // Code, lookup and member type are entered once; refresh only presses Join, so the dialog must
    // keep them between tries.
    async open(page) {
      await openMessagingAs(page);
      await page.getByRole('link', { name: 'Enter Group Code' }).click();
      await joinDialog(page).getByRole('textbox', { name: 'Group Code' }).fill('8080');
      await joinDialog(page).getByRole('button', { name: 'Look up Code' }).click();
      await joinDialog(page).getByText('Family Member', { exact: true }).click();
    },
    shown: (page) => joinDialog(page).getByText('Marching Band'),
    async refresh(page) {
      await closeAlert(page);
      await joinDialog(page).getByRole('button', { name: 'Join', exact: true }).click();
    },
    recovered: (page) =>
      doneOrAlreadyDone(page, UPDATED_TEXT, 'You are already a member of this group.'),
  },
  formLeaveGroup: {
    async open(page) {
      await openMessagingAs(page);
      // The name includes the unread count, so this depends on the group starting with three
      // unread messages.
      await page.getByRole('button', { name: 'Varsity Football, 3 unread' }).click();
    },
    shown: (page) => page.getByRole('button', { name: 'Leave Group' }),
    async refresh(page) {
      await closeAlert(page);
      await page.getByRole('button', { name: 'Leave Group' }).click();
      // The page and its confirmation both have a button with this name; scoping to the dialog
      // picks the confirming one.
      await alertDialog(page).getByRole('button', { name: 'Leave Group' }).click();
    },
    recovered: (page) =>
      doneOrAlreadyDone(page, UPDATED_TEXT, 'You are not a member of this group.'),
  },
  formRegistration: {
    // Fills everything except the email, which refresh supplies anew before each submit.
    async open(page) {
      await navigateTo(page, 'MESSAGING');
      await page.getByRole('link', { name: 'No account? Register here!' }).click();
      const field = (name: string) => page.getByRole('textbox', { name, exact: true });
      await field('First Name').fill('Jordan');
      await field('Last Name').fill('Ames');
      await passwordField(page).fill('Go Hawks 2026');
      await passwordField(page, 'Confirm Password').fill('Go Hawks 2026');
    },
    shown: (page) => page.getByRole('textbox', { name: 'First Name', exact: true }),
    async refresh(page) {
      await closeAlert(page);
      // An address of its own for each try: a try whose answer was lost may have registered it.
      await page
        .getByRole('textbox', { name: 'Email', exact: true })
        .fill(`jordan.ames.${Date.now()}@example.invalid`);
      await page.getByRole('button', { name: 'REGISTER' }).click();
    },
    recovered: (page) => page.getByRole('heading', { name: 'Confirmation - Account Created' }),
  },
} satisfies Record<string, Journey>;

/**
 * A journey name that is not a key of FORM_JOURNEYS fails to compile, so renaming a journey means
 * changing it here too.
 */
export const FORM_COVERED: Partial<Record<CatalogueEntry, Covered<keyof typeof FORM_JOURNEYS>>> = {
  deleteUserAccount: { journey: 'formDeleteAccount', line: 'deleteAccountData: ' },
  hubMessageSports: {
    journey: 'formHubSports',
    line: 'CreateHubMessageMainPage fetchAllHubCategories: ',
  },
  hubMessageSportGenders: {
    journey: 'formHubGenders',
    line: 'HubCreateMessagePage loadGendersForSport: ',
  },
  saveHubMessage: { journey: 'formHubSave', line: 'submitHubMessage: ' },
  preRoll: { journey: 'formPreRoll', line: 'error in fetchPreRoll ' },
  deleteAllPushNotifications: {
    journey: 'formPushOff',
    line: 'clearPushNotificationsOnServer: ',
  },
  getAvailableMessageGroups: { journey: 'formFollowTeams', line: 'fetchAvailableGroups: ' },
  saveSelectedMessageGroups: { journey: 'formFollowSave', line: 'saveSelectedGroups: ' },
  messagingJoinGroup: { journey: 'formJoinGroup', line: 'onJoinPress: ' },
  messagingRemoveMemberFromGroup: { journey: 'formLeaveGroup', line: 'leaveGroup: ' },
  messageRegistration: {
    journey: 'formRegistration',
    line: 'MessagingRegistrationScreen submitForm: ',
  },
};

/** Requests of this part without a journey yet, each with where it is sent. */
export const FORM_NO_JOURNEY_YET: Partial<Record<CatalogueEntry, string>> = {};
