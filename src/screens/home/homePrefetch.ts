import { prefetchGet } from '../../api/request';
import { isTokenStale } from '../../api/token';
import type { TokenState } from '../../store/token';
import { hubAlertsAddress, newsAddress, upcomingEventsAddress, zelvoAddress } from './homeRequests';

/** The dashboard's reads that its first load takes from a prefetch. */
export function homePrefetchAddresses(): string[] {
  return [upcomingEventsAddress(), newsAddress(), hubAlertsAddress(), zelvoAddress()];
}

/** Gives up waiting for a token after this long: the dashboard will then ask for itself. */
export const TOKEN_WAIT_MS = 10_000;

interface TokenSource {
  getState: () => { token: TokenState };
  subscribe: (listener: () => void) => () => void;
}

/**
 * Asks for the dashboard's data while the splash holds, with the token the splash has got (it
 * never asks for a token itself), so that Home's first load finds its answers there.
 */
export function prefetchHomeData(store: TokenSource): void {
  const usableToken = () => {
    const slice = store.getState().token;
    return isTokenStale(slice) ? null : slice.token;
  };
  const start = (token: string) => {
    for (const address of homePrefetchAddresses()) prefetchGet(address, { bearer: token });
  };
  const now = usableToken();
  if (now !== null) {
    start(now);
    return;
  }
  let waiting = true;
  const unsubscribe = store.subscribe(() => {
    const token = usableToken();
    if (!waiting || token === null) return;
    stop();
    start(token);
  });
  const timer = setTimeout(() => stop(), TOKEN_WAIT_MS);
  function stop() {
    waiting = false;
    clearTimeout(timer);
    unsubscribe();
  }
}
