import type { FirebaseWebConfig } from './types';

// Development settings carry obviously fake values; they name no project.
const FAKE_VALUE = /fake/i;

/**
 * Whether the web build names a real Firebase project. Without one the web SDK is never loaded,
 * so that a development build fetches nothing from Google.
 */
export function hasFirebaseWebProject(config: FirebaseWebConfig): boolean {
  return [config.apiKey, config.projectId, config.appId, config.measurementId].every(
    (value) => value.trim() !== '' && !FAKE_VALUE.test(value),
  );
}
