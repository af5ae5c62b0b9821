import { expect, test, type Page } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS } from './support/app';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';

const READY_TIMEOUT = LAUNCH_DELAY_MS + 15_000;
const APP_TITLE = 'Calderwyn Brakenhawks High School';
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
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
}

/** The WCAG contrast of a text's colour on a background colour, both as the browser computes them. */
function contrastInPage(page: Page, text: string, backdrop: string): Promise<number> {
  return page.evaluate(
    ([colour, background]) => {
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
      const lum = (css: string) => {
        const [r, g, b] = channels(css).map((c) =>
          c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
        );
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const [light, dark] = [lum(colour), lum(background)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    },
    [text, backdrop] as const,
  );
}

/** The nearest colour painted under an element: its own background or an ancestor's. */
function backgroundOf(page: Page, selector: ReturnType<Page['locator']>): Promise<string> {
  return selector.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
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
    expect(column).toEqual({ x: 256, y: 0, width: 768, height: 800 });
    const header = await page.getByTestId('main-header').filter({ visible: true }).boundingBox();
    expect(header?.x).toBe(256);
    expect(header?.width).toBe(768);

    await expect(firstEventRow(page)).toBeInViewport({ ratio: 1 });
    await page.mouse.move(640, 500);
    await page.mouse.wheel(0, 500);
    await expect(
      page.getByRole('button', { name: /Calderwyn edges Ridgeview in overtime thriller/ }).first(),
    ).toBeInViewport();
  });
});

test('the collapsing header covers neither its logo nor the list', async ({ page }) => {
  await openHome(page);
  const header = page.getByTestId('main-header').filter({ visible: true });
  const logo = header.getByRole('img', { name: 'Calderwyn High School' }).first();
  const sponsors = header.getByRole('button', { name: SPONSORS });
  const refresh = page.getByRole('button', { name: 'Refresh' });
  await expect(sponsors).toHaveCount(1);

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

    const headerBox = (await header.boundingBox())!;
    const sponsorBox = (await sponsors.boundingBox())!;
    const logoBox = (await logo.boundingBox())!;
    // What shows of the logo lies inside the header, above the sponsor.
    const logoShownBottom = Math.min(logoBox.y + logoBox.height, headerBox.y + headerBox.height);
    const logoShown = logoShownBottom > headerBox.y;
    if (logoShown) expect(logoShownBottom, `at ${offset}`).toBeLessThanOrEqual(sponsorBox.y + 1);

    // Below the header the page shows the list, never a part of the header.
    const below = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="main-header"]') === null,
      [195, headerBox.y + headerBox.height + 2] as const,
    );
    expect(below, `at ${offset}`).toBe(true);
    const refreshBox = await refresh.boundingBox();
    if (refreshBox && refreshBox.y + refreshBox.height > headerBox.y + headerBox.height) {
      // A list row still in view starts below the header.
      expect(refreshBox.y).toBeGreaterThanOrEqual(headerBox.y + headerBox.height - 1);
    }
  }
  await expect(firstEventRow(page)).toBeVisible();
});

test('the closed drawer is out of the tab order; open, it takes the focus and gives it back', async ({
  page,
}) => {
  await openHome(page);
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
  await expect(page.getByTestId('drawer-panel')).toHaveAttribute('inert', '');

  const menu = page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true });
  await menu.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeFocused();
  await expect(page.getByTestId('drawer-panel')).not.toHaveAttribute('inert', '');
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('HOME');

  await page.getByRole('button', { name: 'Close menu' }).focus();
  await page.keyboard.press('Enter');
  await expect(menu).toBeFocused();
  await expect(page.getByTestId('drawer-panel')).toHaveAttribute('inert', '');
  await expect(page.getByRole('button', { name: 'HOME' })).toHaveCount(0);
});

test('of the rotating sponsors only the one in view is a stop and is read', async ({ page }) => {
  await page.clock.install();
  await openHome(page);
  const header = page.getByTestId('main-header').filter({ visible: true });
  const named = header.getByRole('button', { name: SPONSORS });
  await expect(named).toHaveCount(1);
  const first = await named.getAttribute('aria-label');
  await page.clock.runFor(5_500);
  await expect(named).toHaveCount(1);
  await expect(named).not.toHaveAttribute('aria-label', first ?? '');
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
  await expect(page).toHaveTitle(new RegExp(`^(Teams - )?${APP_TITLE}$`));
  expect(await page.title()).not.toMatch(/Screen|Navigator/);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the LIVE label and the header icons stand out (${colorScheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await openHome(page);
    const live = page.getByText('LIVE', { exact: true }).first();
    const liveColour = await live.evaluate((node) => getComputedStyle(node).color);
    expect(await contrastInPage(page, liveColour, await backgroundOf(page, live))).toBeGreaterThan(
      4.5,
    );

    const menu = page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true });
    const glyph = menu.locator('div[dir], span, div').last();
    const iconColour = await glyph.evaluate((node) => getComputedStyle(node).color);
    const headerColour = await backgroundOf(page, menu);
    expect(await contrastInPage(page, iconColour, headerColour)).toBeGreaterThan(3);
  });
}
