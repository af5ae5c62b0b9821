/*
 * Keeps the sport and team currently selected, a memory of the last choice at each school, and two
 * school years with their display texts. The flat fields hold the current selection, while
 * `schoolTeams` and `schoolSubTeams` hold entries under the school's key. Choosing a sport or a
 * team writes to both places at once; a school switch goes the other way and loads the flat fields
 * from the maps, with defaults for what is not there. Sport and team are stored independently, so
 * changing one leaves the other as it was.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '../api/request';
import { isAction } from './action';
import { schoolIdKey } from './schoolIdKey';
import type { SchoolId } from './selectedSchool';

/**
 * The field names match those of the slice, so the reducer can spread one such object into the
 * flat fields and store the same object in the map.
 */
export interface SchoolSportEntry {
  teamSportId: number;
  teamGenderId: number;
  teamSportName: string;
  teamSportCategory: string;
}

export interface SchoolTeamEntry {
  teamId: number;
  teamName: string;
  /**
   * Set to true by `SET_SUB_TEAM`. A switch restores it only from an exact `true`, so a school
   * without a remembered team gives false.
   */
  teamIdSet: boolean;
}

export interface SportsTeamState {
  teamSportId: number;
  teamGenderId: number;
  teamSportName: string;
  teamSportCategory: string;
  teamId: number;
  teamName: string;
  teamIdSet: boolean;
  /**
   * The id and its display text are set by separate actions, so a caller that changes the year
   * must dispatch both to keep them matching. The same holds for the current school year.
   */
  teamSchoolYearId: number;
  teamSchoolYearDisplay: string;
  /** Keyed by the school id's decimal text. */
  schoolTeams: Record<string, SchoolSportEntry>;
  /** Keyed by the school id's decimal text. */
  schoolSubTeams: Record<string, SchoolTeamEntry>;
  currentSchoolYearId: number;
  currentSchoolYearDisplay: string;
}

/**
 * Zero, empty text and false stand for "nothing chosen"; a switch to a school without entries
 * falls back to the same values.
 */
export const sportsteamInitialState: SportsTeamState = {
  teamSportId: 0,
  teamGenderId: 0,
  teamSportName: '',
  teamSportCategory: '',
  teamId: 0,
  teamName: '',
  teamIdSet: false,
  teamSchoolYearId: 13,
  teamSchoolYearDisplay: '2021-2022',
  schoolTeams: {},
  schoolSubTeams: {},
  currentSchoolYearId: 13,
  currentSchoolYearDisplay: '2021-2022',
};

/** The fields of a school sport record that the team selection keeps. */
export interface SportChoice {
  sportId: number;
  genderId: number;
  sportName: string;
  sport: string;
}

export const SET_TEAM = 'SET_TEAM';
export const SET_SUB_TEAM = 'SET_SUB_TEAM';
export const SWITCH_SCHOOL_TEAM = 'SWITCH_SCHOOL_TEAM';
export const RESET_TEAMS = 'RESET_TEAMS';
export const SET_TEAM_SCHOOLYEAR = 'SET_TEAM_SCHOOLYEAR';
export const SET_TEAM_SCHOOLYEAR_DISPLAY = 'SET_TEAM_SCHOOLYEAR_DISPLAY';
export const SET_CURRENT_SCHOOLYEAR = 'SET_CURRENT_SCHOOLYEAR';
export const SET_CURRENT_SCHOOLYEAR_DISPLAY = 'SET_CURRENT_SCHOOLYEAR_DISPLAY';

/**
 * The sport fields already carry the slice's names. `schoolId` only picks the map entry and is not
 * stored as a field.
 */
export type SetTeamAction = {
  type: typeof SET_TEAM;
  teamSportId: number;
  teamGenderId: number;
  teamSportName: string;
  teamSportCategory: string;
  schoolId: SchoolId;
};
export type SetSubTeamAction = {
  type: typeof SET_SUB_TEAM;
  teamId: number;
  teamName: string;
  schoolId: SchoolId;
};
export type SwitchSchoolTeamAction = { type: typeof SWITCH_SCHOOL_TEAM; schoolId: SchoolId };
export type ResetTeamsAction = { type: typeof RESET_TEAMS };
export type SetTeamSchoolYearAction = {
  type: typeof SET_TEAM_SCHOOLYEAR;
  teamSchoolYearId: number;
};
export type SetTeamSchoolYearDisplayAction = {
  type: typeof SET_TEAM_SCHOOLYEAR_DISPLAY;
  teamSchoolYearDisplay: string;
};
export type SetCurrentSchoolYearAction = {
  type: typeof SET_CURRENT_SCHOOLYEAR;
  currentSchoolYearId: number;
};
export type SetCurrentSchoolYearDisplayAction = {
  type: typeof SET_CURRENT_SCHOOLYEAR_DISPLAY;
  currentSchoolYearDisplay: string;
};

/**
 * Renames the fields of the sport record to those of the slice: `sport` ('soccer') becomes
 * `teamSportCategory`, beside `teamSportName` ('Boys Soccer'). Further fields of the record, such
 * as an icon, do not enter the action.
 */
export function setTeam(sport: SportChoice, schoolId: SchoolId): SetTeamAction {
  return {
    type: SET_TEAM,
    teamSportId: sport.sportId,
    teamGenderId: sport.genderId,
    teamSportName: sport.sportName,
    teamSportCategory: sport.sport,
    schoolId,
  };
}

export function setSubTeam(teamId: number, teamName: string, schoolId: SchoolId): SetSubTeamAction {
  return { type: SET_SUB_TEAM, teamId, teamName, schoolId };
}

