import dayjs from 'dayjs';

import { CRED } from '../config';
import { setToken, type TokenState } from '../store/token';
import { createValueStore, type ValueSource } from '../utilities/valueStore';
import { describeError, getJson, isRecord, RequestError } from './request';
import { URLS } from './urls';

type Dispatch = (action: ReturnType<typeof setToken>) => unknown;

/**
 * True when the expiration is missing or empty, or lies before now (to the millisecond). A text
 * without offset is device-local time; a text that cannot be read counts as not expired.
 */
export function isExpired(
  expiration: string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!expiration) return true;
  const moment = dayjs(expiration);
  if (!moment.isValid()) return false;
  return now > moment.valueOf();
}

export function isTokenStale(slice: TokenState | null | undefined): boolean {
  return !slice || slice.token === '' || isExpired(slice.expiration);
}

/** The token address keeps blanks of the client id as %20 and every reserved character as is. */
export function tokenAddress(): string {
  return encodeURI(`${URLS.token}/${CRED.clientId}/${CRED.clientSecret}`);
}

/** Reads a token answer; an answer without a usable token is a failure, not an empty token. */
export function parseTokenAnswer(answer: unknown): { token: string; expiration: string } {
  if (!isRecord(answer)) throw new RequestError('bad-data', 'no token in the answer');
  const { token, expiration } = answer;
  if (typeof token !== 'string' || token === '') {
    throw new RequestError('bad-data', 'no token in the answer');
  }
  return { token, expiration: typeof expiration === 'string' ? expiration : '' };
}

// Renewal is bounded for the whole app: one token request at a time, and after a failed request
// or an answer that is already stale by this device's clock the next one waits, doubling from
// RENEWAL_BACKOFF_BASE_MS up to RENEWAL_BACKOFF_CAP_MS. Without the bound a server handing out
// expired tokens (or a device clock running ahead) makes every stored answer start the next
// request, and the app floods the server.
export const RENEWAL_BACKOFF_BASE_MS = 2_000;
export const RENEWAL_BACKOFF_CAP_MS = 240_000;

interface RenewalState {
  inFlight: boolean;
  /** Failed requests and stale answers since the last fresh answer. */
  strikes: number;
  /** Device time before which no new token request starts. */
  notBefore: number;
  /** A stored answer that was stale on arrival: used as it is until the backoff has passed. */
  acceptedStale: string | null;
  retry: ReturnType<typeof setTimeout> | null;
}

const renewal: RenewalState = {
  inFlight: false,
  strikes: 0,
  notBefore: 0,
  acceptedStale: null,
  retry: null,
};

// Refusals have their own count: a fresh answer ends a run of stale answers, but a server that
// refuses each fresh token would otherwise be asked again at network speed. The count starts
// again only after a quiet spell longer than any backoff.
const REFUSAL_QUIET_MS = 2 * RENEWAL_BACKOFF_CAP_MS;
const refusals = { count: 0, last: Number.NEGATIVE_INFINITY, notBefore: 0 };

// Why the last token request failed, until one brings a token: a screen that has nothing to
// show without a token says so, instead of showing empty lists while the renewal waits.
const renewalError = createValueStore<unknown>(null);

/** The error of the last token request when it failed; null once a token has come. Read-only. */
export const tokenRenewalError: ValueSource<unknown> = {
  get: renewalError.get,
  subscribe: renewalError.subscribe,
};

export function renewalBackoffMs(strikes: number): number {
  if (strikes <= 0) return 0;
  return Math.min(RENEWAL_BACKOFF_BASE_MS * 2 ** (strikes - 1), RENEWAL_BACKOFF_CAP_MS);
}

function strike(now: number) {
  renewal.strikes += 1;
  renewal.notBefore = now + renewalBackoffMs(renewal.strikes);
}

/** Forgets the renewal bookkeeping (tests, and a new app session in the same process). */
export function resetTokenRenewal(): void {
  if (renewal.retry) clearTimeout(renewal.retry);
  Object.assign(renewal, {
    inFlight: false,
    strikes: 0,
    notBefore: 0,
    acceptedStale: null,
    retry: null,
  });
  Object.assign(refusals, { count: 0, last: Number.NEGATIVE_INFINITY, notBefore: 0 });
  renewalError.set(null);
}

function requestToken(dispatch: Dispatch): void {
  renewal.inFlight = true;
  getJson(tokenAddress())
    .then(parseTokenAnswer)
    .then(({ token, expiration }) => {
      const now = Date.now();
      if (isExpired(expiration, now)) {
        // The server decides whether it still takes this token; asking again at once would only
        // bring the same answer.
        renewal.acceptedStale = token;
        strike(now);
      } else {
        renewal.acceptedStale = null;
        renewal.strikes = 0;
        renewal.notBefore = 0;
      }
      renewal.inFlight = false;
      renewalError.set(null);
      dispatch(setToken(token, expiration));
    })
    .catch((error: unknown) => {
      renewal.inFlight = false;
      strike(Date.now());
      console.log('Error getting Token: ' + describeError(error));
      renewalError.set(error);
      // Whoever found no usable token is still waiting for one.
      scheduleRenewal(dispatch);
    });
}

function scheduleRenewal(dispatch: Dispatch): void {
  if (renewal.retry) return;
  const wait = Math.max(0, renewal.notBefore - Date.now());
  renewal.retry = setTimeout(() => {
    renewal.retry = null;
    fetchToken(dispatch);
  }, wait);
}

/**
 * Asks for a new token, stored when it arrives; returns at once. While a request is under way
 * this does nothing (its answer serves every caller); during the backoff the request waits for
 * the backoff's end.
 */
export function fetchToken(dispatch: Dispatch): void {
  if (renewal.inFlight) return;
  if (Date.now() < renewal.notBefore) {
    scheduleRenewal(dispatch);
    return;
  }
  requestToken(dispatch);
}

/**
 * After the maker's server refused a token (401): renews under the same bound as a stale token,
 * each refusal in a row doubling the wait before the next renewal.
 */
export function renewAfterRefusal(dispatch: Dispatch): void {
  const now = Date.now();
  if (now - refusals.last > REFUSAL_QUIET_MS) refusals.count = 0;
  refusals.last = now;
  renewal.acceptedStale = null;
  if (renewal.inFlight || renewal.retry) return;
  const wait = Math.max(0, refusals.notBefore - now, renewal.notBefore - now);
  refusals.count += 1;
  refusals.notBefore = now + wait + renewalBackoffMs(refusals.count);
  if (wait === 0) {
    requestToken(dispatch);
    return;
  }
  renewal.retry = setTimeout(() => {
    renewal.retry = null;
    if (!renewal.inFlight) requestToken(dispatch);
  }, wait);
}

/**
 * The token rule of every loading step: answers the token to request with, or, when it is stale,
 * asks for a new one and answers null. The stored answer changes the token slice, which runs the
 * step again. A stale answer just received is used as it is until the backoff has passed.
 * Call it inside an effect that depends on the token slice and the screen's keys.
 */
export function tokenForRequest(
  slice: TokenState | null | undefined,
  dispatch: Dispatch,
): string | null {
  const token = usableToken(slice);
  if (token === null) fetchToken(dispatch);
  return token;
}

/** The token a request may carry now, or null when a new one is needed; asks for nothing. */
export function usableToken(slice: TokenState | null | undefined): string | null {
  if (!isTokenStale(slice)) return slice!.token;
  if (
    slice &&
    slice.token !== '' &&
    slice.token === renewal.acceptedStale &&
    Date.now() < renewal.notBefore
  ) {
    return slice.token;
  }
  return null;
}
