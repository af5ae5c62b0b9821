/*
 * Tests joining a message group by its code in the "Join Group" dialog: first the lookup of the
 * code, then the choice of member type, then the join itself. The first test walks through each
 * refusal before it succeeds, the second works the type switches directly, and the third presses
 * the lookup twice. Each compares what the dialog shows with the requests recorded by the dev
 * server, which is reset before every test so that counts start from nothing.
 */
import { expect, test } from './support/test';

import { devserver } from './support/devserver';
import { alertDialog, FAN, logIn, openMessaging } from './support/messaging';

test.beforeEach(async () => {
  await devserver.reset();
});

test('join a group by its code as a family member', async ({ page }) => {
  await page.goto('/');
  await openMessaging(page);
  await logIn(page, FAN.email, FAN.password);
  await expect(page.getByText(`Welcome, ${FAN.fullName}`)).toBeVisible();
  // Establishes that the user is not in the group yet; otherwise finding it at the end would prove
  // nothing.
  await expect(page.getByRole('button', { name: 'Marching Band' })).toHaveCount(0);

  await page.getByRole('link', { name: 'Enter Group Code' }).click();
  const dialog = page.getByRole('dialog', { name: 'Join Group' });
  const code = dialog.getByRole('textbox', { name: 'Group Code' });

  // Letters never reach the server; an unknown code is the server's refusal.
  await code.fill('80a');
  await dialog.getByRole('button', { name: 'Look up Code' }).click();
  await expect(dialog.getByText('Please enter the group code (digits only).')).toBeVisible();
  // The message above is already showing, so the dialog has dealt with the press and sent no
  // lookup for "80a".
  expect(await devserver.requestsTo('GetMessageGroupByCode')).toEqual([]);

  await code.fill('9999');
  await dialog.getByRole('button', { name: 'Look up Code' }).click();
  await expect(alertDialog(page)).toContainText(
    'There has been a problem. No group was found for this code. Please try again.',
  );
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  await code.fill('8080');
  await dialog.getByRole('button', { name: 'Look up Code' }).click();
  await expect(dialog.getByText('Marching Band')).toBeVisible();
  // Pressed on purpose before a member type is chosen, to get the refusal.
  await dialog.getByRole('button', { name: 'Join', exact: true }).click();
  await expect(alertDialog(page)).toContainText(
    'Please select whether you are a player or a family member',
  );
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  await dialog.getByText('Family Member', { exact: true }).click();
  await dialog.getByRole('button', { name: 'Join', exact: true }).click();
  await expect(alertDialog(page)).toContainText('Your message preferences have been updated!');
  // Takes the first join request. Had the press without a type sent one, it would come first here
  // and its body would not match.
  const [join] = await devserver.requestsTo('/api/v2/Messaging/JoinGroup');
  // 34 is the group found by code 8080 and 4 the type for a family member. toEqual allows no
  // further fields with a value.
  expect(join.body).toEqual({
    userId: FAN.userId,
    active: true,
    messageGroupId: 34,
    messageGroupMemberTypeId: 4,
  });
  expect(join.headers.authorization).toMatch(/^Bearer dev-/);

  await alertDialog(page).getByRole('button', { name: 'Continue' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Marching Band', exact: true })).toBeVisible();
  const lookups = await devserver.requestsTo('GetMessageGroupByCode');
  // The two numeric codes in the order they were tried, each followed by 1204; "80a" does not
  // appear.
  expect(lookups.map((request) => request.path)).toEqual([
    '/api/v2/Messaging/GetMessageGroupByCode/9999/1204',
    '/api/v2/Messaging/GetMessageGroupByCode/8080/1204',
  ]);
});

test('the member type switch itself turns on with one click', async ({ page }) => {
  await page.goto('/');
  await openMessaging(page);
  await logIn(page, FAN.email, FAN.password);
  await page.getByRole('link', { name: 'Enter Group Code' }).click();
  const dialog = page.getByRole('dialog', { name: 'Join Group' });
  await dialog.getByRole('textbox', { name: 'Group Code' }).fill('8080');
  await dialog.getByRole('button', { name: 'Look up Code' }).click();
  await expect(dialog.getByText('Marching Band')).toBeVisible();

  const player = dialog.getByRole('switch', { name: 'Player' });
  const family = dialog.getByRole('switch', { name: 'Family Member' });
  // Clicks the switches themselves, where the test above clicks the label's text. A click that
  // counted twice would leave the switch off.
  await player.click();
  await expect(player).toBeChecked();
  // Choosing the other type moves the choice; a second click on it clears it.
  await family.click();
  await expect(family).toBeChecked();
  await expect(player).not.toBeChecked();
  await family.click();
  await expect(family).not.toBeChecked();
  // Turned on again because Join is refused without a type. The sequence is player, family, none,
  // family, so the request must carry type 4.
  await family.click();

  await dialog.getByRole('button', { name: 'Join', exact: true }).click();
  await expect(alertDialog(page)).toContainText('Your message preferences have been updated!');
  const joins = await devserver.requestsTo('/api/v2/Messaging/JoinGroup');
  // Exactly one join, although the choice changed four times: choosing a type sends nothing by
  // itself.
  expect(joins).toHaveLength(1);
  expect(joins[0].body).toMatchObject({ messageGroupId: 34, messageGroupMemberTypeId: 4 });
});

test('"Look up Code" pressed twice quickly sends one lookup', async ({ page }) => {
  await page.goto('/');
  await openMessaging(page);
  await logIn(page, FAN.email, FAN.password);
  await page.getByRole('link', { name: 'Enter Group Code' }).click();
  const dialog = page.getByRole('dialog', { name: 'Join Group' });
  await dialog.getByRole('textbox', { name: 'Group Code' }).fill('8080');
  // A slow network: the second press comes while the first lookup is on its way.
  await page.route('**/Messaging/GetMessageGroupByCode/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  const lookUp = dialog.getByRole('button', { name: 'Look up Code' });
  await lookUp.click();
  // The first click returns without waiting for the lookup's answer.
  await lookUp.click();
  await expect(dialog.getByText('Marching Band')).toBeVisible();
  // Gives a second lookup, if one was sent, time to arrive; counting as soon as the group appears
  // could miss it.
  await page.waitForTimeout(500);
  expect(await devserver.requestsTo('GetMessageGroupByCode')).toHaveLength(1);
});
