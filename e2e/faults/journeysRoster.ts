import type { Page } from '@playwright/test';

import { devserver } from '../support/devserver';
import { navigateTo } from '../support/hooks';
import type { CatalogueEntry } from './catalogue';
import { closeAlert, STAFF_SEED, visibleButton } from './journeySteps';
import type { Covered, Journey } from './journeyTypes';

// The staff area's roster steps: players, their data and photos.

const PLAYER = '#7 Jordan Reyes';
const COACH = /Dana Whitfield Head Coach/;
/** The coach of the roster's first team and year, by roster-staff id. */
const COACH_UPLOAD_PATH = '/api/v2/Rosters/AddStaffPhoto/502/16/7701';
/** A 1 x 1 PNG: enough for the stand-in to hold and serve a picture. */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function openRosterList(page: Page) {
  await navigateTo(page, 'ADMIN', { screen: 'AdminMain' });
  await visibleButton(page, 'Edit Roster Photos').click();
  await visibleButton(page, 'Football').click();
  await visibleButton(page, 'Junior Varsity').click();
}

function playerName(page: Page) {
  return page.getByText(PLAYER, { exact: true }).filter({ visible: true });
}

async function openPlayer(page: Page) {
  await openRosterList(page);
  await visibleButton(page, PLAYER).click();
  await playerName(page).waitFor();
}

function coachRow(page: Page) {
  return page.getByRole('button', { name: COACH }).filter({ visible: true });
}

async function openCoach(page: Page) {
  await openRosterList(page);
  await coachRow(page).click();
  await page.getByText('Dana Whitfield', { exact: true }).filter({ visible: true }).waitFor();
}

/** The coach has a stored photo before the list loads, so that there is one to delete. */
async function storeCoachPhoto(page: Page) {
  const form = new FormData();
  form.append('fileUpload', new Blob([TINY_PNG], { type: 'image/png' }), 'coach.png');
  const response = await fetch(devserver.url + COACH_UPLOAD_PATH, {
    method: 'POST',
    headers: {
      authorization: 'Bearer dev-fault-matrix',
      'x-devserver-tenant': new URL(page.url()).port,
    },
    body: form,
  });
  if (!response.ok) throw new Error(`storing the coach's photo: ${response.status}`);
}

function photoOf(page: Page, name: string) {
  return page
    .getByRole('img', { name: `Photo of ${name}`, exact: true })
    .filter({ visible: true })
    .first();
}

function noPhoto(page: Page) {
  return page.getByRole('img', { name: 'No photo', exact: true }).filter({ visible: true });
}

function alertNamed(page: Page, name: string) {
  return page.getByRole('alertdialog', { name });
}

async function pickPicture(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await visibleButton(page, 'Upload Photo').click();
  await (await chooser).setFiles({ name: 'team.png', mimeType: 'image/png', buffer: TINY_PNG });
  await visibleButton(page, 'Save Photo').waitFor();
}

async function openPlayerFromList(page: Page) {
  await visibleButton(page, PLAYER).click();
  await playerName(page).waitFor();
}

async function openCoachFromList(page: Page) {
  await coachRow(page).click();
  await page.getByText('Dana Whitfield', { exact: true }).filter({ visible: true }).waitFor();
}

/** A finished upload goes back to the list; the next try opens the person again. */
function uploadAgain(openFromList: (page: Page) => Promise<void>) {
  return async (page: Page) => {
    await closeAlert(page);
    if (!(await visibleButton(page, 'Save Photo').isVisible())) {
      await openFromList(page);
      await pickPicture(page);
    }
    await visibleButton(page, 'Save Photo').click();
  };
}

async function confirmDeletePhoto(page: Page) {
  await closeAlert(page);
  await visibleButton(page, 'Delete Photo').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
}

