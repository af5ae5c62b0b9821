// `npm test`: every check, in order; stops at the first failing step. Each step runs under a time
// limit of its own: past it, the step's whole process tree is stopped and the run says what it was
// running, so that a hung tool ends the run instead of holding CI until its own limit. Test counts
// of Jest and Playwright and each step's time are written to .reports/ for the summary line.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';

import { EDITIONS, loadEnv, projectRoot } from './env.cjs';

const env = { ...loadEnv(), CI: '1' };
const REPORTS = projectRoot + '.reports/';
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

const MINUTE = 60_000;
/** Output lines kept per process, shown when it fails or is stopped. */
const TAIL_LINES = 30;
/** How long a stopped process has to end after SIGTERM before it is killed. */
const KILL_GRACE_MS = 5_000;
/** Where the phone bundles go: checked that they compile, then left for a look (ignored by git). */
const NATIVE_PLATFORMS = ['android', 'ios'];
const nativeDist = (platform) => `dist-native/${platform}`;
function metroTmp(name) {
  const dir = `${projectRoot}.tmp/${name}`;
  mkdirSync(dir, { recursive: true });
  return dir;
}
/** Each build's own limit; they run side by side. */
const BUILD_LIMIT = 6 * MINUTE;
const ASSETS_LIMIT = 2 * MINUTE;

/** Process groups still running: stopped whenever this run ends, however it ends. */
const live = new Set();
function stopGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // The group has ended already.
  }
}
/**
 * Asks every group still running to end (a test runner then stops the servers it started), and
 * kills those that are still there after the grace time.
 */
async function stopAll() {
  const groups = [...live];
  groups.forEach((pid) => stopGroup(pid, 'SIGTERM'));
  const deadline = Date.now() + KILL_GRACE_MS;
  while (live.size && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
  groups.forEach((pid) => stopGroup(pid, 'SIGKILL'));
}
process.on('exit', () => live.forEach((pid) => stopGroup(pid, 'SIGKILL')));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, async () => {
    console.error(`\n${signal}: stopping`);
    await stopAll();
    process.exit(130);
  });
}

// Jest takes a worker per core but one. On a machine busy with other work that many workers share
// too few cores and each test takes longer, so it takes the cores left idle, and at least a few.
const MIN_JEST_WORKERS = 3;
const jestWorkers = Math.max(
  MIN_JEST_WORKERS,
  Math.min(availableParallelism() - 1, Math.floor(availableParallelism() - loadavg()[0])),
);

// Limits are some three times what each step takes on a busy machine here; they catch a hang,
// they do not time the checks.
const steps = [
  // First, so that a machine without a browser learns it before the long steps.
  {
    name: 'browser',
    limit: 5 * MINUTE,
    command: [
      'node',
      '-e',
      "import('./scripts/ensureChromium.mjs').then((m) => process.exit(m.ensureChromium() ? 0 : 1))",
    ],
  },
  { name: 'typecheck', limit: 4 * MINUTE, command: ['npx', 'tsc', '--noEmit'] },
  { name: 'lint', limit: 4 * MINUTE, command: ['npx', 'eslint', '.'] },
  { name: 'format', limit: 3 * MINUTE, command: ['npx', 'prettier', '--check', '.'] },
  {
    name: 'unit tests',
    limit: 10 * MINUTE,
    command: [
      'npx',
      'jest',
      '--ci',
      `--maxWorkers=${jestWorkers}`,
      '--json',
      '--outputFile=.reports/jest.json',
    ],
    // Jest names no file while it runs; its reporter (scripts/jestRunning.cjs) keeps the list.
    running: () => readRunning('jest-running.json'),
  },
  // Its processes have limits of their own; this one is a last guard.
  { name: 'builds', limit: ASSETS_LIMIT + BUILD_LIMIT + MINUTE, run: buildAll },
  { name: 'accessibility', limit: 5 * MINUTE, command: ['node', 'scripts/lighthouse.mjs'] },
  {
    name: 'browser tests',
    // Each test has Playwright's own limit too (playwright.config.ts).
    limit: 30 * MINUTE,
    command: ['npx', 'playwright', 'test'],
    running: () => readRunning('playwright-running.json'),
  },
];

function readRunning(file) {
  try {
    return JSON.parse(readFileSync(REPORTS + file, 'utf8'));
  } catch {
    return [];
  }
}

function seconds(ms) {
  return `${Math.round(ms / 1000)} s`;
}

