import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { defineConfig, type Project } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.cjs';
import { EDITIONS, editionDist, ports, projectRoot } from './scripts/env.cjs';

const { web, editions } = ports();
// Each worker opens its build on its own port (the project's port, + 1, ...): the stand-in keeps
// a separate record and scripts per port, so tests of different workers cannot see each other's.
// A worker's page and its share of the stand-in keep about two cores busy while a test runs, so
// the default takes half the machine's cores; E2E_WORKERS sets another number (a shared machine).
// Never 100 or more: the next build's ports start 100 above.
const MAX_WORKERS = 32;
const WORKERS = Math.min(
  MAX_WORKERS,
  Math.max(1, Number(process.env.E2E_WORKERS) || Math.floor(availableParallelism() / 2)),
);

// Each edition's journeys run against that edition's build (scripts/build-web.mjs --edition).
// `npm test` builds them all; elsewhere an edition without a build is left out, with a note.
const editionProjects: Project[] = EDITIONS.flatMap((edition) => {
  const built = existsSync(projectRoot + editionDist(edition) + '/index.html');
  if (!built && !process.env.CI) {
    console.log(`No ${edition} build in ${editionDist(edition)}/: its browser tests are left out`);
    return [];
  }
  return [
    {
      name: edition,
      testMatch: `${edition}/**/*.spec.ts`,
      use: { baseURL: `http://127.0.0.1:${editions[edition]}` },
    },
  ];
});

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: WORKERS,
  // A test that fails once is run once more, so that one unlucky moment of a busy machine does
  // not fail the whole run; `npm test`'s summary names every test that needed it (flaky), and a
  // test that fails twice fails the run.
  retries: 1,
  reporter: [
    ['list'],
    ['json', { outputFile: '.reports/playwright.json' }],
    ['./e2e/faults/matrixReporter.ts'],
    // The tests being run, for `npm test` to name should the run pass its time limit.
    ['./scripts/playwrightRunning.cjs'],
  ],
  // Every test is watched for secrets (e2e/support/secretWatch.ts); the run sums the findings up.
  globalSetup: './e2e/support/secretsSetup.ts',
  globalTeardown: './e2e/support/secretsTeardown.ts',
  use: {
    baseURL: `http://127.0.0.1:${web}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'school', testIgnore: EDITIONS.map((edition) => `${edition}/**`) },
    ...editionProjects,
  ],
  webServer: {
    command: `node devserver/index.mjs --static dist --editions --copies ${WORKERS} --quiet`,
    url: `http://127.0.0.1:${web}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
