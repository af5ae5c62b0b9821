import { hasFirebaseWebProject } from './firebaseWeb';
import { createRecorder } from './recorder';
import type { AnalyticsProperties, AnalyticsSetup, FirebaseWebConfig } from './types';

export type { AnalyticsProperties, AnalyticsSetup, FirebaseWebConfig } from './types';

type Properties = Record<string, string | number>;
type Log = (name: string, properties: Properties) => void;

// Both SDKs arrive as chunks of their own after the app has started, so that they add nothing
// to the first load. Events logged meanwhile wait for them, in order.
const recorder = createRecorder();
let started = false;
let amplitude: Promise<Log | null> = Promise.resolve(null);
let firebase: Promise<Log | null> = Promise.resolve(null);

function ignore(): void {
  // An analytics failure never reaches a view; the SDK keeps what it can retry.
}

async function loadAmplitude(setup: AnalyticsSetup): Promise<Log> {
  const { createInstance } = await import('@amplitude/analytics-browser/lite');
  // The lite client sends only the events it is given: no page views, remote settings or
  // diagnostics of its own.
  const client = createInstance();
  client
    .init(setup.amplitudeApiKey, {
      ...(setup.amplitudeServerUrl ? { serverUrl: setup.amplitudeServerUrl } : {}),
      autocapture: false,
      fetchRemoteConfig: false,
      enableDiagnostics: false,
    })
    .promise.catch(ignore);
  return (name, properties) => {
    client.track(name, properties).promise.catch(ignore);
  };
}

/** Firebase's web SDK loads Google's tag script: only a build that names a real project gets it. */
async function loadFirebase(config: FirebaseWebConfig): Promise<Log | null> {
  const { startFirebase } = await import('./firebaseClient');
  return startFirebase(config);
}

export function initAnalytics(setup: AnalyticsSetup): void {
  if (started) return;
  started = true;
  recorder.init();
  amplitude = loadAmplitude(setup).catch(() => null);
  if (hasFirebaseWebProject(setup.firebase)) {
    firebase = loadFirebase(setup.firebase).catch(() => null);
  }
}

function whenLoaded(client: Promise<Log | null>, name: string, properties: AnalyticsProperties) {
  const copy = { ...properties };
  client.then((log) => log?.(name, copy)).catch(ignore);
}

export function logAmplitudeEvent(name: string, properties: AnalyticsProperties): void {
  recorder.record('amplitude', name, properties);
  whenLoaded(amplitude, name, properties);
}

export function logFirebaseEvent(name: string, properties: AnalyticsProperties): void {
  recorder.record('firebase', name, properties);
  whenLoaded(firebase, name, properties);
}

/** The events of this run, oldest first, as the SDKs were given them. */
export function recordedAnalyticsEvents() {
  return recorder.events();
}
