import { hasFirebaseWebProject } from './firebaseWeb';
import { createRecorder } from './recorder';
import type { AnalyticsProperties, AnalyticsSetup, FirebaseWebConfig } from './types';

export type { AnalyticsProperties, AnalyticsSetup, FirebaseWebConfig } from './types';

type Properties = Record<string, string | number>;
type Log = (name: string, properties: Properties) => void;

// Both SDKs arrive as chunks of their own, asked for by the first event rather than at start-up,
// so that they take no bandwidth from the launch. Events logged meanwhile wait for them, in order.
const recorder = createRecorder();
let setup: AnalyticsSetup | null = null;
let amplitude: Promise<Log | null> | null = null;
let firebase: Promise<Log | null> | null = null;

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

export function initAnalytics(given: AnalyticsSetup): void {
  if (setup !== null) return;
  setup = given;
  recorder.init();
}

function amplitudeClient(): Promise<Log | null> {
  if (amplitude === null) {
    amplitude = setup === null ? Promise.resolve(null) : loadAmplitude(setup).catch(() => null);
  }
  return amplitude;
}

function firebaseClient(): Promise<Log | null> {
  if (firebase === null) {
    firebase =
      setup !== null && hasFirebaseWebProject(setup.firebase)
        ? loadFirebase(setup.firebase).catch(() => null)
        : Promise.resolve(null);
  }
  return firebase;
}

// Every event of one SDK waits on the same promise, so they reach it in the order logged.
function whenLoaded(client: Promise<Log | null>, name: string, properties: AnalyticsProperties) {
  const copy = { ...properties };
  client.then((log) => log?.(name, copy)).catch(ignore);
}

export function logAmplitudeEvent(name: string, properties: AnalyticsProperties): void {
  recorder.record('amplitude', name, properties);
  whenLoaded(amplitudeClient(), name, properties);
}

export function logFirebaseEvent(name: string, properties: AnalyticsProperties): void {
  recorder.record('firebase', name, properties);
  whenLoaded(firebaseClient(), name, properties);
}

/** The events of this run, oldest first, as the SDKs were given them. */
export function recordedAnalyticsEvents() {
  return recorder.events();
}
