import dayjs from 'dayjs';

import { CRED } from '../config';
import { setToken, type TokenState } from '../store/token';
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

/**
 * Requests a new token and stores it when it arrives; returns at once. Token requests are not
 * merged: several callers may ask at the same time and the last answer stored wins.
 */
export function fetchToken(dispatch: Dispatch): void {
  getJson(tokenAddress())
    .then(parseTokenAnswer)
    .then(({ token, expiration }) => {
      dispatch(setToken(token, expiration));
    })
    .catch((error: unknown) => {
      console.log('Error getting Token: ' + describeError(error));
    });
}

/**
 * The token rule of every loading step: answers the token to request with, or, when it is stale,
 * asks for a new one and answers null. The stored answer changes the token slice, which runs the
 * step again. Call it inside an effect that depends on the token slice and the screen's keys.
 */
export function tokenForRequest(
  slice: TokenState | null | undefined,
  dispatch: Dispatch,
): string | null {
  if (isTokenStale(slice)) {
    fetchToken(dispatch);
    return null;
  }
  return slice!.token;
}
