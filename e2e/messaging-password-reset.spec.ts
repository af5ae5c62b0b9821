/*
 * Follows the password reset from the login form: an unknown address is refused in a dialog, a
 * known one is confirmed on the page, and DONE leads back to the login form. Both submissions go
 * through the same form, one after the other, without leaving the page. The server's request log,
 * emptied before the test, then shows what the two attempts sent.
 */
import { expect, test } from './support/test';

import { devserver } from './support/devserver';
import { alertDialog, emailField, FAN, openMessaging } from './support/messaging';

test.beforeEach(async () => {
  await devserver.reset();
});

test('ask for password reset instructions from the login form', async ({ page }) => {
  await page.goto('/');
  await openMessaging(page);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expect(page.getByRole('heading', { name: 'MESSAGING - FORGOT PASSWORD' })).toBeVisible();
  await expect(page.getByText('Please submit your email to reset your password.')).toBeVisible();

  await emailField(page).fill('nobody@example.invalid');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(alertDialog(page)).toContainText(
    'There has been a problem with the password reset. No account was found for this email.' +
      ' - Please check that you used the correct email address and try again later.',
  );
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  // The refusal leaves the form open, so the second address replaces the first in the same field.
  await emailField(page).fill(FAN.email);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(
    page.getByText(
      'Instructions to reset your password have been email to you. Please check your email.',
    ),
  ).toBeVisible();
  const resets = await devserver.requestsTo('/account/AppForgotPassword');
  // Comparing the whole list checks the number and order of the requests as well as their bodies,
  // which may hold no field besides Email.
  expect(resets.map((request) => request.body)).toEqual([
    { Email: 'nobody@example.invalid' },
    { Email: FAN.email },
  ]);
  expect(resets[1].headers.authorization).toBeUndefined();

  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  // Back on the home below, not on a second copy of it.
  await expect(page.getByText('No account? Register here!')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'MESSAGING - FORGOT PASSWORD' })).toHaveCount(0);
});
