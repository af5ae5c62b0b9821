/*
 * Watches the launch splash with its real holding time: the sponsors it shows, the request that
 * fetches them and the views it records. Each test starts with the two sponsors scripted into
 * devserver before the page loads, since the app asks for them during launch. Views are read from
 * the analytics events after Home has appeared, when the splash is over. The last test opens the
 * splash a second time from inside the app and measures how long it stays.
 */
import { expect, test } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS } from './support/app';
import { devserver } from './support/devserver';
import { analyticsEvents, navigateTo } from './support/hooks';

// Two small solid pictures, so that the sponsors load without any outside address.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const LAUNCH_SPONSORS = [
  {
    advertisementId: 7101,
    clientId: 41,
    clientName: 'Mill Road Bakery',
    imageUrl: PICTURE,
    websiteUrl: '',
  },
  {
    advertisementId: 7102,
    clientId: 42,
    clientName: 'Harbour Insurance',
    imageUrl: PICTURE,
    websiteUrl: '',
  },
];
const LAUNCH_PATH = '/api/v2/Ads/GetPresentingSponsorAds/1204/169';

/**
 * Keeps the events of one service and one ad type, so that other services and other kinds of ads
 * do not add to the count.
 */
async function launchSponsorViews(page: import('@playwright/test').Page) {
  return (await analyticsEvents(page)).filter(
    (event) => event.service === 'amplitude' && event.properties.adType === 'PresentingSponsorAd',
  );
}

// The splash is what these tests watch: it holds for its real time.
test.use({ skipLaunchHold: false });

test.beforeEach(async () => {
  await devserver.reset();
  await devserver.script({ path: LAUNCH_PATH, body: LAUNCH_SPONSORS });
});

test('the launch splash shows the launch sponsors and records one view of each', async ({
  page,
}) => {
  await page.goto('/');
  for (const sponsor of LAUNCH_SPONSORS) {
    await expect(page.getByRole('img', { name: sponsor.clientName }).first()).toBeVisible();
  }
  // At launch the sponsors are fetched without an authorization header and, with zoned ads off,
  // without any query.
  const [request] = await devserver.requestsTo(LAUNCH_PATH);
  expect(request.headers.authorization).toBeUndefined();
  expect(request.query).toEqual({});

  await expect(homeDashboard(page)).toBeVisible({
    timeout: LAUNCH_DELAY_MS + 5000,
  });
  const views = await launchSponsorViews(page);
  // Comparing the whole array fixes the number and order of views as well as their fields: a
  // repeated view would make a third entry and fail.
  expect(views.map((event) => event.properties)).toEqual([
    {
      action: 'View',
      adId: 7101,
      clientId: 41,
      clientName: 'Mill Road Bakery',
      adType: 'PresentingSponsorAd',
    },
    {
      action: 'View',
      adId: 7102,
      clientId: 42,
      clientName: 'Harbour Insurance',
      adType: 'PresentingSponsorAd',
    },
  ]);
});

test('with zoned ads on, the sponsor request and the views carry the launch zone', async ({
  page,
}) => {
  // The flag arrives with the school's details, so this script must be in place before the page
  // loads.
  await devserver.script({
    path: '/api/v2/app/GetSchoolInfo/1204',
    body: [{ id: 1204, schoolName: 'Calderwyn High School', useNewAdServing: true }],
  });
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Mill Road Bakery' }).first()).toBeVisible();
  const [request] = await devserver.requestsTo(LAUNCH_PATH);
  // Query values are text, so propertyTypeId is compared with '2' and not with the number.
  expect(request.query).toEqual({ zoneName: 'Presenting Sponsor', propertyTypeId: '2' });

  await expect(homeDashboard(page)).toBeVisible({
    timeout: LAUNCH_DELAY_MS + 5000,
  });
  const views = await launchSponsorViews(page);
  // One entry for each of the two sponsors: both views must carry the zone.
  expect(views.map((event) => event.properties.zoneName)).toEqual([
    'Presenting Sponsor',
    'Presenting Sponsor',
  ]);
});

test('the splash after a school change shows the sponsors, then the Home dashboard', async ({
  page,
}) => {
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({
    timeout: LAUNCH_DELAY_MS + 5000,
  });
  // Home is left first, so that its return below is the work of the splash.
  await navigateTo(page, 'REGISTRATION');
  await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();

  await navigateTo(page, 'SplashScreenModal');
  // The clock starts once the splash has been asked for. Home must appear more than 2.5 seconds
  // later, yet within its 8 second wait, so the splash neither flashes past nor sticks.
  const opened = Date.now();
  await expect(page.getByRole('img', { name: 'Harbour Insurance' }).first()).toBeVisible();
  await expect(homeDashboard(page)).toBeVisible({ timeout: 8000 });
  expect(Date.now() - opened).toBeGreaterThan(2500);
  await expect(page.getByRole('img', { name: 'Harbour Insurance' })).toHaveCount(0);
  // One request comes from the launch and one from the second splash, so the sponsors are fetched
  // afresh each time.
  expect(await devserver.requestsTo(LAUNCH_PATH)).toHaveLength(2);
});
