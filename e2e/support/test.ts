import { test as base } from '@playwright/test';

import { ports } from '../../scripts/env.cjs';
import { skipLaunchHolds } from './launchHold';
import { finishWatch, startWatch } from './secretWatch';

/**
 * Browser tests run on several workers at once; each worker opens its project's build on a port
 * of its own (the project's port plus the worker's index), which the stand-in server treats as a
 * tenant of its own (record, scripts, fixtures).
 */
export function workerBaseURL(projectBaseURL: string | undefined, parallelIndex: number): string {
  const url = new URL(projectBaseURL ?? `http://127.0.0.1:${ports().web}`);
  url.port = String(Number(url.port) + parallelIndex);
  return url.origin;
}

export interface LaunchOptions {
  /**
   * Whether the launch splash's hold is skipped on the page's clock (the default). A test of the
   * splash itself, which must see it hold in real time, sets it to false.
   */
  skipLaunchHold: boolean;
}

export const test = base.extend<LaunchOptions>({
  skipLaunchHold: [true, { option: true }],
  // Playwright's fixture signature: no fixtures needed, `provide` hands the value over.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide, testInfo) => {
    await provide(workerBaseURL(testInfo.project.use.baseURL, testInfo.parallelIndex));
  },
  // Every test's page is watched for secrets in what the app logs, stores, shows and sends.
  page: async ({ page, baseURL, skipLaunchHold }, provide, testInfo) => {
    const lines = await startWatch(page);
    const stopSkipping = skipLaunchHold ? await skipLaunchHolds(page) : () => {};
    await provide(page);
    stopSkipping();
    const tenant = new URL(baseURL ?? workerBaseURL(undefined, testInfo.parallelIndex)).port;
    await finishWatch(page, lines, testInfo, `http://127.0.0.1:${ports().api}`, tenant);
  },
});

export { expect } from '@playwright/test';
export type { Page, Response } from '@playwright/test';
