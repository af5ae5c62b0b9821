// Launch benchmark: in headless Chromium against the stand-in server, the time from navigation
// start to the end of the launch sequence and to the Home events drawn, over several cold
// launches, and the gzip size of the web JavaScript. Prints figures; asserts nothing.
import { chromium } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { spawnSync } from 'node:child_process';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.cjs';
import { loadEnv, ports, projectRoot } from '../scripts/env.cjs';
import { createDevServer } from '../devserver/server.mjs';
import { serveStatic } from '../devserver/static.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const MARK_TIMEOUT_MS = 20_000;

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
let gzip = 0;
for (const file of bundles) {
  const bytes = readFileSync(jsDir + file);
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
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
await browser.close();
await dev.close();
site.server.close();

function summary(values) {
  if (values.length === 0) return 'not reached';
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `median ${median.toFixed(0)} ms (min ${sorted[0].toFixed(0)}, max ${sorted.at(-1).toFixed(0)}, n=${values.length})`;
}

console.log(`runs: ${RUNS} cold launches (fresh storage each)`);
console.log(`navigation start -> launch sequence end: ${summary(launch)}`);
console.log(`navigation start -> Home events drawn:   ${summary(home)}`);
console.log(
  `web JS: ${(raw / 1024).toFixed(0)} KB raw, ${(gzip / 1024).toFixed(0)} KB gzip (${bundles.length} file(s))`,
);
