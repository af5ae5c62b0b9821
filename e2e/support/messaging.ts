import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import { homeDashboard, LAUNCH_DELAY_MS } from './app';
import { navigateTo } from './hooks';

interface FixtureUser {
  userId: number;
  email: string;
  password: string;
  fullName: string;
}

/** The stand-in's accounts, as its fixture defines them. */
export function fixtureUsers(): FixtureUser[] {
  const path = join(__dirname, '../../devserver/fixtures/accounts.json');
  return (JSON.parse(readFileSync(path, 'utf8')) as { users: FixtureUser[] }).users;
}

/** The member of three groups of the school, without staff roles. */
export const FAN = fixtureUsers()[0];

/** Waits past the splash and opens the drawer's MESSAGING section. */
export async function openMessaging(page: Page) {
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 10_000 });
  await navigateTo(page, 'MESSAGING');
}

export function emailField(page: Page) {
  return page.getByRole('textbox', { name: 'Email' }).filter({ visible: true });
}

export function passwordField(page: Page, name = 'Password') {
  return page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
}

export async function logIn(page: Page, email: string, password: string) {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/** The in-page alert dialog the web build draws. */
export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

/**
 * Presses a button of the alert in view and waits for that alert to go. The alert that answers
 * the press (a confirmation's "saved" or "sent") may take its place at once, so only the pressed
 * one, by its title, must be gone.
 */
export async function pressInDialog(page: Page, name: string) {
  const title = (await alertDialog(page).getByRole('heading').first().textContent()) ?? '';
  await alertDialog(page).getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('alertdialog', { name: title, exact: true })).toHaveCount(0);
}
