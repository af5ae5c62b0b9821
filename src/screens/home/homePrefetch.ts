import { parseEventList, type Event } from '../../api/event';
import { parseHubAlerts, type HubAlert } from '../../api/hub';
import { consumePrefetch, prefetchedAnswer, prefetchGet } from '../../api/request';
import { isTokenStale } from '../../api/token';
import type { TokenState } from '../../store/token';
import { parseArticles, type NewsArticle } from '../../utilities/tweetFeed';
import {
  hubAlertsAddress,
  newsAddress,
  parseZelvo,
  upcomingEventsAddress,
  zelvoAddress,
} from './homeRequests';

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
export interface HomeAnswers {
  /** The token they were asked with. */
  token: string | null;
  events?: { value: Event[] };
  articles?: { value: NewsArticle[] };
  hubAlerts?: { value: HubAlert[] };
  zelvo?: { value: boolean | undefined };
}

/**
 * The prefetched answers that have already come for this token, so that Home is first drawn
 * with its data instead of its loading rows and then the answers a moment later. Takes nothing
 * (see `consumeHomeAnswers`).
 */
export function homeAnswers(token: string | null): HomeAnswers {
  if (token === null) return { token };
  const answer = <T>(address: string, read: (body: unknown) => T) =>
    prefetchedAnswer(address, { bearer: token }, read) ?? undefined;
  return {
    token,
    events: answer(upcomingEventsAddress(), parseEventList),
    articles: answer(newsAddress(), parseArticles),
    hubAlerts: answer(hubAlertsAddress(), parseHubAlerts),
    zelvo: answer(zelvoAddress(), parseZelvo),
  };
}

/** Takes out the prefetched reads whose answers Home showed: they serve no later read. */
export function consumeHomeAnswers(answers: HomeAnswers): void {
  const { token } = answers;
  if (token === null) return;
  const shown: [string, object | undefined][] = [
    [upcomingEventsAddress(), answers.events],
    [newsAddress(), answers.articles],
    [hubAlertsAddress(), answers.hubAlerts],
    [zelvoAddress(), answers.zelvo],
  ];
  for (const [address, answer] of shown) {
    if (answer !== undefined) consumePrefetch(address, { bearer: token });
  }
}
