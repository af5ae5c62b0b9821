/*
 * Follows ad views and a tap from the page to the uploads the devserver ingests, once with the
 * analytics service answering and once with its first uploads left unanswered. launchViewAndTap
 * causes the events, and adEvents and supporterViews pick them out of all that arrived. Uploads
 * lag behind the action, so the tests poll until the expected events are in before comparing
 * details.
 */
import { expect, test, type Page } from './support/test';

import { LAUNCH_DELAY_MS } from './support/app';
import { devserver, type IngestedAnalyticsEvent } from './support/devserver';
import { openApp, tab } from './support/navigation';

const UPLOAD_PATH = '/amplitude/2/httpapi';
const LAUNCH_PATH = '/api/v2/Ads/GetPresentingSponsorAds/1204/169';
// A small solid picture, so that the sponsor loads without any outside address.
const LAUNCH_SPONSOR = {
  advertisementId: 7101,
  clientId: 41,
  clientName: 'Mill Road Bakery',
  imageUrl:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  websiteUrl: '',
};
const BAKERY_SITE = 'https://bakery.example.invalid/';
// The Sponsors tab's supporters, by ad id.
const SUPPORTER_AD_IDS = ['831', '832', '833', '834'];
/**
 * The ids are strings here, while the launch sponsor's events keep the numbers 7101 and 41;
 * toEqual tells the two apart.
 */
const BAKERY_CLICK = {
  action: 'Click',
  adId: '831',
  clientId: '51',
  clientName: 'Mill Road Bakery',
  adType: 'BannerAd',
};
// The SDK retries a failed upload after 1 s, 2 s, ...: a few attempts fit in this.
const RETRY_WAIT_MS = 20_000;

/**
 * Optional chaining lets an event without properties drop out of the result instead of throwing.
 */
function adEvents(events: IngestedAnalyticsEvent[], adType: string, action: string) {
  return events.filter(
    (event) =>
      event.event_type === 'Ad' &&
      event.event_properties?.adType === adType &&
      event.event_properties?.action === action,
  );
}

/**
 * Sorting makes the order of arrival irrelevant. Repeats are kept, so a supporter viewed twice
 * gives five ids and no longer equals SUPPORTER_AD_IDS.
 */
async function supporterViews() {
  return adEvents(await devserver.amplitudeEvents(), 'BannerAd', 'View')
    .map((event) => String(event.event_properties?.adId))
    .filter((id) => SUPPORTER_AD_IDS.includes(id))
    .sort();
}

/** Launch, the Sponsors tab, and a tap on the bakery's "Website". */
async function launchViewAndTap(page: Page) {
  // The route is set on the context so that it also covers the new page the tap opens. A host
  // under .invalid never resolves, so without the route that page could not load.
  await page
    .context()
    .route(`${BAKERY_SITE}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Mill Road Bakery</h1>' }),
    );
  await openApp(page);
  await tab(page, 'Sponsors').click();
  const bakery = page.getByRole('group', { name: 'Mill Road Bakery', exact: true });
  await expect(bakery).toBeVisible();
  // Waiting starts before the click and is awaited after it; a page that opened quickly could
  // otherwise be missed.
  const opened = page.context().waitForEvent('page');
  await bakery.getByRole('button', { name: 'Website' }).click();
  await expect(await opened).toHaveURL(BAKERY_SITE);
}

test.beforeEach(async () => {
  await devserver.reset();
  // Gives both tests one known launch sponsor, which the checks for a single PresentingSponsorAd
  // view rely on.
  await devserver.script({ path: LAUNCH_PATH, body: [LAUNCH_SPONSOR] });
});

test('a launch, a sponsor view and a tap reach the analytics service as events of the build', async ({
  page,
}) => {
  // The listener is attached before launch so that requests made at start-up count too.
  const outside: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname !== '127.0.0.1') outside.push(request.url());
  });
  await launchViewAndTap(page);

  // These two polls come before the snapshot below, so the exact comparisons do not run while
  // supporter views or the click are still on their way.
  await expect.poll(supporterViews).toEqual(SUPPORTER_AD_IDS);
  await expect
    .poll(async () => adEvents(await devserver.amplitudeEvents(), 'BannerAd', 'Click').length)
    .toBe(1);
  const events = await devserver.amplitudeEvents();
  expect(adEvents(events, 'PresentingSponsorAd', 'View').map((e) => e.event_properties)).toEqual([
    {
      action: 'View',
      adId: 7101,
      clientId: 41,
      clientName: 'Mill Road Bakery',
      adType: 'PresentingSponsorAd',
    },
  ]);
  expect(adEvents(events, 'BannerAd', 'Click').map((e) => e.event_properties)).toEqual([
    BAKERY_CLICK,
  ]);
  // Only the app's own events, under the build's key, from one device; no school fields.
  expect(new Set(events.map((event) => event.event_type))).toEqual(new Set(['Ad']));
  expect(new Set(events.map((event) => event.apiKey))).toEqual(
    new Set(['fake-amplitude-key-for-development']),
  );
  // An event without a device id would add undefined to the set and raise its size to 2.
  expect(new Set(events.map((event) => event.device_id)).size).toBe(1);
  expect(events.every((event) => !('schoolName' in (event.event_properties ?? {})))).toBe(true);
  // The development build names no real Firebase project: nothing is fetched from outside.
  expect(outside.filter((url) => !url.startsWith(BAKERY_SITE))).toEqual([]);
});

test('with the analytics service unreachable the app works on, and the events arrive later', async ({
  page,
}) => {
  // The first three uploads get no answer, so the events can arrive only if the client keeps them
  // and sends them again.
  await devserver.script({ method: 'POST', path: UPLOAD_PATH, noAnswer: true, times: 3 });
  await launchViewAndTap(page);
  await expect(page.getByRole('heading', { name: 'Local Supporters' })).toBeVisible();
  // The refused uploads were tried.
  await expect
    .poll(async () => (await devserver.requestsTo(UPLOAD_PATH)).length)
    .toBeGreaterThan(0);

  await expect
    .poll(supporterViews, { timeout: LAUNCH_DELAY_MS + RETRY_WAIT_MS })
    .toEqual(SUPPORTER_AD_IDS);
  // The whole list is compared, so a click delivered twice by the retries would not match.
  await expect
    .poll(
      async () =>
        adEvents(await devserver.amplitudeEvents(), 'BannerAd', 'Click').map(
          (event) => event.event_properties,
        ),
      { timeout: RETRY_WAIT_MS },
    )
    .toEqual([BAKERY_CLICK]);
  // Read once, after the click is in: the retries must not have doubled the launch view either.
  expect(adEvents(await devserver.amplitudeEvents(), 'PresentingSponsorAd', 'View')).toHaveLength(
    1,
  );
});
