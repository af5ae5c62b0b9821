// Schedule benchmark: a team schedule of 1,000 games in headless Chromium against the stand-in
// server. Prints the time from choosing the team level to the first schedule rows on screen and
// the longest frame while the list scrolls. Prints figures; asserts nothing.
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.cjs';
import { loadEnv, ports, projectRoot } from '../scripts/env.cjs';
import { createDevServer } from '../devserver/server.mjs';
import { serveStatic } from '../devserver/static.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 3;
const GAMES = 1000;
const SCROLL_STEPS = 60;
const SCROLL_STEP_PX = 600;
const READY_TIMEOUT_MS = 30_000;
const SCHEDULE_PATH = '/api/v2/Events/GetTeamSchedule/502/16/1204/1/11/';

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

const { api, web } = ports();
const dev = await createDevServer({ port: api, quiet: true });
const site = await serveStatic({ dir: dist, port: web });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const body = schedule();

const firstRows = [];
const longestFrames = [];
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
  const chosenAt = Date.now();
  await level.click();
  const firstRow = page.getByRole('button', {
    name: 'Junior Varsity Football Game 1',
    exact: true,
  });
  await firstRow.waitFor({ timeout: READY_TIMEOUT_MS });
  firstRows.push(Date.now() - chosenAt);

  // Frame lengths from the page's own animation frames while the wheel scrolls the list.
  await page.evaluate(() => {
    const frames = [];
    let last = performance.now();
    const step = (now) => {
      frames.push(now - last);
      last = now;
      globalThis.__scheduleFrames = frames;
      if (!globalThis.__scheduleStop) globalThis.requestAnimationFrame(step);
    };
    globalThis.requestAnimationFrame(step);
  });
  const box = await firstRow.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < SCROLL_STEPS; step++) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(16);
  }
  const longest = await page.evaluate(() => {
    globalThis.__scheduleStop = true;
    // The first frame measures the time before the loop began.
    return Math.max(...globalThis.__scheduleFrames.slice(1));
  });
  longestFrames.push(longest);
  await context.close();
}
await browser.close();
await dev.close();
site.server.close();

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `median ${median.toFixed(0)} ms (min ${sorted[0].toFixed(0)}, max ${sorted.at(-1).toFixed(0)}, n=${values.length})`;
}

console.log(`schedule of ${GAMES} games, ${RUNS} runs`);
console.log(`level chosen -> first schedule rows: ${summary(firstRows)}`);
console.log(`longest frame while scrolling:      ${summary(longestFrames)}`);
