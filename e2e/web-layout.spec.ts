/*
 * Checks the web version's layout and accessibility: the centred column on a desktop window, the
 * collapsing header, focus order, names, titles, the page icon and colour contrast. Most checks
 * measure boxes or computed styles in the real page, through helpers that run inside the browser
 * and return plain values. Tests start from Home and go on only once the dashboard is visible. The
 * desktop groups set a window of 1280 by 800, from which their expected numbers follow.
 */
import { expect, test, type Page } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS } from './support/app';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';

const READY_TIMEOUT = LAUNCH_DELAY_MS + 15_000;
const APP_TITLE = 'Calderwyn Brakenhawks High School';
/**
 * Anchored at both ends, so only a button named exactly after a sponsor matches, not one whose
 * name merely contains it.
 */
const SPONSORS = /^(Brakenhawk Hardware|Calderwyn Family Dental)$/;

async function openHome(page: Page) {
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: READY_TIMEOUT });
}

function firstEventRow(page: Page) {
  return page.getByRole('button', { name: /^Varsity Football vs Ridgeview Hawks/ });
}

/** The button that had keyboard focus last, by its accessible name. */
function focusedName(page: Page): Promise<string> {
  // Only the aria-label is read. An element without one gives an empty string, so a stop without a
  // label shows as a gap in the list rather than an error.
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
}

/** The WCAG contrast of a text's colour on a background colour, both as the browser computes them. */
function contrastInPage(page: Page, text: string, backdrop: string): Promise<number> {
  return page.evaluate(
    ([colour, background]) => {
      // Lets the browser turn any CSS colour into numbers: "white" is read back as "rgb(255, 255,
      // 255)" and becomes [1, 1, 1]. The probe must be in the document to have a computed colour,
      // and is removed again. An opacity value, if there is one, is cut off with the fourth
      // number.
      const channels = (css: string) => {
        const probe = document.createElement('div');
        probe.style.color = css;
        document.body.append(probe);
        const parts =
          getComputedStyle(probe)
            .color.match(/[\d.]+/g)
            ?.map(Number) ?? [];
        probe.remove();
        return parts.slice(0, 3).map((c) => c / 255);
      };
      // Relative luminance: each channel is first made linear, then weighted, green most and blue
      // least. Black gives 0 and white gives 1.
      const lum = (css: string) => {
        const [r, g, b] = channels(css).map((c) =>
          c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
        );
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // Sorted from light to dark, so the ratio is never below 1 and it does not matter which
      // colour is the text. White and black give 1.05 / 0.05 = 21, the highest possible.
      const [light, dark] = [lum(colour), lum(background)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    },
    [text, backdrop] as const,
  );
}

/** The nearest colour painted under an element: its own background or an ancestor's. */
function backgroundOf(page: Page, selector: ReturnType<Page['locator']>): Promise<string> {
  return selector.evaluate((element) => {
    // Climbs from the element to the root and stops at the first background that is not fully
    // transparent. A half-transparent one is returned as it is, without blending it with what lies
    // beneath.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    // With no background painted anywhere, white stands in for the browser's usual blank page.
    return 'rgb(255, 255, 255)';
  });
}

test.beforeEach(async () => {
  await devserver.reset();
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app is a centred column of a tablet width, and Home shows events and news', async ({
    page,
  }) => {
    await openHome(page);
    const column = await page.getByTestId('app-column').boundingBox();
    // The column is centred: (1280 - 768) / 2 leaves 256 on each side. It also fills the whole
    // window height.
    expect(column).toEqual({ x: 256, y: 0, width: 768, height: 800 });
    const header = await page.getByTestId('main-header').filter({ visible: true }).boundingBox();
    expect(header?.x).toBe(256);
    expect(header?.width).toBe(768);

    // A ratio of 1 means the row is wholly in view before any scrolling, not just its upper edge.
    await expect(firstEventRow(page)).toBeInViewport({ ratio: 1 });
    // The wheel acts on what lies under the mouse, so the mouse goes to the middle of the column
    // first.
    await page.mouse.move(640, 500);
    await page.mouse.wheel(0, 500);
    await expect(
      page.getByRole('button', { name: /Calderwyn edges Ridgeview in overtime thriller/ }).first(),
    ).toBeInViewport();
  });
});

/**
 * Elements drawn wider than the app's column, skipping the page around the column, what a
 * horizontal scroller or pager holds (wider on purpose) and what is out of view (inert, hidden or
 * off the page).
 */
