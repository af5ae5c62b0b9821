import type { UnknownAction } from 'redux';

export interface TwitterIdsState {
  /** Twitter API user id text by handle; entries are added or overwritten, never removed. */
  twitterIdsDictionary: Record<string, string>;
}

export const twitterIdsInitialState: TwitterIdsState = { twitterIdsDictionary: {} };

export function twitterIdsReducer(
  state: TwitterIdsState = twitterIdsInitialState,
  action: UnknownAction,
): TwitterIdsState {
  switch (action.type) {
    default:
      return state;
  }
}
