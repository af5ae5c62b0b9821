/*
 * Keeps one replaceable record of app details for tests; a partial set merges over the current
 * values, so earlier settings last until the reset.
 */
import type { AppInfo } from './types';

export type { AppInfo } from './types';

const DEFAULT_INFO: AppInfo = {
  version: '2.4.1',
  buildNumber: '57',
  systemVersion: '17.5',
  deviceModel: 'iPhone 15',
};

/** Test double: the app and device a test sets. */
let info: AppInfo = { ...DEFAULT_INFO };

export function getAppInfo(): AppInfo {
  return info;
}

export const appInfoDouble = {
  set(next: Partial<AppInfo>) {
    info = { ...info, ...next };
  },
  reset() {
    info = { ...DEFAULT_INFO };
  },
};
