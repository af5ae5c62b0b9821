import type { Page } from '@playwright/test';

import type { CatalogueEntry } from './catalogue';
import {
  closeAlert,
  failureTold,
  openEventManagement,
  STAFF_SEED,
  visibleButton,
} from './journeySteps';
import type { Covered, Journey } from './journeyTypes';

// The staff area's event steps: scores and recaps, alerts, event editing, broadcasts.

function alertNamed(page: Page, name: string) {
  return page.getByRole('alertdialog', { name });
}

function scoreBox(page: Page) {
  return page.getByRole('textbox', { name: 'Calderwyn High School', exact: true });
}

function recapBox(page: Page) {
  return page.getByRole('textbox', { name: 'Recap text' });
}

/** The North Ridge game's score form, its scores typed in. */
async function openScoreForm(page: Page) {
  await openEventManagement(page, 'Enter Scores / Create Recap');
  await visibleButton(page, 'Enter Scores / Create Recap').first().click();
  await page.getByRole('textbox', { name: 'North Ridge', exact: true }).fill('14');
  await scoreBox(page).fill('21');
  await page.getByRole('checkbox', { name: 'Win' }).click();
}

async function submitScores(page: Page) {
  await visibleButton(page, 'Submit Scores').click();
  await alertNamed(page, 'Post Scores').getByRole('button', { name: 'Send Scores' }).click();
}

/** The score form with its score saved: the recap part opens beneath it. */
async function openRecap(page: Page) {
  await openScoreForm(page);
  await submitScores(page);
  await alertNamed(page, 'Scores have been submitted!').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('textbox', { name: 'MVP', exact: true }).fill('Sam Lee');
}

async function askForRecap(page: Page) {
  await visibleButton(page, 'Create Recap with AI').click();
}

const PREVIEW_TEXT = 'ALERT: Calderwyn vs Eastbrook is delayed by 30 Minutes due to weather.';

/** The alert form's modal; the list's own buttons stay in the page beneath it. */
function alertFormButton(page: Page, name: string) {
  return page.getByRole('dialog').getByRole('button', { name, exact: true });
}

/** The alert form of the Eastbrook game, a delay chosen and sent for its preview. */
async function reviewAlert(page: Page) {
  await openEventManagement(page, 'Send Event Alerts');
  await visibleButton(page, 'Send Alert').first().click();
  for (const choice of ['Game Delayed', 'Due to Weather', '30 Minutes']) {
    await page
      .getByRole('checkbox', { name: choice, exact: true })
      .filter({ visible: true })
      .click();
  }
  await alertFormButton(page, 'Review').click();
}

function facilityBox(page: Page) {
  return page.getByRole('textbox', { name: 'Facility', exact: true }).filter({ visible: true });
}

function videoBox(page: Page) {
  return page.getByRole('textbox', { name: 'Video link', exact: true }).filter({ visible: true });
}

function alertWith(page: Page, text: string) {
  return page.getByRole('alertdialog').filter({ hasText: text });
}

/** The broadcast page of the event that is broadcast already, its links filled in. */
async function openBroadcast(page: Page) {
  await openEventManagement(page, 'Manage Event Broadcasts');
  await page.getByRole('button', { name: 'Broadcast event', exact: true }).click();
}

/** The same page with its source switched to NFHS, which asks for the producer keys. */
async function openNfhs(page: Page) {
  await openBroadcast(page);
  await page.getByRole('button', { name: 'Broadcast Type: YouTube' }).click();
  await page.getByRole('menuitem', { name: 'NFHS', exact: true }).click();
}

function broadcastFlag(page: Page, checked?: boolean) {
  return page.getByRole('checkbox', { name: 'Broadcast Event?', checked });
}