/**
 * Carries only the school being entered. The choices at the school being left need no saving here,
 * because `SET_TEAM` and `SET_SUB_TEAM` stored them when they were made.
 */
export function switchSchoolTeam(schoolId: SchoolId): SwitchSchoolTeamAction {
  return { type: SWITCH_SCHOOL_TEAM, schoolId };
}

export function resetTeams(): ResetTeamsAction {
  return { type: RESET_TEAMS };
}

export function setTeamSchoolYear(teamSchoolYearId: number): SetTeamSchoolYearAction {
  return { type: SET_TEAM_SCHOOLYEAR, teamSchoolYearId };
}

export function setTeamSchoolYearDisplay(
  teamSchoolYearDisplay: string,
): SetTeamSchoolYearDisplayAction {
  return { type: SET_TEAM_SCHOOLYEAR_DISPLAY, teamSchoolYearDisplay };
}

export function setCurrentSchoolYear(currentSchoolYearId: number): SetCurrentSchoolYearAction {
  return { type: SET_CURRENT_SCHOOLYEAR, currentSchoolYearId };
}

export function setCurrentSchoolYearDisplay(
  currentSchoolYearDisplay: string,
): SetCurrentSchoolYearDisplayAction {
  return { type: SET_CURRENT_SCHOOLYEAR_DISPLAY, currentSchoolYearDisplay };
}

// The remembered entries come back from device storage, so each value is read with care:
// absent, null or a value of the wrong kind counts as "nothing remembered".
function entryOf(map: unknown, key: string): Record<string, unknown> {
  // An empty record instead of undefined lets the reducer read fields without further checks: each
  // comes out undefined and then turns into its default.
  if (!isRecord(map)) return {};
  const entry = map[key];
  return isRecord(entry) ? entry : {};
}

function numberOrZero(value: unknown): number {
  // `Number.isFinite` also turns away NaN and the infinities, which `typeof` reports as numbers.
  // Text is not converted, so '8' gives 0.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function sportsteamReducer(
  state: SportsTeamState = sportsteamInitialState,
  action: UnknownAction,
): SportsTeamState {
  if (isAction<SetTeamAction>(action, SET_TEAM)) {
    // Picked field by field, so that `type` and `schoolId` do not end up in the slice or the map.
    const sport: SchoolSportEntry = {
      teamSportId: action.teamSportId,
      teamGenderId: action.teamGenderId,
      teamSportName: action.teamSportName,
      teamSportCategory: action.teamSportCategory,
    };
    // `sport` is spread after `state` so that its values win. The team fields are not touched:
    // with team 55 selected, going from sport 4 to sport 9 keeps team 55.
    return {
      ...state,
      ...sport,
      schoolTeams: { ...state.schoolTeams, [schoolIdKey(action.schoolId)]: sport },
    };
  }
  if (isAction<SetSubTeamAction>(action, SET_SUB_TEAM)) {
    const team: SchoolTeamEntry = {
      teamId: action.teamId,
      teamName: action.teamName,
      teamIdSet: true,
    };
    return {
      ...state,
      ...team,
      schoolSubTeams: { ...state.schoolSubTeams, [schoolIdKey(action.schoolId)]: team },
    };
  }
  if (isAction<SwitchSchoolTeamAction>(action, SWITCH_SCHOOL_TEAM)) {
    const key = schoolIdKey(action.schoolId);
    const sport = entryOf(state.schoolTeams, key);
    const team = entryOf(state.schoolSubTeams, key);
    // Every selection field is assigned, so nothing of the previous school stays behind. If key
    // '5' has a sport entry with id 3 but no team entry, `teamSportId` becomes 3 and `teamId` 0.
    // The maps and years pass through by the first spread.
    return {
      ...state,
      teamSportId: numberOrZero(sport.teamSportId),
      teamGenderId: numberOrZero(sport.teamGenderId),
      teamSportName: textOrEmpty(sport.teamSportName),
      teamSportCategory: textOrEmpty(sport.teamSportCategory),
      teamId: numberOrZero(team.teamId),
      teamName: textOrEmpty(team.teamName),
      teamIdSet: team.teamIdSet === true,
    };
  }
  if (isAction<ResetTeamsAction>(action, RESET_TEAMS)) {
    // The current team id, name and flag are not listed and so stay as they are. The next switch
    // clears them, unless a team has been stored for that school in the meantime.
    return {
      ...state,
      teamSportId: 0,
      teamGenderId: 0,
      teamSportName: '',
      teamSportCategory: '',
      schoolTeams: {},
      schoolSubTeams: {},
    };
  }
  if (isAction<SetTeamSchoolYearAction>(action, SET_TEAM_SCHOOLYEAR)) {
    return { ...state, teamSchoolYearId: action.teamSchoolYearId };
  }
  if (isAction<SetTeamSchoolYearDisplayAction>(action, SET_TEAM_SCHOOLYEAR_DISPLAY)) {
    return { ...state, teamSchoolYearDisplay: action.teamSchoolYearDisplay };
  }
  if (isAction<SetCurrentSchoolYearAction>(action, SET_CURRENT_SCHOOLYEAR)) {
    return { ...state, currentSchoolYearId: action.currentSchoolYearId };
  }
  if (isAction<SetCurrentSchoolYearDisplayAction>(action, SET_CURRENT_SCHOOLYEAR_DISPLAY)) {
    return { ...state, currentSchoolYearDisplay: action.currentSchoolYearDisplay };
  }
  // Returning the same reference tells callers that compare by identity that nothing changed.
  return state;
}
