/*
 * Checks the Sponsors tab: its list of supporters, the ad events it records, and the ways out to a
 * supporter's site and to the sponsorship form. Every test enters through openSponsors, which
 * returns only when all the cards in SUPPORTERS are visible. Names in that table find the cards,
 * and its ad ids are matched against the recorded views.
 */
import { expect, test, type Page } from '@playwright/test';

import { devserver } from './support/devserver';
import { analyticsEvents } from './support/hooks';
import { openApp, tab } from './support/navigation';

const SUPPORTERS_PATH = '/api/v2/Ads/GetSupporters/1204';
// The stand-in's supporters of the school, by client name and ad id.
const SUPPORTERS: Record<string, number> = {
  'Mill Road Bakery': 831,
  'Harbor Dental': 832,
  'Wyn Valley Hardware': 833,
  'Brakenhawk Boosters Club': 834,
};
const BAKERY_SITE = 'https://bakery.example.invalid/';

/**
 * Takes the action as a parameter so that views and clicks share one filter; events of other
 * services or names are left out.
 */
async function adEvents(page: Page, action: string) {
  return (await analyticsEvents(page)).filter(
    (event) =>
      event.service === 'amplitude' && event.name === 'Ad' && event.properties.action === action,
  );
}

/**
 * Finding the card first lets a test press the button inside it, as other cards may have a button
 * of the same name.
 */
function supporterCard(page: Page, name: string) {
  return page.getByRole('group', { name, exact: true });
}

async function openSponsors(page: Page) {
  await openApp(page);
  await tab(page, 'Sponsors').click();
  await expect(page.getByRole('heading', { name: 'Local Supporters' })).toBeVisible();
  for (const name of Object.keys(SUPPORTERS)) {
    await expect(supporterCard(page, name)).toBeVisible();
  }
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('the Sponsors tab lists the supporters and records one view of each', async ({ page }) => {
  await openSponsors(page);
  await expect(
    page.getByText('Thank you to all of our supporters. Please support those who support us!'),
  ).toBeVisible();

  const [request] = await devserver.requestsTo(SUPPORTERS_PATH);
  expect(request.headers.authorization).toMatch(/^Bearer dev-/);
  // Views are polled because they may be recorded after the cards show. Other banner ads are
  // dropped by id, but repeats are kept: a second view of 831 would give five ids against four.
  // Both sides use the same default sort, which compares as text.
  await expect
    .poll(async () =>
      (await adEvents(page, 'View'))
        .filter((event) => event.properties.adType === 'BannerAd')
        .map((event) => Number(event.properties.adId))
        .filter((id) => Object.values(SUPPORTERS).includes(id))
        .sort(),
    )
    .toEqual(Object.values(SUPPORTERS).sort());
});

test('"Website" records its Click and opens the supporter\'s site', async ({ page, context }) => {
  // The site is outside this machine: answer it here.
  await context.route(`${BAKERY_SITE}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Mill Road Bakery</h1>' }),
  );
  await openSponsors(page);
  // The new page is awaited on the context, and from before the click, so that its opening cannot
  // be missed.
  const opened = context.waitForEvent('page');
  await supporterCard(page, 'Mill Road Bakery').getByRole('button', { name: 'Website' }).click();
  const site = await opened;
  await expect(site).toHaveURL(BAKERY_SITE);

  const clicks = await adEvents(page, 'Click');
  // A click carries its ids as text ('831'), whereas SUPPORTERS holds numbers; the view test
  // converts with Number for that reason. The single entry also shows that one press records one
  // click.
  expect(clicks.map((event) => event.properties)).toEqual([
    {
      action: 'Click',
      adId: '831',
      clientId: '51',
      clientName: 'Mill Road Bakery',
      adType: 'BannerAd',
    },
  ]);
});

test('the sponsorship banner opens the sponsorship form page, which closes back to the list', async ({
  page,
}) => {
  await openSponsors(page);
  await page.getByRole('link', { name: 'Become a sponsor' }).click();
  // Either heading is accepted as a sign that the form page is open.
  await expect(
    page.getByRole('heading', { name: /^(Sponsorship|SponsorFormModal)$/ }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // Seeing a card again shows that closing leads back to the list.
  await expect(supporterCard(page, 'Mill Road Bakery')).toBeVisible();
});
