import type { UnknownAction } from 'redux';

import type { SchoolInfo } from './schoolInfo';

export interface NationalState {
  /** Keyed by the school id's decimal text. */
  favoriteSchoolsDictionary: Record<string, SchoolInfo>;
}

export const nationalInitialState: NationalState = { favoriteSchoolsDictionary: {} };

export function nationalReducer(
  state: NationalState = nationalInitialState,
  action: UnknownAction,
): NationalState {
  switch (action.type) {
    default:
      return state;
  }
}
