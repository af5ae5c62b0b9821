/**
 * Build settings: credentials, service keys and the maker's addresses.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle at build time, which only works
 * with literal property reads, so each setting is read by name here and nowhere else.
 * Never log these values.
 */
function read(value: string | undefined): string {
  return value ?? '';
}

/** A positive whole number of milliseconds, else the fallback. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(read(value));
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/** How long a recap waits for the AI service before it gives up. */
export const AI_TIMEOUT_DEFAULT_MS = 60_000;

function stripTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

export const SETTINGS = {
  schoolId: Number(read(process.env.EXPO_PUBLIC_SCHOOL_ID)) || 0,
  apiOrigin: stripTrailingSlash(read(process.env.EXPO_PUBLIC_API_ORIGIN)),
  accountOrigin: stripTrailingSlash(read(process.env.EXPO_PUBLIC_ACCOUNT_ORIGIN)),
  webOrigin: stripTrailingSlash(read(process.env.EXPO_PUBLIC_WEB_ORIGIN)),
  twitterOrigin: stripTrailingSlash(read(process.env.EXPO_PUBLIC_TWITTER_ORIGIN)),
  twitterWebDomain: read(process.env.EXPO_PUBLIC_TWITTER_WEB_DOMAIN),
  twitterToken: read(process.env.EXPO_PUBLIC_TWITTER_TOKEN),
  openAiOrigin: stripTrailingSlash(read(process.env.EXPO_PUBLIC_OPENAI_ORIGIN)),
  weatherOrigin: stripTrailingSlash(read(process.env.EXPO_PUBLIC_WEATHER_ORIGIN)),
  clientId: read(process.env.EXPO_PUBLIC_CLIENT_ID),
  clientSecret: read(process.env.EXPO_PUBLIC_CLIENT_SECRET),
  amplitudeApiKeyProd: read(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY),
  amplitudeApiKeyDev: read(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY_DEV),
  /** Where the analytics SDK uploads events; empty means the service's own address. */
  amplitudeServerUrl: stripTrailingSlash(read(process.env.EXPO_PUBLIC_AMPLITUDE_SERVER_URL)),
  firebaseWeb: {
    apiKey: read(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    projectId: read(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    appId: read(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
    measurementId: read(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID),
  },
  weatherApiKey: read(process.env.EXPO_PUBLIC_WEATHER_API_KEY),
  chatGptKey: read(process.env.EXPO_PUBLIC_CHATGPT_KEY),
  aiTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_AI_TIMEOUT_MS, AI_TIMEOUT_DEFAULT_MS),
  oneSignalAppId: read(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID),
  pushProjectId: read(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID),
  testUserEmail: read(process.env.EXPO_PUBLIC_TEST_USER_EMAIL),
  mapsOrigin: stripTrailingSlash(read(process.env.EXPO_PUBLIC_MAPS_ORIGIN)),
  videoOrigin: stripTrailingSlash(read(process.env.EXPO_PUBLIC_VIDEO_ORIGIN)),
  docViewerOrigin: stripTrailingSlash(read(process.env.EXPO_PUBLIC_DOC_VIEWER_ORIGIN)),
  testEnv: read(process.env.EXPO_PUBLIC_TEST_ENV) === 'true',
  testHooks: read(process.env.EXPO_PUBLIC_TEST_HOOKS) === '1',
  videoEmbedOrigin: stripTrailingSlash(read(process.env.EXPO_PUBLIC_VIDEO_EMBED_ORIGIN)),
  testPreRollUrl: read(process.env.EXPO_PUBLIC_TEST_PREROLL_URL),
  sampleVideoUrl: read(process.env.EXPO_PUBLIC_SAMPLE_VIDEO_URL),
  sampleAudioUrls: read(process.env.EXPO_PUBLIC_SAMPLE_AUDIO_URLS),
  sampleOpponentGraphic: read(process.env.EXPO_PUBLIC_SAMPLE_OPPONENT_GRAPHIC),
  sampleSchoolGraphic: read(process.env.EXPO_PUBLIC_SAMPLE_SCHOOL_GRAPHIC),
} as const;
