// Schedule benchmark: a team schedule of 1,000 games in headless Chromium against the stand-in
// server, on the launch benchmark's mid-range phone (Chromium's DevTools protocol: 4x CPU
// slowdown, 150 ms round trip, 200,000 bytes/s down). Figures per run, each printed as the median
// of the runs, the first two beside their targets:
// - from the schedule's answer arriving in the page to the first schedule rows drawn;
// - the longest frame while the list scrolls from its top to its last game;
// - from the tap on the team's level to the first rows (the answer's way over the network in).
// Without the phone's network the answer of a loopback server arrives while the tap's own work
// (the team's screen) still runs, and the first figure would measure that work instead.
// The machine's load is printed beside them: on a shared machine the figures move with it.
// Prints figures; asserts nothing.
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.cjs';
import { loadEnv, ports, projectRoot } from '../scripts/env.cjs';
import { createDevServer } from '../devserver/server.mjs';
import { serveStatic } from '../devserver/static.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const CPU_SLOWDOWN = 4;
const NETWORK = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };
const GAMES = 1000;
const TARGETS = { firstRowsMs: 300, longestFrameMs: 50 };
const SCROLL_STEP_PX = 600;
// A wheel step per frame or so; the list is given time to draw what it scrolled into view.
const SCROLL_PAUSE_MS = 16;
const MAX_SCROLL_STEPS = 600;
const READY_TIMEOUT_MS = 60_000;
const SCHEDULE_PATH = '/api/v2/Events/GetTeamSchedule/502/16/1204/1/11/';
const FIRST_ROW = 'Junior Varsity Football Game 1';
const LAST_ROW = `Junior Varsity Football Game ${GAMES}`;

loadEnv();
const dist = projectRoot + 'dist';
if (!existsSync(dist + '/index.html') || process.argv.includes('--build')) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

function pad(value) {
  return String(value).padStart(2, '0');
}

