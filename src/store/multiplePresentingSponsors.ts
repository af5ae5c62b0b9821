import type { UnknownAction } from 'redux';

import type { AdItem } from './adItem';

export interface MultiplePresentingSponsorsState {
  sponsors: AdItem[];
}

export const multiplePresentingSponsorsInitialState: MultiplePresentingSponsorsState = {
  sponsors: [],
};

export function multiplePresentingSponsorsReducer(
  state: MultiplePresentingSponsorsState = multiplePresentingSponsorsInitialState,
  action: UnknownAction,
): MultiplePresentingSponsorsState {
  switch (action.type) {
    default:
      return state;
  }
}
