// Launch benchmark: headless Chromium against the stand-in server and the production web build
// served as `npm start` serves it. Two profiles:
// - this machine, unthrottled: navigation start to the end of the launch sequence and to the Home
//   events drawn, over several cold launches;
// - an emulated mid-range phone (Chromium's DevTools protocol: 4x CPU slowdown, 150 ms round trip,
//   1.6 Mbps down): first paint, launch end, Home drawn, bytes over the wire on a first visit and on
//   a repeat visit with the browser's cache, and the JavaScript bytes loaded until Home is drawn.
// Prints figures beside their targets; asserts nothing.
import { chromium } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.cjs';
import { loadEnv, ports, projectRoot } from '../scripts/env.cjs';
import { createDevServer } from '../devserver/server.mjs';
import { serveStatic } from '../devserver/static.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const PHONE_RUNS = Number(process.env.BENCH_PHONE_RUNS) || 3;
const MARK_TIMEOUT_MS = 60_000;
/** Settles late requests (pictures, ads) into the repeat visit's byte count. */
const REPEAT_SETTLE_MS = 1500;

const PHONE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
};
const TARGETS = {
  firstVisitKiB: 450,
  repeatVisitKiB: 30,
  firstPaintMs: 1500,
  launchEndMs: 2500,
  homeDrawnMs: 7500,
};

loadEnv();
const dist = projectRoot + 'dist';
if (!existsSync(dist + '/index.html') || process.argv.includes('--build')) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const jsDir = dist + '/_expo/static/js/web/';
const bundles = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
let raw = 0;
let brotli = 0;
for (const file of bundles) {
  raw += readFileSync(jsDir + file).length;
  brotli += existsSync(jsDir + file + '.br') ? readFileSync(jsDir + file + '.br').length : 0;
}

const { api, web } = ports();
const dev = await createDevServer({ port: api, quiet: true });
const site = await serveStatic({ dir: dist, port: web });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

async function markTime(page, name) {
  try {
    return await page
      .waitForFunction((markName) => performance.getEntriesByName(markName)[0]?.startTime, name, {
        timeout: MARK_TIMEOUT_MS,
        polling: 50,
      })
      .then((handle) => handle.jsonValue());
  } catch {
    return null;
  }
}

function paintTime(page, name) {
  return page.evaluate(
    (paintName) => performance.getEntriesByName(paintName)[0]?.startTime ?? null,
    name,
  );
}

/** Counts the bytes that arrive over the network (headers included), in total and of scripts. */
async function watchTraffic(cdp) {
  const types = new Map();
  const traffic = { total: 0, scripts: 0 };
  cdp.on('Network.responseReceived', ({ requestId, type }) => types.set(requestId, type));
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    traffic.total += encodedDataLength;
    if (types.get(requestId) === 'Script') traffic.scripts += encodedDataLength;
  });
  await cdp.send('Network.enable');
  return traffic;
}

async function emulatePhone(cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: PHONE.downloadBytesPerSecond,
    uploadThroughput: PHONE.uploadBytesPerSecond,
  });
}

const launch = [];
const home = [];
for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(site.url);
  const launched = await markTime(page, 'launch-sequence-end');
  const drawn = await markTime(page, 'home-events-drawn');
  if (launched !== null) launch.push(launched);
  if (drawn !== null) home.push(drawn);
  await context.close();
}

const phone = {
  firstPaint: [],
  firstContentfulPaint: [],
  launchEnd: [],
  homeDrawn: [],
  firstVisitBytes: [],
  jsBytes: [],
  repeatVisitBytes: [],
};
for (let run = 0; run < PHONE_RUNS; run++) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.5,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await emulatePhone(cdp);
  const first = await watchTraffic(cdp);
  await page.goto(site.url);
  const launched = await markTime(page, 'launch-sequence-end');
  const drawn = await markTime(page, 'home-events-drawn');
  const firstVisit = { ...first };
  if (launched !== null) phone.launchEnd.push(launched);
  if (drawn !== null) phone.homeDrawn.push(drawn);
  const painted = await paintTime(page, 'first-paint');
  const contentful = await paintTime(page, 'first-contentful-paint');
  if (painted !== null) phone.firstPaint.push(painted);
  if (contentful !== null) phone.firstContentfulPaint.push(contentful);
  phone.firstVisitBytes.push(firstVisit.total);
  phone.jsBytes.push(firstVisit.scripts);

  // The same visitor comes back: same browser cache and storage, a new page load.
  first.total = 0;
  first.scripts = 0;
  await page.goto(site.url);
  await markTime(page, 'home-events-drawn');
  await page.waitForTimeout(REPEAT_SETTLE_MS);
  phone.repeatVisitBytes.push(first.total);
  await context.close();
}

await browser.close();
await dev.close();
site.server.close();

function median(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function summary(values) {
  if (values.length === 0) return 'not reached';
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${median(values).toFixed(0)} ms (min ${sorted[0].toFixed(0)}, max ${sorted.at(-1).toFixed(0)}, n=${values.length})`;
}

function row(label, value, unit, target) {
  const shown = value === null ? 'not reached' : `${value.toFixed(0)} ${unit}`;
  const verdict = value === null ? 'missed' : value <= target ? 'met' : 'missed';
  return `${label.padEnd(34)} ${shown.padStart(12)}   target <= ${target} ${unit}   ${verdict}`;
}

const kib = (values) => (median(values) === null ? null : median(values) / 1024);

console.log(`This machine, unthrottled: ${RUNS} cold launches (fresh storage each)`);
console.log(`navigation start -> launch sequence end: ${summary(launch)}`);
console.log(`navigation start -> Home events drawn:   ${summary(home)}`);
console.log(
  `web JS: ${(raw / 1024).toFixed(0)} KiB raw, ${(brotli / 1024).toFixed(0)} KiB brotli (${bundles.length} file(s))`,
);
console.log('');
console.log(
  `Emulated mid-range phone (${PHONE.cpuSlowdown}x CPU, ${PHONE.latencyMs} ms round trip, 1.6 Mbps): median of ${PHONE_RUNS} first visits`,
);
console.log(row('first paint', median(phone.firstPaint), 'ms', TARGETS.firstPaintMs));
console.log(
  `${'first contentful paint'.padEnd(34)} ${`${median(phone.firstContentfulPaint)?.toFixed(0) ?? '-'} ms`.padStart(12)}`,
);
console.log(row('launch sequence end', median(phone.launchEnd), 'ms', TARGETS.launchEndMs));
console.log(
  row('Home drawn (5000 ms hold included)', median(phone.homeDrawn), 'ms', TARGETS.homeDrawnMs),
);
console.log(
  row('first visit over the wire', kib(phone.firstVisitBytes), 'KiB', TARGETS.firstVisitKiB),
);
console.log(
  row('repeat visit over the wire', kib(phone.repeatVisitBytes), 'KiB', TARGETS.repeatVisitKiB),
);
console.log(
  `${'JS over the wire until Home'.padEnd(34)} ${`${kib(phone.jsBytes)?.toFixed(0) ?? '-'} KiB`.padStart(12)}`,
);