function schedule() {
  const start = new Date();
  start.setHours(19, 0, 0, 0);
  return Array.from({ length: GAMES }, (_, index) => {
    const day = new Date(start.getTime() + index * 86_400_000);
    return {
      eventId: 90_000 + index,
      teamName: 'Junior Varsity Football',
      eventName: `Game ${index + 1}`,
      opponentSchoolName: `Opponent ${index + 1}`,
      facility: 'Hawk Field',
      eventStartDate: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T19:00:00`,
      eventTime: '7:00 PM',
      scoreResultType: 4,
      results: null,
      homeScore: '-953',
      opponentScore: '-953',
      broadcastEvent: index % 5 === 0,
      broadcastActive: false,
      videoBroadcastLink: index % 5 === 0 ? 'https://video.example.invalid/' + index : '',
    };
  });
}

function machineLoad() {
  const [one] = loadavg();
  return `load ${one.toFixed(2)} on ${cpus().length} CPUs`;
}

/** Watches every animation frame from now on: when the first row was first drawn, frame lengths. */
function watchFrames(page, firstRow) {
  return page.evaluate((label) => {
    const state = { firstRowAt: null, frames: [], stop: false };
    globalThis.__scheduleBench = state;
    let last = performance.now();
    const step = (now) => {
      if (
        state.firstRowAt === null &&
        globalThis.document.querySelector(`[aria-label="${label}"]`)
      ) {
        state.firstRowAt = now;
      }
      state.frames.push(now - last);
      last = now;
      if (!state.stop) globalThis.requestAnimationFrame(step);
    };
    globalThis.requestAnimationFrame(step);
  }, firstRow);
}

/** When the schedule's answer had fully arrived, on the page's clock. */
function answerArrivedAt(page, path) {
  return page.evaluate((wanted) => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === wanted);
    return entries.length > 0 ? entries[entries.length - 1].responseEnd : null;
  }, path);
}

async function scrollToEnd(page, firstRow) {
  const box = await firstRow.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A plain selector: a query by role walks the whole page, which would weigh on the frames.
  const lastRowDrawn = () =>
    page.evaluate(
      (label) => globalThis.document.querySelector(`[aria-label="${label}"]`) !== null,
      LAST_ROW,
    );
  for (let step = 0; step < MAX_SCROLL_STEPS; step++) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(SCROLL_PAUSE_MS);
    if (step % 10 === 9 && (await lastRowDrawn())) return true;
  }
  return lastRowDrawn();
}

const { api, web } = ports();
const dev = await createDevServer({ port: api, quiet: true });
const site = await serveStatic({ dir: dist, port: web });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const body = schedule();
const loadBefore = machineLoad();

const firstRows = [];
const tapToRows = [];
const longestFrames = [];
const slowFrames = [];
let reachedEnd = 0;
for (let run = 0; run < RUNS; run++) {
  // The stand-in tells its tenants apart by the port the page is served on.
  const tenant = { 'x-devserver-tenant': String(web) };
  await fetch(`${dev.url}/__devserver/reset`, { method: 'POST', headers: tenant });
  await fetch(`${dev.url}/__devserver/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...tenant },
    body: JSON.stringify({ path: SCHEDULE_PATH, body }),
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(site.url);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: READY_TIMEOUT_MS });
  await page.getByRole('tab', { name: 'Teams', exact: true }).click();
  await page.getByRole('button', { name: 'Football', exact: true }).click();
  const level = page.getByRole('button', { name: 'Junior Varsity', exact: true });
  await level.waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORK });
  await page.evaluate(() => performance.clearResourceTimings());
  await watchFrames(page, FIRST_ROW);
  const tappedAt = await page.evaluate(() => performance.now());
  await level.click();
  const firstRow = page.getByRole('button', { name: FIRST_ROW, exact: true });
  await firstRow.waitFor({ timeout: READY_TIMEOUT_MS });
  await page.waitForFunction(() => globalThis.__scheduleBench.firstRowAt !== null);
  const answeredAt = await answerArrivedAt(page, SCHEDULE_PATH);
  const drawnAt = await page.evaluate(() => globalThis.__scheduleBench.firstRowAt);
  if (answeredAt !== null) firstRows.push(drawnAt - answeredAt);
  tapToRows.push(drawnAt - tappedAt);

  // Frames from here on only: the first one measures the wait before the loop began.
  await page.evaluate(() => {
    globalThis.__scheduleBench.frames = [];
  });
  if (await scrollToEnd(page, firstRow)) reachedEnd++;
  // In whole milliseconds: the page's clock is coarsened to a tenth of a millisecond, and three
  // frames of a 60 Hz display (50.0 ms) read from 49.9 to 50.1.
  const frames = await page.evaluate(() => {
    globalThis.__scheduleBench.stop = true;
    return globalThis.__scheduleBench.frames.slice(1).map((ms) => Math.round(ms));
  });
  longestFrames.push(Math.max(...frames));
  slowFrames.push(`${frames.filter((ms) => ms > TARGETS.longestFrameMs).length}/${frames.length}`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await context.close();
}
await browser.close();
await dev.close();
site.server.close();

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function figure(label, values, target) {
  if (values.length === 0) return `${label.padEnd(40)} no figure (the answer was not seen)`;
  const sorted = [...values].sort((a, b) => a - b);
  const value = median(values);
  const against =
    target === undefined
      ? '                              '
      : `target <= ${target} ms (${value <= target ? 'within' : 'OVER'})   `;
  return (
    `${label.padEnd(40)} median ${value.toFixed(0).padStart(5)} ms   ${against}` +
    `min ${sorted[0].toFixed(0)}, max ${sorted.at(-1).toFixed(0)}, n=${values.length}`
  );
}

console.log(
  `schedule of ${GAMES} games at ${CPU_SLOWDOWN}x CPU slowdown, ${NETWORK.latency} ms round ` +
    `trip, ${NETWORK.downloadThroughput.toLocaleString('en')} bytes/s down, ${RUNS} runs; ` +
    `shared machine: ${loadBefore} before, ${machineLoad()} after`,
);
console.log(figure('answer -> first schedule rows drawn', firstRows, TARGETS.firstRowsMs));
console.log(figure('longest frame scrolling to the end', longestFrames, TARGETS.longestFrameMs));
console.log(figure('tap on the level -> first rows drawn', tapToRows));
console.log(
  `frames over ${TARGETS.longestFrameMs} ms per run: ${slowFrames.join(', ')}; ` +
    `last game reached in ${reachedEnd} of ${RUNS} runs`,
);
