import * as amplitude from '@amplitude/analytics-react-native';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { createRecorder } from './recorder';
import type { AnalyticsProperties, AnalyticsSetup } from './types';

export type { AnalyticsProperties, AnalyticsSetup, FirebaseWebConfig } from './types';

// Phones: Amplitude's React Native SDK, and Firebase Analytics from the native config files that
// the phone build copies in (the app makes no Firebase set-up call of its own).
const recorder = createRecorder();
let started = false;

function ignore(): void {
  // An analytics failure never reaches a view; the SDK keeps what it can retry.
}

export function initAnalytics(setup: AnalyticsSetup): void {
  if (started) return;
  started = true;
  recorder.init();
  const options = setup.amplitudeServerUrl ? { serverUrl: setup.amplitudeServerUrl } : {};
  amplitude.init(setup.amplitudeApiKey, undefined, options).promise.catch(ignore);
}

export function logAmplitudeEvent(name: string, properties: AnalyticsProperties): void {
  recorder.record('amplitude', name, properties);
  amplitude.track(name, { ...properties }).promise.catch(ignore);
}

export function logFirebaseEvent(name: string, properties: AnalyticsProperties): void {
  recorder.record('firebase', name, properties);
  // Without the native config files getAnalytics throws; the caller already ignores that.
  void Promise.resolve(logEvent(getAnalytics(), name, { ...properties })).catch(ignore);
}

/** The events of this run, oldest first, as the SDKs were given them. */
export function recordedAnalyticsEvents() {
  return recorder.events();
}