/**
 * Runs one process in a group of its own under a time limit. Its output goes to the console as it
 * comes (`echo`) or is kept for a failure; the last lines are kept either way.
 */
function runProcess(label, [command, ...args], { limit, echo = true, running, extraEnv }) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, {
      cwd: projectRoot,
      env: { ...env, ...extraEnv },
      detached: true,
    });
    let log = '';
    const keep = (chunk) => {
      if (echo) process.stdout.write(chunk);
      log += chunk;
      // Enough for the tail of a failure, without holding a whole chatty log.
      if (log.length > 2_000_000) log = log.slice(-1_000_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    live.add(child.pid);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      const what = running?.() ?? [];
      console.error(
        `\n${label}: stopped past its limit of ${seconds(limit)}, running \`${[command, ...args].join(' ')}\`` +
          (what.length ? `, at:\n  ${what.join('\n  ')}` : ''),
      );
      stopGroup(child.pid, 'SIGTERM');
      setTimeout(() => stopGroup(child.pid, 'SIGKILL'), KILL_GRACE_MS).unref();
    }, limit);
    child.on('error', (error) => keep(`${error.message}\n`));
    child.on('close', (status) => {
      clearTimeout(timer);
      // A child that ended leaves none of its own behind.
      stopGroup(child.pid, 'SIGKILL');
      live.delete(child.pid);
      const tail = log.split('\n').slice(-TAIL_LINES).join('\n');
      resolve({ status: timedOut ? 124 : (status ?? 1), timedOut, tail, ms: Date.now() - started });
    });
  });
}

/**
 * The school's build and one per edition, and the phone bundles (so that a `.native` file that does
 * not compile fails the run), side by side, each under its own limit and keeping its own log; the
 * web copies of fonts and pictures that the web builds use are made once, first.
 */
async function buildAll() {
  const assets = await runProcess(
    'web assets',
    [
      'node',
      '-e',
      "require('./scripts/webAssets.cjs').makeWebAssets().catch((e) => { console.error(e); process.exit(1); })",
    ],
    { limit: ASSETS_LIMIT },
  );
  if (assets.status !== 0) return assets.status;
  const web = [undefined, ...EDITIONS].map((edition) => ({
    label: `web build, ${edition ?? 'school'}`,
    command: [
      'node',
      'scripts/build-web.mjs',
      '--skip-assets',
      ...(edition ? ['--edition', edition] : []),
    ],
  }));
  const native = NATIVE_PLATFORMS.map((platform) => ({
    label: `${platform} bundle`,
    // Metro's cache is in the temporary folder: this checkout's own, as for the web builds.
    extraEnv: { TMPDIR: metroTmp(platform) },
    command: [
      'npx',
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      nativeDist(platform),
      '--no-minify',
      // Metro keeps old EXPO_PUBLIC_* values in its cache (see scripts/build-web.mjs).
      '--clear',
    ],
  }));
  const results = await Promise.all(
    [...web, ...native].map(async ({ label, command, extraEnv }) => ({
      label,
      ...(await runProcess(label, command, { limit: BUILD_LIMIT, echo: false, extraEnv })),
    })),
  );
  let failed = 0;
  for (const { label, status, timedOut, tail, ms } of results) {
    const outcome = status === 0 ? 'done' : timedOut ? 'STOPPED' : 'FAILED';
    console.log(`${label}: ${outcome} in ${seconds(ms)}`);
    if (status !== 0) {
      failed = status;
      console.log(tail);
    }
  }
  return failed;
}

const times = [];
function writeTimes() {
  writeFileSync(REPORTS + 'steps.json', JSON.stringify(times));
}

function summary() {
  return runProcess('summary', ['node', 'scripts/summary.mjs'], { limit: MINUTE });
}

const runStarted = Date.now();
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const started = Date.now();
  let status;
  if (step.command) {
    const result = await runProcess(step.name, step.command, step);
    status = result.status;
  } else {
    status = await Promise.race([
      Promise.resolve(step.run(step)),
      new Promise((resolve) => setTimeout(() => resolve(124), step.limit).unref()),
    ]);
    if (status === 124)
      console.error(`\n${step.name}: stopped past its limit of ${seconds(step.limit)}`);
  }
  times.push({ name: step.name, ms: Date.now() - started, status });
  writeTimes();
  if (status !== 0) {
    await stopAll();
    console.error(`\n${step.name} failed`);
    await summary();
    process.exit(status);
  }
}
times.push({ name: 'total', ms: Date.now() - runStarted, status: 0 });
writeTimes();
await summary();
process.exit(0);
