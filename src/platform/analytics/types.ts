/** An event's properties: a flat map of texts and numbers. */
export type AnalyticsProperties = Readonly<Record<string, string | number>>;

/** The web SDK's project settings; phone builds read theirs from the native config files. */
export interface FirebaseWebConfig {
  apiKey: string;
  projectId: string;
  appId: string;
  measurementId: string;
}

export interface AnalyticsSetup {
  amplitudeApiKey: string;
  /** Where events are uploaded; empty for the service's own address. */
  amplitudeServerUrl: string;
  firebase: FirebaseWebConfig;
}

export interface RecordedAnalyticsEvent {
  service: 'amplitude' | 'firebase';
  name: string;
  properties: AnalyticsProperties;
}