function widerThanColumn(page: Page): Promise<string[]> {
  // Everything inside this callback runs in the browser, so it can use only what it defines itself
  // and the page's own globals.
  return page.evaluate(() => {
    const columnNode = document.querySelector('[data-testid="app-column"]')!;
    const column = columnNode.getBoundingClientRect();
    // A pager's track: a row of pages side by side, each no wider than the column.
    const isTrack = (element: HTMLElement) =>
      getComputedStyle(element).flexDirection === 'row' &&
      element.children.length > 1 &&
      Array.from(element.children).every(
        (child) => child.getBoundingClientRect().width <= column.width + 1,
      );
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('#root *'))) {
      const box = element.getBoundingClientRect();
      // One pixel of tolerance absorbs fractional widths: in a column of 768, a box of 769 passes
      // and one of 770 goes on to the next tests. Boxes without height draw nothing that could
      // stick out.
      if (box.width <= column.width + 1 || box.height === 0) continue;
      if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
      // An element also contains itself here, so this skips the column as well as everything
      // wrapped around it.
      if (element.contains(columnNode) || isTrack(element)) continue;
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      let scrolled = false;
      // The walk starts at the parent because the excuse has to come from something holding the
      // element. A hidden ancestor, a horizontal scroller with content to scroll, or a transformed
      // ancestor wider than the column each excuses it.
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') scrolled = true;
        // Both halves are needed: content that overflows without a scrollbar setting is a real
        // layout fault, and a scroller whose content fits excuses nothing.
        if (node.scrollWidth > node.clientWidth + 1 && /auto|scroll/.test(style.overflowX))
          scrolled = true;
        if (style.transform !== 'none' && node.getBoundingClientRect().width > column.width + 1)
          scrolled = true;
      }
      if (scrolled) continue;
      // The label or the first 40 characters of text make a failure readable, since the result is
      // compared as strings.
      const label = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '';
      found.push(`${element.tagName.toLowerCase()} ${Math.round(box.width)}px "${label}"`);
    }
    return found;
  });
}

test.describe('on a desktop window, every screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('keeps within the column: tabs, a team, an article, a player and a game', async ({
    page,
  }) => {
    await openHome(page);
    const seen: Record<string, string[]> = {};
    // Gives the screen 400 ms to finish moving before measuring, then files the result under the
    // screen's name. Nothing is asserted here, so one bad screen does not hide the others.
    const look = async (name: string) => {
      await page.waitForTimeout(400);
      seen[name] = await widerThanColumn(page);
    };
    await look('Home');
    for (const name of ['Broadcasts', 'Results', 'Sponsors']) {
      await page.getByRole('tab', { name, exact: true }).click();
      await look(name);
    }
    await page.getByRole('tab', { name: 'Teams', exact: true }).click();
    await look('Teams');
    await page.getByRole('button', { name: 'Football' }).click();
    await page.getByRole('button', { name: 'Junior Varsity' }).click();
    await look('Schedules');
    await page.getByRole('tab', { name: 'Rosters', exact: true }).click();
    await look('Rosters');
    await page.getByRole('button', { name: '#7 Jordan Reyes', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Player Profile' })).toBeVisible();
    await look('Player');
    // The photo leaves the player's name in view.
    await expect(page.getByRole('heading', { name: '#7 Jordan Reyes' })).toBeInViewport();
    await page.getByRole('button', { name: 'Close' }).first().click();

    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.mouse.move(640, 500);
    await page.mouse.wheel(0, 500);
    await page
      .getByRole('button', { name: /^Calderwyn edges Ridgeview/ })
      .first()
      .click();
    const title = page.getByRole('heading', { name: /^Calderwyn edges Ridgeview/ });
    await expect(title).toBeVisible();
    await look('Article');
    // The title is measured on its own as well: its box must lie between 256 and 1024, the
    // column's two edges.
    const titleBox = (await title.boundingBox())!;
    expect(titleBox.x).toBeGreaterThanOrEqual(256);
    expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(1024);
    await page.getByRole('button', { name: 'Close' }).last().click();

    await navigateTo(page, 'GameDay', { eventId: 9101 });
    await expect(page.getByRole('heading', { name: 'Information', exact: true })).toBeVisible();
    await look('Game Day');

    // The expected value has the same screen names, each with an empty list. A failure therefore
    // shows every screen that has wide elements, and which ones, in a single comparison.
    expect(seen).toEqual(Object.fromEntries(Object.keys(seen).map((name) => [name, []])));
  });

  test('leave at least half the window to the page between header and sponsor strip', async ({
    page,
  }) => {
    await openHome(page);
    const header = (await page.getByTestId('main-header').filter({ visible: true }).boundingBox())!;
    const footer = (await page.getByTestId('ad-footer').filter({ visible: true }).boundingBox())!;
    const tabs = (await page.getByRole('tablist').filter({ visible: true }).last().boundingBox())!;
    // The free space runs from the header's lower edge to whichever starts higher, the sponsor
    // strip or the tab bar. The 400 wanted below is half of the 800 pixel window.
    const content = Math.min(footer.y, tabs.y) - (header.y + header.height);
    expect(content).toBeGreaterThanOrEqual(400);
    // Both still span the column, the banner keeping its 6.4 : 1 shape inside it.
    expect(header.width).toBe(768);
    expect(footer.width).toBe(768);
    const banner = (await page
      .getByTestId('ad-footer')
      .filter({ visible: true })
      .locator('img, [style*="background-image"]')
      .first()
      .boundingBox())!;
    // One decimal place means a difference of less than 0.05. At the full 768 pixels, the banner
    // would be 120 high.
    expect(banner.width / banner.height).toBeCloseTo(6.4, 1);
  });
});

