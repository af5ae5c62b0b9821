// Lighthouse accessibility of the web build in dist/, in the light and the dark colour scheme, on
// Debian's Chromium. Prints each score and every failing audit with its elements; exits non-zero
// below 100. `npm test` runs it on Home; `--pages Teams,Settings` checks other main pages too.
//
// The build is served on a port of its own (see `ports().lighthouse`), so the run neither clashes
// with the browser tests' ports nor shares their record on the stand-in server.
// The functions handed to page.evaluate and waitForFunction run in the page.
/* global window, document, AbortSignal */
import { existsSync } from 'node:fs';

import { snapshot } from 'lighthouse';
import puppeteer from 'puppeteer-core';

import chromiumSetup from './chromium.cjs';
import envSetup from './env.cjs';
import { createDevServer } from '../devserver/server.mjs';
import { serveStatic } from '../devserver/static.mjs';

const { ports, projectRoot } = envSetup;

const FULL_SCORE = 100;
const VIEWPORT = { width: 390, height: 844 };
// Past the launch screen and the first requests on a slow CI machine.
const READY_TIMEOUT_MS = 30_000;
// Lets the tab and page transitions end, so that no half-faded text is measured.
const SETTLE_MS = 1000;
const SCHEMES = ['light', 'dark'];

/** The main pages: how to reach each from Home, and a text of its own that tells it has loaded
 *  (Home stays drawn beneath, so the text is one Home does not show). */
const PAGES = {
  Home: { ready: 'Varsity Football' },
  Teams: { tab: 'Teams', ready: 'Cross Country' },
  Broadcasts: { tab: 'Broadcasts', ready: 'Pine Hill' },
  Sponsors: { tab: 'Sponsors', ready: 'Thank you to all of our supporters' },
  Settings: { route: 'SETTINGS', ready: 'Delete My Account Data' },
};

function requestedPages() {
  const index = process.argv.indexOf('--pages');
  if (index < 0) return ['Home'];
  const names = (process.argv[index + 1] ?? '').split(',').filter(Boolean);
  for (const name of names) {
    if (!PAGES[name]) throw new Error(`No page "${name}"; known: ${Object.keys(PAGES).join(', ')}`);
  }
  return names;
}

/** The stand-in server of this worktree: one already running (the browser tests') or our own. */
async function standIn(apiPort) {
  try {
    await fetch(`http://127.0.0.1:${apiPort}/`, { signal: AbortSignal.timeout(1000) });
    return { close: async () => {} };
  } catch {
    return createDevServer({ port: apiPort, quiet: true });
  }
}

async function waitForText(page, text) {
  await page.waitForFunction(
    (wanted) => document.body.innerText.includes(wanted),
    {
      timeout: READY_TIMEOUT_MS,
    },
    text,
  );
}

async function openPage(browser, origin, name, scheme) {
  const target = PAGES[name];
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  await page.setViewport(VIEWPORT);
  await page.emulateMediaFeatures([{ name: 'prefers-color-scheme', value: scheme }]);
  await page.goto(origin + '/');
  await waitForText(page, PAGES.Home.ready);
  if (target.tab) {
    await page.locator(`::-p-aria([name="${target.tab}"][role="tab"])`).click();
  } else if (target.route) {
    await page.waitForFunction(() => typeof window.__navigate === 'function');
    await page.evaluate((route) => window.__navigate(route), target.route);
  }
  await waitForText(page, target.ready);
  await page.waitForNetworkIdle({ idleTime: 500, timeout: READY_TIMEOUT_MS }).catch(() => {});
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  if (process.env.LIGHTHOUSE_SCREENSHOTS) {
    await page.screenshot({ path: `${process.env.LIGHTHOUSE_SCREENSHOTS}/${name}-${scheme}.png` });
  }
  const matches = await page.evaluate(
    (wanted) => window.matchMedia(`(prefers-color-scheme: ${wanted})`).matches,
    scheme,
  );
  if (!matches) throw new Error(`the page does not see the ${scheme} colour scheme`);
  return { page, context };
}

/** The failing audits of the accessibility category, each with the elements it names. */
function failures(lhr) {
  const lines = [];
  for (const ref of lhr.categories.accessibility.auditRefs) {
    const audit = lhr.audits[ref.id];
    if (audit.scoreDisplayMode === 'error') {
      lines.push(`  ✗ ${audit.id} could not run: ${audit.errorMessage}`);
      continue;
    }
    if (ref.weight === 0 || audit.score === null || audit.score === 1) continue;
    lines.push(`  ✗ ${audit.id}: ${audit.title}`);
    for (const item of audit.details?.items ?? []) {
      const node = item.node ?? {};
      lines.push(`    - "${node.nodeLabel ?? ''}": ${node.snippet ?? node.selector ?? ''}`);
      if (node.explanation) lines.push(`        ${node.explanation.replace(/\n/g, '\n        ')}`);
    }
  }
  return lines;
}

async function main() {
  if (!existsSync(projectRoot + 'dist/index.html')) {
    console.error('No web build in dist/: run `node scripts/build-web.mjs` first');
    return 1;
  }
  const { api, lighthouse: port } = ports();
  const server = await standIn(api);
  const site = await serveStatic({ dir: projectRoot + 'dist', port });
  const browser = await puppeteer.launch({
    executablePath: chromiumSetup.findChromium(),
    headless: true,
    args: [...chromiumSetup.CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  let failed = false;
  try {
    for (const name of requestedPages()) {
      for (const scheme of SCHEMES) {
        const { page, context } = await openPage(browser, site.url, name, scheme);
        const result = await snapshot(page, {
          config: {
            extends: 'lighthouse:default',
            settings: { onlyCategories: ['accessibility'], formFactor: 'mobile' },
          },
          flags: { logLevel: 'error', screenEmulation: { disabled: true } },
        });
        await context.close();
        const score = Math.round((result?.lhr.categories.accessibility.score ?? 0) * 100);
        console.log(`Lighthouse accessibility, ${name}, ${scheme}: ${score}`);
        const lines = failures(result.lhr);
        for (const line of lines) console.log(line);
        if (score < FULL_SCORE || lines.length > 0) failed = true;
      }
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => site.server.close(resolve));
    await server.close();
  }
  return failed ? 1 : 0;
}

process.exitCode = await main();
