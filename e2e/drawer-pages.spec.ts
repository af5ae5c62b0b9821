/*
 * Checks the sections that show web pages in an iframe: tickets, registration and the web links of
 * a server menu. openApp waits for the dashboard, navigateTo makes the first move, and openSection
 * goes on through the drawer from the page in front; framedPage then looks inside the frame with a
 * given title. Tests that script a server answer do so before openApp, so that the app's first
 * request already meets it.
 */
import { expect, test, type Page } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS } from './support/app';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';

const SCHOOL_INFO_PATH = '/api/v2/app/GetSchoolInfo/1204';
const MENU_PATH = '/api/v2/App/GetAppMenu/1204';

async function openApp(page: Page) {
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 10_000 });
}

/** Opens the drawer from the page in front and taps one of its entries. */
async function openSection(page: Page, entry: string) {
  // Pages left behind can stay in the document with a Menu button of their own, so the visible one
  // is picked.
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  const button = page
    .getByTestId('drawer-entries')
    .getByRole('button', { name: entry, exact: true });
  // Playwright counts an element beyond the edge of the screen as visible, so the check is for the
  // viewport: the drawer has to have slid in before the tap.
  await expect(button).toBeInViewport();
  await button.click();
}

/**
 * The frame is looked up at each use, so the result can be kept while the frame loads another
 * page, as the reload test does. The title goes into the selector unescaped and must not contain a
 * double quote.
 */
function framedPage(page: Page, title: string) {
  return page.frameLocator(`iframe[title="${title}"]`);
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('registration and tickets open the pages of the school record from the drawer', async ({
  page,
}) => {
  await openApp(page);
  await navigateTo(page, 'TICKETS');
  await expect(
    framedPage(page, 'Tickets').getByRole('heading', { name: 'Calderwyn Brakenhawks Tickets' }),
  ).toBeVisible();
  await openSection(page, 'REGISTRATION');
  await expect(page.getByRole('heading', { name: 'Registration', exact: true })).toBeVisible();
  await expect(
    framedPage(page, 'Registration').getByRole('heading', {
      name: 'Calderwyn Athletics Registration',
    }),
  ).toBeVisible();
  // The spinner goes once the page has loaded.
  await expect(page.getByLabel('Loading page')).toHaveCount(0);

  // At least two, one for each page opened; the count is left open upwards because other parts of
  // the app may ask as well.
  const asked = await devserver.requestsTo(SCHOOL_INFO_PATH);
  expect(asked.length).toBeGreaterThanOrEqual(2);
  for (const request of asked) expect(request.headers.authorization).toMatch(/^Bearer dev-/);
});

test('the reload button brings the ticketing page back from a page inside it', async ({ page }) => {
  await openApp(page);
  await navigateTo(page, 'TICKETS');
  const tickets = framedPage(page, 'Tickets');
  await tickets.getByRole('link', { name: 'Seating chart' }).click();
  await expect(tickets.getByRole('heading', { name: 'Seating Chart' })).toBeVisible();

  // By now the page has had its school record, so a request found after this would come from the
  // reload.
  await devserver.clearRequests();
  await page.getByRole('button', { name: 'Reload page' }).filter({ visible: true }).click();
  await expect(
    tickets.getByRole('heading', { name: 'Calderwyn Brakenhawks Tickets' }),
  ).toBeVisible();
  // The page starts again from its address; the school record is not asked for again.
  expect(await devserver.requestsTo(SCHOOL_INFO_PATH)).toHaveLength(0);
});

test('tickets show the sign-up page when the ticketing page cannot be reached', async ({
  page,
}) => {
  // The answer is a list with one record. Registration still points to the dev server, so the
  // ticketing address alone fails.
  await devserver.script({
    path: SCHOOL_INFO_PATH,
    body: [
      {
        id: 1204,
        schoolName: 'Calderwyn High School',
        registrationDomain: `${devserver.url}/registration/1204`,
        // Nothing listens there.
        ticketingDomain: 'http://127.0.0.1:1/tickets',
      },
    ],
  });
  // The wait begins before the app starts and is awaited after the navigation; begun later, it
  // could miss the line.
  const urlError = page.waitForEvent('console', (line) => line.text() === 'url error');
  await openApp(page);
  await navigateTo(page, 'TICKETS');
  await urlError;
  await expect(
    framedPage(page, 'Tickets').getByRole('heading', { name: 'Sign up your school' }),
  ).toBeVisible();
});

test('web links of the server menu open their titled pages, the second after the first', async ({
  page,
}) => {
  await devserver.script({
    path: MENU_PATH,
    body: [
      { title: 'NEWS', iconName: 'newspaper-o', type: 'news', target: '' },
      {
        title: 'BOOSTER CLUB',
        iconName: 'globe',
        type: 'weblink',
        target: `${devserver.url}/pages/booster-club`,
      },
      {
        title: 'SPIRIT STORE',
        iconName: 'shopping-cart',
        type: 'weblink',
        target: `${devserver.url}/pages/spirit-store`,
      },
    ],
  });
  await openApp(page);
  // The scripted menu has no TICKETS entry, so the page is reached by name; its header supplies
  // the Menu button that openSection needs.
  await navigateTo(page, 'TICKETS');
  await openSection(page, 'BOOSTER CLUB');
  await expect(page.getByRole('heading', { name: 'BOOSTER CLUB' })).toBeVisible();
  await expect(
    framedPage(page, 'BOOSTER CLUB').getByRole('heading', { name: 'Brakenhawks Booster Club' }),
  ).toBeVisible();

  // Opened from the first link's page, so a page that held on to its earlier title or address
  // would show up here.
  await openSection(page, 'SPIRIT STORE');
  await expect(page.getByRole('heading', { name: 'SPIRIT STORE' })).toBeVisible();
  await expect(
    framedPage(page, 'SPIRIT STORE').getByRole('heading', { name: 'Brakenhawks Spirit Store' }),
  ).toBeVisible();
  // Checked once the second page has loaded: it has to replace the first, not stand beside it.
  await expect(page.getByRole('heading', { name: 'BOOSTER CLUB' })).toHaveCount(0);
});
