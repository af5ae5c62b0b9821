import { useCallback, useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../store/hooks';
import type { SportsTeamState } from '../store/sportsteam';

/**
 * The selection a team list serves: school, sport, gender, team and year. A request carries the
 * key of the moment it was sent, and its answer counts only while that key is still current, so
 * a slow answer for the previous team never shows under the next one.
 */
export function selectionKey(
  schoolId: number | string,
  team: Pick<SportsTeamState, 'teamSportId' | 'teamGenderId' | 'teamId' | 'teamSchoolYearId'>,
): string {
  return [schoolId, team.teamSportId, team.teamGenderId, team.teamId, team.teamSchoolYearId].join(
    '|',
  );
}

/**
 * Keeps the latest key of a view; the answer for a tag is current while it equals that key.
 * Call it before the effects that send, so they see the key of the same drawing.
 */
export function useCurrentKey(key: string): (tag: string) => boolean {
  const current = useRef(key);
  useEffect(() => {
    current.current = key;
  }, [key]);
  return useCallback((tag: string) => tag === current.current, []);
}

/** The fields of the chosen team that a team tab's requests are built from. */
export type TeamRequestFields = Pick<
  SportsTeamState,
  'teamSportId' | 'teamGenderId' | 'teamId' | 'teamIdSet' | 'teamSchoolYearId' | 'teamSportCategory'
>;

function teamRequestFields({ sportsteam }: { sportsteam: SportsTeamState }): TeamRequestFields {
  const { teamSportId, teamGenderId, teamId, teamIdSet, teamSchoolYearId, teamSportCategory } =
    sportsteam;
  return { teamSportId, teamGenderId, teamId, teamIdSet, teamSchoolYearId, teamSportCategory };
}

/**
 * The chosen team as its tabs' requests see it: the same object until one of these fields
 * changes, so that a name or a display text set beside them sends nothing again.
 */
export function useTeamRequestFields(): TeamRequestFields {
  return useAppSelector(teamRequestFields, shallowEqual);
}
