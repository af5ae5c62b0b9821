import { SETTINGS } from '../config/settings';
import { createValueStore, useValue } from '../utilities/valueStore';

/**
 * Whether the maker's server could be reached the last time the app asked it anything. Screens
 * with nothing to show use it to say that the server cannot be reached, rather than showing a
 * loading line that never ends. Only the maker's server counts: an outside service (tweets,
 * weather) that is down says nothing about the app's own data.
 */
const unreachable = createValueStore(false);

// Outside services may be served below the maker's origin (a proxy, the stand-in server).
function isOutsideService(address: string): boolean {
  return [
    SETTINGS.twitterOrigin,
    SETTINGS.openAiOrigin,
    SETTINGS.weatherOrigin,
    SETTINGS.amplitudeServerUrl,
  ].some((origin) => origin !== '' && address.startsWith(origin));
}

function isOwnServer(address: string): boolean {
  if (isOutsideService(address)) return false;
  return [SETTINGS.apiOrigin, SETTINGS.accountOrigin].some(
    (origin) => origin !== '' && address.startsWith(origin),
  );
}

/** A request to `address` got no answer at all (no connection, or it timed out). */
export function noteNoAnswer(address: string): void {
  if (isOwnServer(address)) unreachable.set(true);
}

/** A request to `address` got an answer of any status: the server is there. */
export function noteAnswer(address: string): void {
  if (isOwnServer(address)) unreachable.set(false);
}

export function serverUnreachable(): boolean {
  return unreachable.get();
}

/** Forgets what was seen (tests: after a test, without drawing the views it left behind). */
export function resetReachability(): void {
  unreachable.reset();
}

export function useServerUnreachable(): boolean {
  return useValue(unreachable);
}
