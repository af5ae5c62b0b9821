import { expect, type Page } from '@playwright/test';

import { LAUNCH_DELAY_MS } from './app';

/** Puts values into the page's storage before the app's scripts run, once per test. */
export async function seedStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('seededStorage')) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('seededStorage', '1');
  }, values);
}

/** One option of a drop-down picker, chosen as a user does. */
export async function pick(page: Page, picker: string, option: string) {
  await page.getByRole('combobox', { name: picker, exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
  await expect(page.getByRole('combobox', { name: picker, exact: true })).toContainText(option);
}

/** The edition build's splash lasts until the app is ready. */
export const READY_TIMEOUT = LAUNCH_DELAY_MS + 10_000;

/** Opens the drawer from a page whose header has the menu button. */
export async function openDrawerFrom(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeInViewport();
}
