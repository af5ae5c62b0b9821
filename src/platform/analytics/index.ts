import { createRecorder } from './recorder';
import type { AnalyticsProperties, AnalyticsSetup } from './types';

export type { AnalyticsProperties, AnalyticsSetup, FirebaseWebConfig } from './types';

// One recording client on every platform until the Amplitude and Firebase SDKs join the build
// (see the README); each SDK then gets its own .native/.web file here.
const recorder = createRecorder();

export function initAnalytics(_setup: AnalyticsSetup): void {
  recorder.init();
}

export function logAmplitudeEvent(name: string, properties: AnalyticsProperties): void {
  recorder.record('amplitude', name, properties);
}

export function logFirebaseEvent(name: string, properties: AnalyticsProperties): void {
  recorder.record('firebase', name, properties);
}

/** The events of this run, oldest first. */
export function recordedAnalyticsEvents() {
  return recorder.events();
}