test('the app has its icon as the page icon, and the first visit meets no missing file', async ({
  page,
}) => {
  const missing: string[] = [];
  // Listening starts before the page is opened, so that files asked for during the first load are
  // counted too.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await openHome(page);
  const icon = page.locator('link[rel="icon"]');
  await expect(icon).toHaveCount(1);
  // The icon's address may be relative, so it is resolved against the page's own address before it
  // is fetched.
  const address = new URL((await icon.getAttribute('href'))!, page.url()).href;
  const answer = await page.request.get(address);
  expect(answer.status()).toBe(200);
  // A server that answers unknown paths with its start page would also send 200; the content type
  // tells an image from such a page.
  expect(answer.headers()['content-type']).toMatch(/^image\//);
  expect((await answer.body()).length).toBeGreaterThan(100);
  expect(missing).toEqual([]);
});

test('the collapsing header covers neither its logo nor the list', async ({ page }) => {
  await openHome(page);
  const header = page.getByTestId('main-header').filter({ visible: true });
  const logo = header.getByRole('img', { name: 'Calderwyn High School' }).first();
  const sponsors = header.getByRole('button', { name: SPONSORS });
  const refresh = page.getByRole('button', { name: 'Refresh' });
  await expect(sponsors).toHaveCount(1);

  // Nothing scrolls back between rounds, so the distances add up. The rounds send 0, 60, 180 and
  // 420 pixels: for 150, one step of 60 comes first and the loop adds two more.
  for (const offset of [0, 60, 150, 400]) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, offset === 0 ? 0 : 60);
    // Wheel steps of 60 until the list has scrolled about `offset`.
    for (let scrolled = 60; scrolled < offset; scrolled += 60) await page.mouse.wheel(0, 60);
    // The list has come to rest when the header stays put from one frame to the next.
    await expect
      .poll(async () => {
        const before = await header.boundingBox();
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        return JSON.stringify(before) === JSON.stringify(await header.boundingBox());
      })
      .toBe(true);

    // Measured only after the header has come to rest, so the three boxes belong to the same
    // moment of the layout.
    const headerBox = (await header.boundingBox())!;
    const sponsorBox = (await sponsors.boundingBox())!;
    const logoBox = (await logo.boundingBox())!;
    // What shows of the logo lies inside the header, above the sponsor.
    const logoShownBottom = Math.min(logoBox.y + logoBox.height, headerBox.y + headerBox.height);
    // A logo that has slid wholly above the header's top edge shows nothing, and then there is
    // nothing to compare with the sponsor.
    const logoShown = logoShownBottom > headerBox.y;
    // With a logo ending at 100 and a header ending at 90, only the part down to 90 is compared.
    // The extra pixel allows for rounding.
    if (logoShown) expect(logoShownBottom, `at ${offset}`).toBeLessThanOrEqual(sponsorBox.y + 1);

    // Below the header the page shows the list, never a part of the header.
    const below = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="main-header"]') === null,
      [195, headerBox.y + headerBox.height + 2] as const,
    );
    // True only if an element lies at that point and it is not part of the header. If there is no
    // element at all, the optional call gives undefined, which is not null, and the check fails.
    expect(below, `at ${offset}`).toBe(true);
    const refreshBox = await refresh.boundingBox();
    // A button that is not visible has no box, and one ending above the header's lower edge has
    // already scrolled beneath it. Both are left out; only a button reaching below the header is
    // held to the rule.
    if (refreshBox && refreshBox.y + refreshBox.height > headerBox.y + headerBox.height) {
      // A list row still in view starts below the header.
      expect(refreshBox.y).toBeGreaterThanOrEqual(headerBox.y + headerBox.height - 1);
    }
  }
  // Visible does not mean in the viewport, so this holds even though the row may have been
  // scrolled out of sight.
  await expect(firstEventRow(page)).toBeVisible();
});

