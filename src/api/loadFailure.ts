import { useValue } from '../utilities/valueStore';
import { RequestError } from './request';
import { renewAfterRefusal, tokenRenewalError } from './token';

type Dispatch = Parameters<typeof renewAfterRefusal>[0];

/**
 * Why a screen's load failed: the server gave no answer (no connection, time-out), or it answered
 * with a failure (an error status, a refused token, an answer that cannot be read). A screen
 * shows either as its failure, never as an empty list.
 */
export type LoadFailure = 'no-answer' | 'failed-answer';

export function loadFailureOf(error: unknown): LoadFailure {
  if (
    error instanceof RequestError &&
    (error.kind === 'timeout' || error.kind === 'cannot-connect')
  )
    return 'no-answer';
  return 'failed-answer';
}

/**
 * The failure of a load, after asking for a new token when the server refused this one: the
 * renewed token changes the token slice, which runs the screen's load again.
 */
export function loadFailed(error: unknown, dispatch?: Dispatch): LoadFailure {
  if (dispatch && error instanceof RequestError && error.status === 401)
    renewAfterRefusal(dispatch);
  return loadFailureOf(error);
}

/** Why the app has no token, while the last token request failed; null otherwise. */
export function useTokenRenewalFailure(): LoadFailure | null {
  const error = useValue(tokenRenewalError);
  return error === null ? null : loadFailureOf(error);
}
