import type { Page } from '@playwright/test';

export const LAUNCH_DELAY_MS = 5000;

/** The persisted store as the web build keeps it in localStorage under "root". */
export async function storedRoot(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('root'));
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/** Puts a value under "root" before the app's scripts run. */
export async function seedRoot(page: Page, value: string) {
  await page.addInitScript((stored) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('root', stored);
      window.sessionStorage.setItem('seeded', '1');
    }
  }, value);
}

/** The Home dashboard, told by its hub button. */
export function homeDashboard(page: Page) {
  return page.getByRole('button', { name: /^HUB Alerts, Announcements, and Forms/ });
}
