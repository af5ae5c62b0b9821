import type { UnknownAction } from 'redux';

export interface SchoolSportEntry {
  teamSportId: number;
  teamGenderId: number;
  teamSportName: string;
  teamSportCategory: string;
}

export interface SchoolTeamEntry {
  teamId: number;
  teamName: string;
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
  teamSchoolYearId: number;
  teamSchoolYearDisplay: string;
  /** Keyed by the school id's decimal text. */
  schoolTeams: Record<string, SchoolSportEntry>;
  /** Keyed by the school id's decimal text. */
  schoolSubTeams: Record<string, SchoolTeamEntry>;
  currentSchoolYearId: number;
  currentSchoolYearDisplay: string;
}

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

export function sportsteamReducer(
  state: SportsTeamState = sportsteamInitialState,
  action: UnknownAction,
): SportsTeamState {
  switch (action.type) {
    default:
      return state;
  }
}
