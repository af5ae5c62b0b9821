import type { TokenState } from '../store/token';
import { setToken } from '../store/token';
import { fetchToken, isTokenStale, resetTokenRenewal } from './token';

type Dispatch = (action: ReturnType<typeof setToken>) => unknown;

/**
 * The user's "Try Again" after the server could not be reached. Without a usable token a new
 * one is asked for at once (the user asked: the renewal's backoff is for the app's own
 * retries); with one, the token slice is stored again as it is, which runs every loading step
 * of the screens in view again.
 */
export function retryServer(slice: TokenState | null | undefined, dispatch: Dispatch): void {
  if (!slice || isTokenStale(slice)) {
    resetTokenRenewal();
    fetchToken(dispatch);
    return;
  }
  dispatch(setToken(slice.token, slice.expiration));
}
