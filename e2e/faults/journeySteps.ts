import type { Locator, Page } from '@playwright/test';

import { SIGNED_IN_STAFF } from '../support/admin';
import { navigateTo } from '../support/hooks';
import { FAN, logIn } from '../support/messaging';
import { tab } from '../support/navigation';

/** Steps the journeys share: how a screen is reached, refreshed and its alerts answered. */

export function refreshButton(page: Page) {
  return page.getByRole('button', { name: 'Refresh' }).filter({ visible: true }).first();
}

export async function pressRefresh(page: Page) {
  await refreshButton(page).click();
}

export function visibleButton(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** Whichever shows first: the step is taken only where its control is there. */
export async function firstShown(...locators: Locator[]): Promise<number> {
  const either = locators.reduce((all, next) => all.or(next));
  await either.first().waitFor();
  for (const [index, locator] of locators.entries()) {
    if ((await locator.count()) > 0 && (await locator.first().isVisible())) return index;
  }
  return -1;
}

export const TEAM_ROW = 'Junior Varsity Football vs Ridgeview';

// The team chosen before a reload is chosen still: its area opens without the choice.
export async function openTeam(page: Page) {
  await tab(page, 'Teams').click();
  const row = page.getByRole('button', { name: TEAM_ROW });
  if ((await firstShown(visibleButton(page, 'Football'), row)) === 0) {
    await visibleButton(page, 'Football').click();
    await visibleButton(page, 'Junior Varsity').click();
  }
}

// A user logged in before a reload stays logged in.
export async function openMessagingAs(page: Page) {
  await navigateTo(page, 'MESSAGING');
  const login = page.getByRole('button', { name: 'LOGIN' });
  const welcome = page.getByText(`Welcome, ${FAN.fullName}`);
  if ((await firstShown(login, welcome)) === 0) await logIn(page, FAN.email, FAN.password);
}

/** Signed in as staff, from the admin menu through "Event Management" to one of its entries. */
export async function openEventManagement(page: Page, entry: string) {
  await navigateTo(page, 'ADMIN', { screen: 'AdminMain' });
  await visibleButton(page, 'Event Management').click();
  await visibleButton(page, entry).click();
}

export const STAFF_SEED = { user: SIGNED_IN_STAFF };
/** Real time for the STAFF page to come: a directory that times out comes with the clock's run. */
export const STAFF_WAIT_MS = 10_000;

/** Answers an open alert, so that a form can be sent again. */
export async function closeAlert(page: Page) {
  const alert = page.getByRole('alertdialog');
  if (await alert.isVisible()) await alert.getByRole('button', { name: 'OK' }).click();
}

export function generalSwitch(page: Page, checked?: boolean) {
  return page
    .getByRole('switch', { name: 'General Notifications', exact: true, checked })
    .filter({ visible: true });
}

export function joinDialog(page: Page) {
  return page.getByRole('dialog', { name: 'Join Group' });
}

/** The row a list shows for a successful empty answer: never what a failed load says. */
export const EMPTY_STATE_TEXT = /No .+ Information available\./;

/** A screen's notice that its load failed, with the way to try again. */
export function failureNotice(page: Page) {
  return page
    .getByRole('alert')
    .filter({ visible: true })
    .filter({ has: page.getByRole('button', { name: 'Try Again' }) });
}

/** What a failed load may tell: the screen's failure notice, or the alert it raises. */
export function failureTold(page: Page) {
  return failureNotice(page).or(page.getByRole('alertdialog'));
}

export function teamTab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/**
 * Waits for the fonts the page is loading: the font loader gives each 12 s of the page's clock,
 * which a jump of the fake clock would spend at once, however quickly the font then comes.
 */
export async function fontsLoaded(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

const CLOCK_STEP_MS = 1_000;

/**
 * Runs the page's fake clock on by `ms` in steps, each after the fonts being loaded have come:
 * a font that a step's timers ask for (an alert's icon) never sees more than a step pass.
 */
export async function runClock(page: Page, ms: number) {
  for (let passed = 0; passed < ms; passed += CLOCK_STEP_MS) {
    await fontsLoaded(page);
    await page.clock.runFor(Math.min(CLOCK_STEP_MS, ms - passed));
  }
}
