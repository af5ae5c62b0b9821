import type { EditionConfig } from './types';

export type { EditionConfig } from './types';

/**
 * The edition configuration that the build setting EXPO_PUBLIC_EDITION selects: "national",
 * "district" or "network"; unset (or anything else) keeps the single school's configuration as
 * it is. The setting is compared by name here rather than read through SETTINGS, so that the
 * bundler folds each test and leaves the unused editions and their pictures out of the build.
 */
export function buildEdition(): EditionConfig {
  if (process.env.EXPO_PUBLIC_EDITION === 'national') {
    return (require('./national') as typeof import('./national')).NATIONAL_EDITION;
  }
  if (process.env.EXPO_PUBLIC_EDITION === 'district') {
    return (require('./district') as typeof import('./district')).DISTRICT_EDITION;
  }
  if (process.env.EXPO_PUBLIC_EDITION === 'network') {
    return (require('./network') as typeof import('./network')).NETWORK_EDITION;
  }
  return {};
}
