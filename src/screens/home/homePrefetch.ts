import { parseEventList } from '../../api/event';
import { parseHubAlerts } from '../../api/hub';
import { consumePrefetch, prefetchedAnswer, prefetchGet } from '../../api/request';
import { isTokenStale } from '../../api/token';
import type { TokenState } from '../../store/token';
import { parseArticles } from '../../utilities/tweetFeed';
import {
  hubAlertsAddress,
  newsAddress,
  parseZelvo,
  upcomingEventsAddress,
  zelvoAddress,
} from './homeRequests';

/**
 * The dashboard's reads that its first load takes from a prefetch, each with the reader of its
 * answer that the load itself uses.
 */
const HOME_READS = {
  events: { address: upcomingEventsAddress, read: parseEventList },
  articles: { address: newsAddress, read: parseArticles },
  hubAlerts: { address: hubAlertsAddress, read: parseHubAlerts },
  zelvo: { address: zelvoAddress, read: parseZelvo },
};
type HomeRead = keyof typeof HOME_READS;
const HOME_READ_NAMES = Object.keys(HOME_READS) as HomeRead[];

export function homePrefetchAddresses(): string[] {
  return HOME_READ_NAMES.map((name) => HOME_READS[name].address());
}

/** Gives up waiting for a token after this long: the dashboard will then ask for itself. */
export const TOKEN_WAIT_MS = 10_000;

interface TokenSource {
  getState: () => { token: TokenState };
  subscribe: (listener: () => void) => () => void;
}

/**
 * Asks for the dashboard's data while the splash holds, with the token the splash has got (it
 * never asks for a token itself), so that Home's first load finds its answers there. Settles
 * once the answers are in (or have failed), when it gives up waiting for a token, and at the
 * latest after `waitMs`.
 */
export function prefetchHomeData(store: TokenSource, waitMs = TOKEN_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const cap = setTimeout(resolve, waitMs);
    const settle = () => {
      clearTimeout(cap);
      resolve();
    };
    const usableToken = () => {
      const slice = store.getState().token;
      return isTokenStale(slice) ? null : slice.token;
    };
    const start = (token: string) => {
      const asked = homePrefetchAddresses().map((address) =>
        prefetchGet(address, { bearer: token }),
      );
      void Promise.all(asked).then(settle);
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
    const timer = setTimeout(() => {
      stop();
      settle();
    }, TOKEN_WAIT_MS);
    function stop() {
      waiting = false;
      clearTimeout(timer);
      unsubscribe();
    }
  });
}

/** The dashboard's answers that had come by its first drawing; a missing one is still to load. */
export type HomeAnswers = {
  /** The token they were asked with. */
  token: string | null;
} & {
  [Name in HomeRead]?: { value: ReturnType<(typeof HOME_READS)[Name]['read']> };
};

/**
 * The prefetched answers that have already come for this token, so that Home is first drawn
 * with its data instead of its loading rows and then the answers a moment later. Takes nothing
 * (see `consumeHomeAnswers`).
 */
export function homeAnswers(token: string | null): HomeAnswers {
  const answers: HomeAnswers = { token };
  if (token === null) return answers;
  for (const name of HOME_READ_NAMES) {
    const { address, read } = HOME_READS[name];
    const answer = prefetchedAnswer<unknown>(address(), { bearer: token }, read);
    // Each answer is its own read's value: the table pairs them.
    if (answer !== null) Object.assign(answers, { [name]: answer });
  }
  return answers;
}

/** Takes out the prefetched reads whose answers Home showed: they serve no later read. */
export function consumeHomeAnswers(answers: HomeAnswers): void {
  const { token } = answers;
  if (token === null) return;
  for (const name of HOME_READ_NAMES) {
    if (answers[name] !== undefined) consumePrefetch(HOME_READS[name].address(), { bearer: token });
  }
}
