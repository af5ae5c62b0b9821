import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.cjs';
import { ports } from './scripts/env.cjs';

const { web } = ports();
// Each worker opens the app on its own port (web, web + 1, ...): the stand-in keeps a separate
// record and scripts per port, so tests of different workers cannot see each other's requests.
const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS) || 4);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: WORKERS,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${web}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node devserver/index.mjs --static dist --copies ${WORKERS} --quiet`,
    url: `http://127.0.0.1:${web}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
