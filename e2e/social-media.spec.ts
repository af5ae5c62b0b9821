/*
 * Follows the school's social accounts and a single post up to the point where an outside page
 * opens. Devserver records the app's request for the accounts, while a route on the browser
 * context answers the outside addresses. Both tests check that a dialog stands between the press
 * and the popup.
 */
import { expect, test } from './support/test';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';
import { openApp } from './support/navigation';

// The route is set on the context and not on one page, because each followed link opens a popup,
// which is a new page.
test.beforeEach(async ({ context }) => {
  await devserver.reset();
  // Outside pages stay on this machine: a stand-in answers them.
  await context.route(/^https:\/\/[^/]*\.example\.invalid\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Outside page</p>' }),
  );
});

test('the accounts stand grouped by sport; one group opens at a time and links ask first', async ({
  page,
}) => {
  await openApp(page);
  await navigateTo(page, 'SOCIAL');
  await expect(page.getByRole('heading', { name: 'Social Media' }).last()).toBeVisible();
  const headings = page.getByRole('button', { name: /^(Athletics|Football|Basketball)$/ });
  await expect(headings).toHaveCount(3);
  // evaluateAll does not wait for elements, so the count of three has to be asserted first.
  // Comparing the labels as an array also checks the order of the groups.
  expect(
    await headings.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
  ).toEqual(['Athletics', 'Football', 'Basketball']);
  const asked = await devserver.requestsTo('/api/v2/SocialMedia/GetSocialMediaFeeds/');
  // The last request is the one of interest. If there were none, `?.` gives undefined and the
  // comparison fails plainly.
  expect(asked.at(-1)?.rawPath).toBe('/api/v2/SocialMedia/GetSocialMediaFeeds/1204/');

  await page.getByRole('button', { name: 'Football', exact: true }).click();
  await expect(page.getByText('Brakenhawk Football', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Athletics', exact: true }).click();
  await expect(page.getByText('Calderwyn Athletics on Facebook')).toBeVisible();
  // Opening Athletics must have closed Football, whose account is no longer in the page at all.
  await expect(page.getByText('Brakenhawk Football', { exact: true })).toHaveCount(0);

  const dialog = page.getByRole('alertdialog');
  await page.getByRole('button', { name: 'Calderwyn Athletics on Facebook' }).click();
  await expect(dialog).toContainText('You are about to view content from a third party.');
  // The wait starts before the click and is awaited after it; a popup that opened in between could
  // otherwise be missed.
  const popup = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  expect((await popup).url()).toBe('https://facebook.example.invalid/CalderwynHS');

  // Football has to be opened again, since opening Athletics closed it. Its photos link leads to a
  // message instead of the question about third-party content.
  await page.getByRole('button', { name: 'Football', exact: true }).click();
  await page.getByRole('button', { name: 'Football photos' }).click();
  await expect(dialog).toContainText('The link is not valid. Please check back later');
});

test('one post shows its text, the referenced post, and asks before its links open', async ({
  page,
}) => {
  await openApp(page);
  // The post is handed over as a navigation parameter. The page adds its own wording: `created`
  // "3h" becomes "3h ago", and `reftweet_text` appears after "RETWEET: ".
  await navigateTo(page, 'TeamSocialItem', {
    item: {
      id: '1790',
      text: 'Game day! Tickets at https://tickets.example.invalid/ridgeview',
      created: '3h',
      timestamp: '2026-01-01T10:00:00.000Z',
      type: 'TW',
      user_name: 'CalderwynHS',
      reftweet_text: 'Kickoff moved to 7 PM',
    },
  });
  await expect(page.getByText('RETWEET: Kickoff moved to 7 PM')).toBeVisible();
  await expect(page.getByText('3h ago')).toBeVisible();
  const dialog = page.getByRole('alertdialog');

  await page.getByRole('button', { name: 'Open in Twitter' }).click();
  await expect(dialog).toContainText('You are about to view content from a third party.');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // The dialog must be gone first, so that the next one can only come from the link in the text.
  await expect(dialog).toHaveCount(0);

  // The address inside the post's text is a link of its own, named by that address.
  await page.getByRole('link', { name: 'https://tickets.example.invalid/ridgeview' }).click();
  const popup = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  expect((await popup).url()).toBe('https://tickets.example.invalid/ridgeview');
});
