// Launch benchmark: headless Chromium against the stand-in server and the production web build
// served as `npm start` serves it. Two profiles, every figure taken at least MIN_RUNS times and
// printed as its median (with min, max and n) beside its target, with the machine's load:
// - this machine, unthrottled: navigation start to the end of the launch sequence and to the Home
//   events drawn, over several cold launches;
// - an emulated mid-range phone (Chromium's DevTools protocol: 4x CPU slowdown, 150 ms round trip,
//   200,000 bytes/s down, 390 x 844): first paint, launch end, Home drawn and the bytes over the
//   wire of a first visit, then the bytes and first paint of a repeat visit with the browser's
//   cache.
// Then runs the team schedule benchmark (bench/schedule.mjs). Prints figures; asserts nothing.
import { chromium } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.cjs';
import { loadEnv, ports, projectRoot } from '../scripts/env.cjs';
import { createDevServer } from '../devserver/server.mjs';
import { serveStatic } from '../devserver/static.mjs';

/** A median of fewer runs moves too much from one run of the benchmark to the next. */
const MIN_RUNS = 5;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS) || MIN_RUNS);
const PHONE_RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_PHONE_RUNS) || MIN_RUNS);
const MARK_TIMEOUT_MS = 60_000;
/** Lets late requests (pictures, ads) settle: after the first visit, and into the repeat visit's count. */
const REPEAT_SETTLE_MS = 1500;

const PHONE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: 200_000,
  uploadBytesPerSecond: 93_750,
  width: 390,
  height: 844,
};
const TARGETS = {
  firstVisitKiB: 400,
  launchEndMs: 2000,
  homeDrawnMs: 7500,
  repeatVisitKiB: 30,
  repeatFirstPaintMs: 600,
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

const startLoad = machineLoad();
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
  repeatFirstPaint: [],
};
for (let run = 0; run < PHONE_RUNS; run++) {
  const context = await browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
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

  // The visitor stays a moment after Home is drawn, so that the pictures Home asked for as it was
  // shown arrive (and are cached) instead of being cut off by the next load; then comes back with
  // the same browser cache and storage, a new page load.
  await page.waitForTimeout(REPEAT_SETTLE_MS);
  first.total = 0;
  first.scripts = 0;
  await page.goto(site.url);
  await markTime(page, 'home-events-drawn');
  const repainted = await paintTime(page, 'first-paint');
  if (repainted !== null) phone.repeatFirstPaint.push(repainted);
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
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One figure: its median with min, max and n, and beside it the target and whether it was met. */
function row(label, values, unit, target, scale = 1) {
  const scaled = values.map((value) => value / scale);
  const middle = median(scaled);
  const shown =
    middle === null
      ? 'not reached'
      : `${middle.toFixed(0)} ${unit} (min ${Math.min(...scaled).toFixed(0)}, max ${Math.max(...scaled).toFixed(0)}, n=${scaled.length})`;
  const goal =
    target === undefined
      ? ''
      : `   target <= ${target} ${unit}   ${middle !== null && middle <= target ? 'met' : 'missed'}`;
  return `${label.padEnd(36)} ${shown.padEnd(38)}${goal}`;
}

function machineLoad() {
  const [one, five, fifteen] = loadavg().map((value) => value.toFixed(1));
  return `load average ${one} / ${five} / ${fifteen} (1 / 5 / 15 min) on ${availableParallelism()} cores`;
}

console.log(`Machine at the start: ${startLoad}`);
console.log(`Machine at the end:   ${machineLoad()}`);
console.log(
  `web JS: ${(raw / 1024).toFixed(0)} KiB raw, ${(brotli / 1024).toFixed(0)} KiB brotli (${bundles.length} file(s))`,
);
console.log('');
console.log(`This machine, unthrottled: ${RUNS} cold launches (fresh storage each)`);
console.log(row('navigation start -> launch end', launch, 'ms'));
console.log(row('navigation start -> Home drawn', home, 'ms'));
console.log('');
console.log(
  `Emulated mid-range phone (${PHONE.cpuSlowdown}x CPU, ${PHONE.latencyMs} ms round trip, ${PHONE.downloadBytesPerSecond.toLocaleString('en')} bytes/s down, ${PHONE.width}x${PHONE.height}): ${PHONE_RUNS} first visits, each followed by a repeat visit`,
);
console.log(row('first visit: first paint', phone.firstPaint, 'ms'));
console.log(row('first visit: first contentful paint', phone.firstContentfulPaint, 'ms'));
console.log(row('first visit: launch end', phone.launchEnd, 'ms', TARGETS.launchEndMs));
console.log(
  row('first visit: Home drawn (5 s hold in)', phone.homeDrawn, 'ms', TARGETS.homeDrawnMs),
);
console.log(
  row('first visit: over the wire', phone.firstVisitBytes, 'KiB', TARGETS.firstVisitKiB, 1024),
);
console.log(row('first visit: JS over the wire', phone.jsBytes, 'KiB', undefined, 1024));
console.log(
  row('repeat visit: over the wire', phone.repeatVisitBytes, 'KiB', TARGETS.repeatVisitKiB, 1024),
);
console.log(
  row('repeat visit: first paint', phone.repeatFirstPaint, 'ms', TARGETS.repeatFirstPaintMs),
);
console.log('');

// The schedule benchmark serves on the same ports: it starts once these servers have closed.
// `--no-schedule` (or BENCH_SKIP_SCHEDULE=1) leaves it out, to measure the launch alone.
if (process.argv.includes('--no-schedule') || process.env.BENCH_SKIP_SCHEDULE === '1') {
  process.exit(0);
}
const schedule = spawnSync('node', ['bench/schedule.mjs'], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: {
    ...process.env,
    BENCH_RUNS: String(Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS) || 0)),
  },
});
process.exit(schedule.status ?? 1);