export const ROSTER_JOURNEYS = {
  rosterPlayer: {
    seed: STAFF_SEED,
    open: openPlayer,
    // The record by id gives the height in feet and inches.
    shown: (page) => page.getByText(`11 | QB | 6' 1" | 180 lbs`).filter({ visible: true }),
    // The record's address is a prefix of the roster list's, whose fault would leave no player
    // to open: the record is loaded again when the page comes back into view, from the form.
    async refresh(page) {
      await closeAlert(page);
      // Back within a second of the record's answer, the page would take that answer again.
      await page.waitForTimeout(1000);
      await visibleButton(page, 'UPDATE PLAYER INFO').click();
      await page.getByRole('textbox', { name: 'First Name' }).filter({ visible: true }).waitFor();
      await visibleButton(page, 'Close').click();
      await playerName(page).waitFor();
    },
  },
  rosterPlayerSave: {
    seed: STAFF_SEED,
    async open(page) {
      await openPlayer(page);
      await visibleButton(page, 'UPDATE PLAYER INFO').click();
    },
    shown: (page) => page.getByRole('textbox', { name: 'First Name' }).filter({ visible: true }),
    async refresh(page) {
      await closeAlert(page);
      await visibleButton(page, 'Update Player Data').click();
    },
    recovered: (page) =>
      page.getByRole('alertdialog').filter({ hasText: 'Athlete has been updated' }),
  },
  rosterPlayerDelete: {
    seed: STAFF_SEED,
    open: openPlayer,
    shown: (page) => visibleButton(page, 'DELETE PLAYER'),
    async refresh(page) {
      await closeAlert(page);
      await visibleButton(page, 'DELETE PLAYER').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Remove' }).click();
    },
    // A spoilt answer comes from a removal the stand-in made: the next try hears the player is
    // gone, which the app reports as the server's refusal.
    recovered: (page) =>
      alertNamed(page, 'Jordan Reyes has been removed').or(
        page.getByRole('alertdialog').filter({ hasText: 'Athlete not found.' }),
      ),
  },
  rosterPlayerPhotoSave: {
    seed: STAFF_SEED,
    async open(page) {
      await openPlayer(page);
      await pickPicture(page);
    },
    // A finished upload, kept or not, goes back to the list after its alert.
    shown: (page) => visibleButton(page, 'Save Photo').or(visibleButton(page, PLAYER)),
    refresh: uploadAgain(openPlayerFromList),
    recovered: (page) => alertNamed(page, 'Picture has been saved.'),
  },
  rosterPlayerPhotoDelete: {
    seed: STAFF_SEED,
    open: openPlayer,
    shown: (page) => photoOf(page, 'Jordan Reyes'),
    refresh: confirmDeletePhoto,
    recovered: noPhoto,
  },
  rosterCoachPhotoSave: {
    seed: STAFF_SEED,
    async open(page) {
      await openCoach(page);
      await pickPicture(page);
    },
    shown: (page) => visibleButton(page, 'Save Photo').or(coachRow(page)),
    refresh: uploadAgain(openCoachFromList),
    recovered: (page) => alertNamed(page, 'Picture has been saved.'),
  },
  rosterCoachPhotoDelete: {
    seed: STAFF_SEED,
    async open(page) {
      await storeCoachPhoto(page);
      await openCoach(page);
    },
    shown: (page) => photoOf(page, 'Dana Whitfield'),
    refresh: confirmDeletePhoto,
    recovered: noPhoto,
  },
} satisfies Record<string, Journey>;

export const ROSTER_COVERED: Partial<
  Record<CatalogueEntry, Covered<keyof typeof ROSTER_JOURNEYS>>
> = {
  getRosterAthlete: { journey: 'rosterPlayer', line: 'getAthleteInfo: ' },
  saveRosterAthlete: {
    journey: 'rosterPlayerSave',
    line: ['saveAthlete: ', 'saveAthlete refused: '],
  },
  deleteRosterAthlete: { journey: 'rosterPlayerDelete', line: 'deleteAthlete: ' },
  saveAthletePhoto: { journey: 'rosterPlayerPhotoSave', line: 'uploadImageAsync: ' },
  deleteAthletePhoto: { journey: 'rosterPlayerPhotoDelete', line: 'deletePicture: ' },
  saveStaffPhoto: { journey: 'rosterCoachPhotoSave', line: 'uploadImageAsync: ' },
  deleteStaffPhoto: { journey: 'rosterCoachPhotoDelete', line: 'deletePicture: ' },
};

/** Requests of this part without a journey yet, each with where it is sent. */
export const ROSTER_NO_JOURNEY_YET: Partial<Record<CatalogueEntry, string>> = {};
