import { createRecorder } from './recorder';
import type { AnalyticsProperties, AnalyticsSetup, RecordedAnalyticsEvent } from './types';

/** Test double: records what each service was given. */
const recorder = createRecorder(Number.POSITIVE_INFINITY);
let setup: AnalyticsSetup | null = null;

export function initAnalytics(given: AnalyticsSetup): void {
  setup = given;
  recorder.init();
}

export function logAmplitudeEvent(name: string, properties: AnalyticsProperties): void {
  recorder.record('amplitude', name, properties);
}

export function logFirebaseEvent(name: string, properties: AnalyticsProperties): void {
  recorder.record('firebase', name, properties);
}

export function recordedAnalyticsEvents() {
  return recorder.events();
}

export const analyticsDouble = {
  /** What initAnalytics was given, or null before it ran. */
  setup: () => setup,
  events(service?: RecordedAnalyticsEvent['service']): RecordedAnalyticsEvent[] {
    return recorder.events().filter((event) => !service || event.service === service);
  },
  /** Clears the events only: the client is set up once per run, as in the app. */
  reset() {
    const wasSetUp = recorder.isInitialised();
    recorder.clear();
    if (wasSetUp) recorder.init();
  },
};
