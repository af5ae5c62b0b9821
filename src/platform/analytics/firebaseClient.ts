import { initializeApp } from 'firebase/app';
import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';

import type { FirebaseWebConfig } from './types';

/**
 * Firebase Analytics of the web build, loaded as one chunk of its own (see index.web.ts); null
 * where the browser cannot run it.
 */
export async function startFirebase(
  config: FirebaseWebConfig,
): Promise<((name: string, properties: Record<string, string | number>) => void) | null> {
  if (!(await isSupported())) return null;
  const analytics = getAnalytics(initializeApp(config));
  return (name, properties) => logEvent(analytics, name, properties);
}
