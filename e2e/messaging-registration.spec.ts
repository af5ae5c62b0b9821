/*
 * Takes a new user through the registration form, meeting two refusals before the account is made.
 * The mismatched passwords are stopped in the app, the address already in use by the server. The
 * form is never refilled from the start: later attempts change one field and rely on the others
 * having kept their values. At the end the request log and the browser's storage are checked for
 * what was sent and what was kept.
 */
import { expect, test } from './support/test';

import { devserver } from './support/devserver';
import { alertDialog, FAN, openMessaging, passwordField } from './support/messaging';

const NEW_PASSWORD = 'Go Hawks 2026';

test.beforeEach(async () => {
  await devserver.reset();
});

test('register an account from the login form, then return to it', async ({ page }) => {
  await page.goto('/');
  await openMessaging(page);
  await page.getByRole('link', { name: 'No account? Register here!' }).click();
  await expect(page.getByRole('heading', { name: 'MESSAGING - REGISTRATION' })).toBeVisible();

  // exact keeps a short label such as "Email" from matching a longer one that contains it.
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await field('First Name').fill('Jordan');
  await field('Last Name').fill('Ames');
  await field('Email').fill(FAN.email);
  await passwordField(page).fill(NEW_PASSWORD);
  // The two entries differ by one trailing character, so a comparison of the full text is needed
  // to tell them apart.
  await passwordField(page, 'Confirm Password').fill(NEW_PASSWORD + '!');
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await expect(alertDialog(page)).toContainText('Passwords need to match.');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // The empty log shows that the mismatch was caught before any account request went out.
  expect(await devserver.requestsTo('/account/')).toEqual([]);

  // An address that has an account already is refused by the service.
  await passwordField(page, 'Confirm Password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await expect(alertDialog(page)).toContainText(
    'There has been a problem with the registration. An account with this email already exists.',
  );
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // The refusal must not clear the form, because the next attempt corrects the address alone.
  await expect(field('First Name')).toHaveValue('Jordan');

  await field('Email').fill('Jordan.Ames@Example.invalid');
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await expect(page.getByRole('heading', { name: 'Confirmation - Account Created' })).toBeVisible();
  await expect(
    page.getByText('Account created. Please check your email to confirm your email address.'),
  ).toBeVisible();

  const registrations = await devserver.requestsTo('/account/appregistration');
  // The address in use and the accepted one make two requests; the mismatched attempt added none.
  expect(registrations).toHaveLength(2);
  expect(registrations[1].headers.authorization).toBeUndefined();
  // The confirmation entry is not part of the body, and the address keeps the letter case in which
  // it was typed.
  expect(registrations[1].body).toEqual({
    firstName: 'Jordan',
    lastName: 'Ames',
    email: 'Jordan.Ames@Example.invalid',
    password: NEW_PASSWORD,
    schoolId: 1204,
  });

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  // Back on the home below, not on a second copy of it.
  await expect(page.getByText('No account? Register here!')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'MESSAGING - REGISTRATION' })).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('root'))).not.toContain(
    NEW_PASSWORD,
  );
});
