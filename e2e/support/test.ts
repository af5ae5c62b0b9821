import { test as base } from '@playwright/test';

import { ports } from '../../scripts/env.cjs';

/**
 * Browser tests run on several workers at once; each worker opens the app on its own port, which
 * the stand-in server treats as a tenant of its own (record, scripts, fixtures).
 */
export function workerWebPort(parallelIndex: number): number {
  return ports().web + parallelIndex;
}

export const test = base.extend({
  // Playwright's fixture signature: no fixtures needed, `provide` hands the value over.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide, testInfo) => {
    await provide(`http://127.0.0.1:${workerWebPort(testInfo.parallelIndex)}`);
  },
});

export { expect } from '@playwright/test';
export type { Page } from '@playwright/test';
