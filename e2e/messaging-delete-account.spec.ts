/*
 * Covers deleting the account data from the messaging screen, for an ordinary staff account and
 * for the test account that may not be deleted. Both tests log in with users from the fixtures,
 * press the same button and then compare what the app shows with the requests the dev server
 * recorded. The reset before each test restores the account that the first one deletes.
 */
import { expect, test } from './support/test';

import { storedRoot } from './support/app';
import { devserver } from './support/devserver';
import { alertDialog, fixtureUsers, logIn, openMessaging } from './support/messaging';

/**
 * Picked by position, the first user being skipped, so reordering the fixture users changes who is
 * tested.
 */
const [, STAFF, TEST_ACCOUNT] = fixtureUsers();
const FAILED_TEXT =
  'There has been an error while logging in. Please check your credentials and try again.';

test.beforeEach(async () => {
  await devserver.reset();
});

test('delete the account data after confirming; the account is gone', async ({ page }) => {
  await page.goto('/');
  await openMessaging(page);
  await logIn(page, STAFF.email, STAFF.password);
  await page.getByRole('button', { name: 'Delete My Account Data' }).click();
  await expect(alertDialog(page)).toContainText('Your account data will be deleted. Are you sure?');
  await alertDialog(page).getByRole('button', { name: 'Delete' }).click();
  await expect(alertDialog(page)).toContainText('Your data has been deleted.');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();

  const [deletion] = await devserver.requestsTo('/api/v2/Auth/DeleteUserAccount/');
  // The user id must match exactly; the last path segment may be anything that is not empty.
  expect(deletion.path).toMatch(new RegExp(`/DeleteUserAccount/${STAFF.userId}/[^/]+$`));
  expect(deletion.headers.authorization).toMatch(/^Bearer dev-/);
  expect(await storedRoot(page)).toMatchObject({
    user: { userLoggedIn: false, userSchoolRoles: [] },
    notifications: { pushNotificationsOn: false },
  });

  // The same credentials worked above, so their refusal now shows that the server dropped the
  // account, not just that the app logged out.
  await logIn(page, STAFF.email, STAFF.password);
  await expect(page.getByText(FAILED_TEXT)).toBeVisible();
});

test('the designated test account is told it cannot be deleted', async ({ page }) => {
  await page.goto('/');
  await openMessaging(page);
  await logIn(page, TEST_ACCOUNT.email, TEST_ACCOUNT.password);
  await page.getByRole('button', { name: 'Delete My Account Data' }).click();
  await expect(alertDialog(page)).toContainText(
    'This is a system test user account that cannot be deleted by this method.',
  );
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  // The refusal must come without a delete request having been sent.
  expect(await devserver.requestsTo('DeleteUserAccount')).toEqual([]);
});
