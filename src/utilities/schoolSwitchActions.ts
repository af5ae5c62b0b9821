/**
 * The actions of the selectedSchool and sportsteam slices that a school switch dispatches, with
 * the type texts and payloads those slices handle.
 */
export const SET_SELECTED_SCHOOL_ID = 'SET_SELECTED_SCHOOL_ID';
export const SWITCH_SCHOOL_TEAM = 'SWITCH_SCHOOL_TEAM';

export type SetSelectedSchoolIdAction = {
  type: typeof SET_SELECTED_SCHOOL_ID;
  selectedSchoolId: number | string;
};
export type SwitchSchoolTeamAction = {
  type: typeof SWITCH_SCHOOL_TEAM;
  schoolId: number | string;
};

export function setSelectedSchoolId(selectedSchoolId: number | string): SetSelectedSchoolIdAction {
  return { type: SET_SELECTED_SCHOOL_ID, selectedSchoolId };
}

export function switchSchoolTeam(schoolId: number | string): SwitchSchoolTeamAction {
  return { type: SWITCH_SCHOOL_TEAM, schoolId };
}
