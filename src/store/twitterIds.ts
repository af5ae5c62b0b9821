import type { UnknownAction } from 'redux';

import { isAction } from './action';

export interface TwitterIdsState {
  /** Twitter API user id text by handle; entries are added or overwritten, never removed. */
  twitterIdsDictionary: Record<string, string>;
}

export const twitterIdsInitialState: TwitterIdsState = { twitterIdsDictionary: {} };

export const ADD_TWITTER_ID = 'ADD_TWITTER_ID';

export type AddTwitterIdAction = {
  type: typeof ADD_TWITTER_ID;
  twitterId: string;
  twitterHandle: string;
};

/** The id comes first, the handle second. */
export function addTwitterId(twitterId: string, twitterHandle: string): AddTwitterIdAction {
  return { type: ADD_TWITTER_ID, twitterId, twitterHandle };
}

export function twitterIdsReducer(
  state: TwitterIdsState = twitterIdsInitialState,
  action: UnknownAction,
): TwitterIdsState {
  if (isAction<AddTwitterIdAction>(action, ADD_TWITTER_ID)) {
    return {
      ...state,
      twitterIdsDictionary: {
        ...state.twitterIdsDictionary,
        [action.twitterHandle]: action.twitterId,
      },
    };
  }
  return state;
}
