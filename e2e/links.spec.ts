/*
 * Feeds the app addresses that are not http(s) pages and checks that pressing them opens nothing.
 * Each test first calls watchOpening, then plants the addresses through a scripted server answer
 * or a navigation parameter, drives the screen, and ends in expectNothingOpened. The recorder has
 * to be installed before the app loads, because its init script takes effect in documents loaded
 * afterwards. Scripted bodies are built from the dev server's own fixtures, so apart from the
 * replaced fields they look like ordinary answers.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from './support/test';

import { homeDashboard } from './support/app';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';
import { openApp, pressAtRest, tab } from './support/navigation';

/** Addresses a server answer might carry that must never open: only http(s) pages may. */
const HOSTILE = [
  'javascript:alert(document.domain)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
] as const;

/**
 * The path is relative to the working directory, so the run must start in the folder that holds
 * devserver. T is a plain cast: a fixture of another shape fails later, where it is used.
 */
function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(`devserver/fixtures/${name}.json`, 'utf8')) as T;
}

/**
 * Records every address the page asks the browser to open, and every script dialog: a
 * "javascript:" address that ran would show one.
 */
async function watchOpening(page: Page) {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a page has a dialog listener, Playwright leaves the dialog open until it is answered,
    // and the page would hang on it.
    void dialog.dismiss();
  });
  // Runs in the page ahead of the app's scripts, so even a call made during startup is recorded.
  // Each new document starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as { __opened?: string[] }).__opened = opened;
    // Returning null is what a browser does for a blocked popup; no real window appears.
    window.open = (url?: string | URL) => {
      opened.push(String(url ?? ''));
      return null;
    };
  });
  return {
    dialogs,
    opened: () => page.evaluate(() => (window as { __opened?: string[] }).__opened ?? []),
  };
}

async function expectNothingOpened(page: Page, watch: Awaited<ReturnType<typeof watchOpening>>) {
  expect(await watch.opened()).toEqual([]);
  expect(watch.dialogs).toEqual([]);
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  // No page of another scheme is framed in the app either.
  for (const frame of await page.locator('iframe').all()) {
    expect(await frame.getAttribute('src')).toMatch(/^https?:/);
  }
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('supporters whose sites are not web pages: "Website" opens nothing', async ({ page }) => {
  const watch = await watchOpening(page);
  const supporters = fixture<Record<string, { clientName: string }[]>>('supporters')['1204'];
  // The modulo hands out the four addresses in turn: supporter 0 gets the javascript: one,
  // supporter 3 the intent: one, supporter 4 javascript: again.
  const hostile = supporters.map((supporter, index) => ({
    ...supporter,
    websiteUrl: HOSTILE[index % HOSTILE.length],
  }));
  await devserver.script({ path: '/api/v2/Ads/GetSupporters/1204', body: hostile });
  await openApp(page);
  await tab(page, 'Sponsors').click();
  for (const { clientName } of hostile) {
    const card = page.getByRole('group', { name: clientName, exact: true });
    await card.getByRole('button', { name: 'Website' }).click();
  }
  await expectNothingOpened(page, watch);
});

test('a banner ad whose site is not a web page opens nothing', async ({ page }) => {
  const watch = await watchOpening(page);
  const [ad] = fixture<{ bannerAds: { clientName: string }[] }>('home').bannerAds;
  // Each address needs a launch of its own (the footer loads its ads once): two kinds suffice.
  for (const websiteUrl of HOSTILE.slice(0, 2)) {
    await devserver.script({
      path: '/api/v2/Ads/GetBannerAds/*',
      body: [{ ...ad, websiteUrl, imageUrl: `${devserver.url}/__assets/article-1.svg` }],
    });
    await openApp(page);
    await page.getByTestId('ad-footer').filter({ visible: true }).first().click();
    // Checked inside the loop because the next launch starts a new list and would lose what this
    // address opened.
    await expectNothingOpened(page, watch);
  }
});

test('hub messages whose links are not web pages say the link is not valid', async ({ page }) => {
  const watch = await watchOpening(page);
  type Section = { title: string; data: { link?: string }[] };
  const sections = fixture<{ messages: Record<string, Section[]> }>('hub').messages['1204_0_0'];
  // Messages without a link stay without one. The index restarts in each section and counts
  // unlinked messages too, so a linked message at position 2 gets the file: address.
  const hostile = sections.map((section) => ({
    ...section,
    data: section.data.map((message, index) =>
      message.link ? { ...message, link: HOSTILE[index % HOSTILE.length] } : message,
    ),
  }));
  await devserver.script({
    path: '/api/v2/Hub/GetHubMessagesBySchoolAndCategory/1204',
    body: hostile,
  });
  await openApp(page);
  await homeDashboard(page).click();
  await page.getByRole('button', { name: /School Announcements/ }).click();
  await page.getByRole('button', { name: 'Calderwyn High School' }).click();
  const dialog = page.getByRole('alertdialog');
  const links = page.getByRole('button', { name: /^Open (Link|Form)$/ }).filter({ visible: true });
  // count() does not wait; without this line the loop could see zero links and pass untested.
  await expect(links.first()).toBeVisible();
  for (let index = 0; index < (await links.count()); index++) {
    await pressAtRest(links.nth(index));
    await expect(dialog).toContainText('The link is not valid');
    await dialog.getByRole('button').first().click();
    // The old dialog must be gone first, or the next turn would read its text as the answer to a
    // new press.
    await expect(dialog).toHaveCount(0);
  }
  await expect(page.locator('iframe')).toHaveCount(0);
  await expectNothingOpened(page, watch);
});

test('a link in a social post that is not a web page is refused after the tap', async ({
  page,
}) => {
  const watch = await watchOpening(page);
  await openApp(page);
  await navigateTo(page, 'TeamSocialItem', {
    item: {
      id: '1791',
      // A scheme the link finder knows is drawn as a link, and the tap decides whether it may
      // open; a script address is not even drawn as one.
      text: 'Tickets: ftp://tickets.example.invalid/seats or javascript://%0Aalert(document.domain)',
      created: '1h',
      timestamp: '2026-01-01T10:00:00.000Z',
      type: 'TW',
      user_name: 'CalderwynHS',
    },
  });
  // Proves the post is drawn, so that the missing link checked next is not just a screen still
  // loading.
  await expect(page.getByText(/javascript:\/\/%0Aalert/)).toBeVisible();
  await expect(page.getByRole('link', { name: /javascript:/ })).toHaveCount(0);
  await page.getByRole('link', { name: /^ftp:/ }).click();
  await expect(page.getByRole('alertdialog')).toContainText('The link is not valid');
  await expectNothingOpened(page, watch);
});
