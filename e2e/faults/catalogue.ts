import { URLS } from '../../src/api/urls';

/**
 * Every request the app can send: each getter of the server's catalogue, and the outside
 * services' requests (their origins come from the build's settings). Paths are as the stand-in
 * sees them; a getter's path is a prefix the test scripts with "*".
 */
export const OUTSIDE_REQUESTS = {
  tweetUserByName: '/twitter/2/users/by/username/',
  tweetTimeline: '/twitter/2/users/',
  tweetsByIds: '/twitter/2/tweets',
  weatherForecast: '/weather/v1/forecast.json',
  aiChatCompletion: '/openai/v1/chat/completions',
} as const;

export type OutsideRequest = keyof typeof OUTSIDE_REQUESTS;
export type CatalogueEntry = Exclude<keyof typeof URLS, 'base' | 'isTestEnv'> | OutsideRequest;

const NOT_REQUESTS = new Set(['base', 'isTestEnv']);

/** The catalogue's entries in its own order, then the outside services'. */
export function catalogueEntries(): CatalogueEntry[] {
  const server = Object.keys(URLS).filter((key) => !NOT_REQUESTS.has(key)) as CatalogueEntry[];
  return [...server, ...(Object.keys(OUTSIDE_REQUESTS) as OutsideRequest[])];
}

/** The path the stand-in matches for an entry: the catalogue address without its origin. */
export function entryPath(entry: CatalogueEntry): string {
  if (entry in OUTSIDE_REQUESTS) return OUTSIDE_REQUESTS[entry as OutsideRequest];
  const address = URLS[entry as Exclude<CatalogueEntry, OutsideRequest>];
  // Without the build's environment the catalogue holds paths only.
  return new URL(address, 'http://catalogue.invalid').pathname;
}
