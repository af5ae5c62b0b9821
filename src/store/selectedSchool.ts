import type { UnknownAction } from 'redux';

import { isAction } from './action';

/** A school id as a number or its decimal text; both denote the same school. */
export type SchoolId = number | string;

export interface SelectedSchoolState {
  /** The chosen school; -1 until one is chosen. */
  selectedSchoolId: SchoolId;
}

export const selectedSchoolInitialState: SelectedSchoolState = { selectedSchoolId: -1 };

export const SET_SELECTED_SCHOOL_ID = 'SET_SELECTED_SCHOOL_ID';

export type SetSelectedSchoolIdAction = {
  type: typeof SET_SELECTED_SCHOOL_ID;
  selectedSchoolId: SchoolId;
};

export function setSelectedSchoolId(selectedSchoolId: SchoolId): SetSelectedSchoolIdAction {
  return { type: SET_SELECTED_SCHOOL_ID, selectedSchoolId };
}

export function selectedSchoolReducer(
  state: SelectedSchoolState = selectedSchoolInitialState,
  action: UnknownAction,
): SelectedSchoolState {
  if (isAction<SetSelectedSchoolIdAction>(action, SET_SELECTED_SCHOOL_ID)) {
    return { ...state, selectedSchoolId: action.selectedSchoolId };
  }
  return state;
}

/** Whether a school has been chosen: its id, as a number or as text, is above 0. */
export function isSchoolChosen(selectedSchoolId: SchoolId): boolean {
  return Number(selectedSchoolId) > 0;
}
