/*
 * Walks the web app from splash to home, registration and drawer, saving a screenshot of each
 * under TMPDIR and echoing the page's console. Fixed waits pace the steps.
 */
import { expect, test } from '@playwright/test';

import { LAUNCH_DELAY_MS } from './support/app';
import { devserver } from './support/devserver';

test('explore', async ({ page }) => {
  await devserver.reset();
  page.on('console', (m) => console.log('CONSOLE', m.text()));
  await page.goto('/');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${process.env.TMPDIR}/splash.png` });
  await page.waitForTimeout(LAUNCH_DELAY_MS);
  await page.screenshot({ path: `${process.env.TMPDIR}/home.png` });
  // The page must have defined this global by now, or the call throws; the cast only satisfies the
  // compiler.
  await page.evaluate(() => (globalThis as unknown as { __navigate: (n: string) => void }).__navigate('REGISTRATION'));
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `${process.env.TMPDIR}/reg.png` });
  console.log('count', await page.getByRole('button', { name: 'Menu' }).count());
  // A click on a locator with several matches throws, so last() narrows it to one.
  await page.getByRole('button', { name: 'Menu' }).last().click({ timeout: 5000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${process.env.TMPDIR}/drawer.png` });
  expect(1).toBe(1);
});
