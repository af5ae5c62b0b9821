import type { UnknownAction } from 'redux';

export interface SelectedSchoolState {
  /** The chosen school; -1 until one is chosen. A number or its decimal text denote one id. */
  selectedSchoolId: number | string;
}

export const selectedSchoolInitialState: SelectedSchoolState = { selectedSchoolId: -1 };

export function selectedSchoolReducer(
  state: SelectedSchoolState = selectedSchoolInitialState,
  action: UnknownAction,
): SelectedSchoolState {
  switch (action.type) {
    default:
      return state;
  }
}
