/*
 * Stores a list of ad items that is swapped as a whole: the creator puts the new list in an action
 * and the reducer puts that same array in the state.
 */
import type { UnknownAction } from 'redux';

import { isAction } from './action';
import type { AdItem } from './adItem';

export interface MultiplePresentingSponsorsState {
  sponsors: AdItem[];
}

export const multiplePresentingSponsorsInitialState: MultiplePresentingSponsorsState = {
  sponsors: [],
};

export const SET_MULTIPLE_PRESENTING_SPONSORS = 'SET_MULTIPLE_PRESENTING_SPONSORS';

export type SetMultiplePresentingSponsorsAction = {
  type: typeof SET_MULTIPLE_PRESENTING_SPONSORS;
  sponsors: AdItem[];
};

export function setMultiplePresentingSponsors(
  sponsors: AdItem[],
): SetMultiplePresentingSponsorsAction {
  return { type: SET_MULTIPLE_PRESENTING_SPONSORS, sponsors };
}

export function multiplePresentingSponsorsReducer(
  state: MultiplePresentingSponsorsState = multiplePresentingSponsorsInitialState,
  action: UnknownAction,
): MultiplePresentingSponsorsState {
  if (isAction<SetMultiplePresentingSponsorsAction>(action, SET_MULTIPLE_PRESENTING_SPONSORS)) {
    // The old list is replaced, not merged, so dispatching an empty array clears the sponsors.
    return { ...state, sponsors: action.sponsors };
  }
  return state;
}
