import { expect, test, type Page } from './support/test';
import { devserver } from './support/devserver';
import { openApp, tab } from './support/navigation';

const OVERTIME = 'Calderwyn edges Ridgeview in overtime thriller';

async function openVarsityFootballNews(page: Page) {
  await openApp(page);
  await tab(page, 'Teams').click();
  await page.getByRole('button', { name: 'Football' }).click();
  await page.getByRole('button', { name: 'Varsity', exact: true }).click();
  await page.getByRole('tab', { name: 'News', exact: true }).click();
}

test.beforeEach(async ({ context }) => {
  await devserver.reset();
  // Outside pages stay on this machine: a stand-in answers them.
  await context.route(/^https?:\/\/[^/]*\.example\.invalid\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Outside page</p>' }),
  );
});

test('the team’s news shows its articles newest first; an article opens with its links behind the notice', async ({
  page,
}) => {
  await openVarsityFootballNews(page);
  const tiles = page.getByRole('button', {
    name: /^(Calderwyn edges|Football camp|Varsity football banquet)/,
  });
  await expect(tiles).toHaveCount(3);
  expect(
    await tiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
  ).toEqual([OVERTIME, 'Football camp sign-ups open', 'Varsity football banquet recap']);
  const asked = await devserver.requestsTo('/api/v2/Articles/GetArticlesBySport/');
  expect(asked.at(-1)?.rawPath).toBe('/api/v2/Articles/GetArticlesBySport/501/1204');
  // Without a tweet token nothing goes to the tweet service.
  expect(await devserver.requestsTo('/twitter/')).toEqual([]);

  await tiles.first().click();
  await expect(page.getByRole('heading', { name: OVERTIME })).toBeVisible();
  await expect(page.getByText('Football', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('BY DANA WHITCOMBE CALDERWYN COURIER')).toBeVisible();

  // The highlights and the box score are links; the script address in the text is not.
  const links = page.getByRole('link', { name: '[ Click here to open link ]' });
  await expect(links).toHaveCount(2);
  await expect(
    page.getByText(/follow javascript:\/\/%0Aalert\(document\.cookie\) links/),
  ).toBeVisible();
  const dialog = page.getByRole('alertdialog');

  // A web link asks first and opens outside the app on Continue.
  await links.first().click();
  await expect(dialog).toContainText('You are about to view content from a third party.');
  const popup = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  expect((await popup).url()).toBe('https://highlights.example.invalid/ridgeview');

  // An address written with "www." is a web link too, behind the same notice.
  await links.nth(1).click();
  await expect(dialog).toContainText('You are about to view content from a third party.');
  const boxScore = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  expect((await boxScore).url()).toBe('http://www.scores.example.invalid/box');
  await expect(dialog).toHaveCount(0);

  // The full article opens inside the app; its close returns to the team's news.
  await page.getByRole('button', { name: '[ READ FULL ARTICLE ]' }).click();
  await dialog.getByRole('button', { name: 'Continue' }).click();
  const frame = page.locator(`iframe[title="${OVERTIME}"]`);
  await expect(frame).toHaveAttribute('src', 'https://news.example.invalid/calderwyn-overtime');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(frame).toHaveCount(0);
  await expect(tiles.first()).toBeVisible();
});

test('an article without an outside page: a null link leads to the invalid-link notice', async ({
  page,
}) => {
  await openVarsityFootballNews(page);
  await page.getByRole('button', { name: 'Varsity football banquet recap' }).click();
  await expect(page.getByText('Awards went to the whole line.', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '[ READ FULL ARTICLE ]' }).click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'The link is not valid. Please check back later',
  );
});