export const ADMIN_JOURNEYS = {
  staffScoreSave: {
    seed: STAFF_SEED,
    open: openScoreForm,
    // A failed save keeps the typed score for another try.
    shown: (page) => scoreBox(page),
    async refresh(page) {
      await closeAlert(page);
      await submitScores(page);
    },
    recovered: (page) => page.getByText('Scores have been recorded.'),
  },
  // The AI's failure closes the form (its alert's only way on): the next try starts over.
  staffRecapAi: {
    seed: STAFF_SEED,
    async open(page) {
      await openRecap(page);
      await askForRecap(page);
    },
    shown: (page) => recapBox(page),
    told: (page) => alertNamed(page, 'Recap'),
  },
  staffRecapSave: {
    seed: STAFF_SEED,
    async open(page) {
      await openRecap(page);
      await askForRecap(page);
    },
    shown: (page) => recapBox(page),
    async refresh(page) {
      await closeAlert(page);
      await visibleButton(page, 'Save Recap').click();
    },
    recovered: (page) => alertNamed(page, 'The Event Recap has been saved!'),
  },
  // A failed preview leaves the preview empty, and the alert cannot be sent from it.
  staffAlertPreview: {
    seed: STAFF_SEED,
    open: reviewAlert,
    shown: (page) => page.getByText(PREVIEW_TEXT),
    told: failureTold,
  },
  staffAlertSend: {
    seed: STAFF_SEED,
    open: reviewAlert,
    shown: (page) => page.getByText(PREVIEW_TEXT),
    async refresh(page) {
      await closeAlert(page);
      await alertFormButton(page, 'Send Alert').click();
      await page
        .getByRole('alertdialog')
        .getByRole('button', { name: 'Send Alert', exact: true })
        .click();
    },
    recovered: (page) => alertNamed(page, 'The Alert has been sent!'),
  },
  staffEventSave: {
    seed: STAFF_SEED,
    async open(page) {
      await openEventManagement(page, 'Add / Edit Events');
      await visibleButton(page, 'Football').click();
      await visibleButton(page, 'Varsity').click();
      await visibleButton(page, 'Edit Event').first().click();
      await facilityBox(page).fill('North Stadium');
    },
    // A failed save keeps the edited form for another try.
    shown: (page) => facilityBox(page),
    async refresh(page) {
      await closeAlert(page);
      await visibleButton(page, 'Update Event Data').click();
    },
    recovered: (page) =>
      page.getByRole('alertdialog').filter({ hasText: 'Event has been updated' }),
  },
  // The link lists only fill the page's menus: without them the page works as it is.
  staffBroadcastLinks: {
    seed: STAFF_SEED,
    open: openBroadcast,
    shown: (page) => videoBox(page),
    told: (page) => videoBox(page),
  },
  staffBroadcastKeys: {
    seed: STAFF_SEED,
    open: openNfhs,
    shown: (page) => page.getByRole('button', { name: /NFHS Producer Key/ }),
    told: (page) => alertWith(page, 'No NFHS Producer keys found.'),
  },
  staffBroadcastNfhsEvents: {
    seed: STAFF_SEED,
    async open(page) {
      await openNfhs(page);
      await page.getByRole('button', { name: /NFHS Producer Key/ }).click();
      await page.getByRole('menuitem', { name: 'Calderwyn Main Key' }).click();
    },
    shown: (page) => page.getByRole('button', { name: /NFHS Event/ }),
    told: (page) => alertWith(page, 'No NFHS Events found.'),
  },
  // A failed switch moves back.
  staffBroadcastToggle: {
    seed: STAFF_SEED,
    async open(page) {
      await openEventManagement(page, 'Manage Event Broadcasts');
      await visibleButton(page, 'Manage Broadcast').last().click();
    },
    shown: (page) => broadcastFlag(page, false),
    async refresh(page) {
      await closeAlert(page);
      await broadcastFlag(page).click();
    },
    recovered: (page) => alertNamed(page, 'Event has been saved as Broadcast Event.'),
  },
  staffBroadcastSave: {
    seed: STAFF_SEED,
    open: openBroadcast,
    shown: (page) => videoBox(page),
    async refresh(page) {
      await closeAlert(page);
      await visibleButton(page, 'Update Broadcast Data').click();
    },
    recovered: (page) => alertWith(page, 'Broadcast Event has been updated'),
  },
} satisfies Record<string, Journey>;

export const ADMIN_COVERED: Partial<Record<CatalogueEntry, Covered<keyof typeof ADMIN_JOURNEYS>>> =
  {
    updateFinalScore: {
      journey: 'staffScoreSave',
      line: 'AdminEnterScoresEnterScreen submitScores: ',
    },
    aiChatCompletion: { journey: 'staffRecapAi', line: 'onSummaryPress error: ' },
    createEventRecap: {
      journey: 'staffRecapSave',
      line: 'AdminEnterScoresEnterScreen saveRecap: ',
    },
    getEventAlertMessage: { journey: 'staffAlertPreview', line: 'GET_EVENT_ALERT_MESSAGE_ERROR: ' },
    sendEventAlert: { journey: 'staffAlertSend', line: 'sendAlert: ' },
    saveEvent: { journey: 'staffEventSave', line: 'saveEvent: ' },
    getRecentBroadcastLinksBySchool: {
      journey: 'staffBroadcastLinks',
      line: ['fetchVideoLinks: ', 'fetchAudioLinks: '],
    },
    getSavedBroadcastLinksBySchool: {
      journey: 'staffBroadcastLinks',
      line: 'fetchSavedVideoLinks: ',
    },
    getNFHSProducerKeysBySchoolId: { journey: 'staffBroadcastKeys', line: 'fetchProducerKeys: ' },
    getNFHSEventsByNFHSId: { journey: 'staffBroadcastNfhsEvents', line: 'fetchNfhsEvents: ' },
    toogleBroadcast: { journey: 'staffBroadcastToggle', line: 'toggleBrodcast: ' },
    saveBroadcastEventInfo: { journey: 'staffBroadcastSave', line: 'saveEvent: ' },
  };

/** Requests of this part without a journey yet, each with where it is sent. */
export const ADMIN_NO_JOURNEY_YET: Partial<Record<CatalogueEntry, string>> = {};