test('the closed drawer is out of the tab order; open, it takes the focus and gives it back', async ({
  page,
}) => {
  await openHome(page);
  // Six presses are recorded although only the first three are fixed, so the drawer's entries
  // would also be noticed a little further on.
  const stops: string[] = [];
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focusedName(page));
  }
  // The header's one sponsor in view, then its menu button and the page.
  expect(stops.slice(0, 3)).toEqual([expect.stringMatching(SPONSORS), 'Menu', 'Refresh']);
  expect(stops).not.toContain('Close menu');
  expect(stops).not.toContain('HOME');
  await expect(page.getByRole('button', { name: 'Close menu' })).toHaveCount(0);
  // The inert attribute keeps the panel's buttons from being focused and hides them from assistive
  // technology. It is a boolean attribute, so its value is the empty string.
  await expect(page.getByTestId('drawer-panel')).toHaveAttribute('inert', '');

  const menu = page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true });
  await menu.focus();
  // Opened by key and not by click, because the test is about where the keyboard focus goes
  // afterwards.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeFocused();
  await expect(page.getByTestId('drawer-panel')).not.toHaveAttribute('inert', '');
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('HOME');

  await page.getByRole('button', { name: 'Close menu' }).focus();
  await page.keyboard.press('Enter');
  // Focus returns to the button that opened the drawer, so a keyboard user goes on from the same
  // place.
  await expect(menu).toBeFocused();
  await expect(page.getByTestId('drawer-panel')).toHaveAttribute('inert', '');
  await expect(page.getByRole('button', { name: 'HOME' })).toHaveCount(0);
});

test('of the rotating sponsors only the one in view is a stop and is read', async ({ page }) => {
  // Installed before the page loads, so that the timers the app sets are under the test's control.
  await page.clock.install();
  await openHome(page);
  const header = page.getByTestId('main-header').filter({ visible: true });
  const named = header.getByRole('button', { name: SPONSORS });
  await expect(named).toHaveCount(1);
  const first = await named.getAttribute('aria-label');
  // Runs every timer due within 5.5 seconds without really waiting that long, which is enough for
  // the sponsor to change.
  await page.clock.runFor(5_500);
  await expect(named).toHaveCount(1);
  await expect(named).not.toHaveAttribute('aria-label', first ?? '');
  // Collects the header's tab stops in document order. Comparing the full list shows that the
  // sponsors out of view are not among them, as a second one would make it longer.
  const stops = await header
    .locator('[tabindex="0"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  expect(stops).toEqual([expect.stringMatching(SPONSORS), 'Menu']);
});

test('event rows read as sentences and the calendar button is named', async ({ page }) => {
  await openHome(page);
  await expect(
    page.getByRole('button', {
      name: 'Varsity Football vs Ridgeview Hawks, Calderwyn Stadium, 12/30/26 7:00 PM, live',
    }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Calendar', exact: true })).toBeVisible();
});

test('the tab title is the app title, after the page title where there is one', async ({
  page,
}) => {
  await openHome(page);
  await expect(page).toHaveTitle(APP_TITLE);
  await navigateTo(page, 'Teams');
  // The page title may stand before the app title or be absent, but nothing else may surround it.
  await expect(page).toHaveTitle(new RegExp(`^(Teams - )?${APP_TITLE}$`));
  // Internal route names must not reach the browser tab.
  expect(await page.title()).not.toMatch(/Screen|Navigator/);
});

// Builds one test for each colour scheme. The scheme is set before the page opens, so the app
// starts up in it.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`the LIVE label and the header icons stand out (${colorScheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await openHome(page);
    const live = page.getByText('LIVE', { exact: true }).first();
    const liveColour = await live.evaluate((node) => getComputedStyle(node).color);
    // 4.5 is the WCAG minimum for text of normal size.
    expect(await contrastInPage(page, liveColour, await backgroundOf(page, live))).toBeGreaterThan(
      4.5,
    );

    const menu = page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true });
    // The last match in document order is taken as the icon, so its own colour is measured rather
    // than that of a wrapper before it.
    const glyph = menu.locator('div[dir], span, div').last();
    const iconColour = await glyph.evaluate((node) => getComputedStyle(node).color);
    const headerColour = await backgroundOf(page, menu);
    // Icons need less than text: WCAG asks for a contrast of 3 for graphics. The background is
    // sought upwards from the menu button, which leads to the header's colour if the button has
    // none of its own.
    expect(await contrastInPage(page, iconColour, headerColour)).toBeGreaterThan(3);
  });
}
