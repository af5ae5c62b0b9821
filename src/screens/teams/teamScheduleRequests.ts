import { parseEventList, type Event } from '../../api/event';
import { parsePracticeList, type Practice } from '../../api/practice';
import { badData, describeError, getJson, withSegments } from '../../api/request';
import { URLS } from '../../api/urls';
import { SCHOOLDATA } from '../../config';
import type { SportsTeamState } from '../../store/sportsteam';

type Team = Pick<SportsTeamState, 'teamId' | 'teamSchoolYearId' | 'teamGenderId' | 'teamSportId'>;

/** The team's games of the year; the server wants the closing slash. */
export function teamScheduleAddress(team: Team): string {
  return (
    withSegments(
      URLS.teamSchedule,
      team.teamId,
      team.teamSchoolYearId,
      SCHOOLDATA.schoolId,
      team.teamGenderId,
      team.teamSportId,
    ) + '/'
  );
}

export function teamPracticesAddress(team: Team): string {
  return withSegments(URLS.teamPracticeSchedule, team.teamId, team.teamSchoolYearId);
}

/**
 * The team's games: a game without its id cannot be opened and is not drawn, so it is left out,
 * and a list of only such games is an answer that could not be read, not an empty schedule.
 */
export function parseTeamGames(body: unknown): Event[] {
  const games = parseEventList(body).filter((game) => game.eventId !== undefined);
  if (Array.isArray(body) && body.length > 0 && games.length === 0) {
    throw badData('no game of the schedule can be opened');
  }
  return games;
}

/**
 * The two schedule loads. `stillCurrent` answers whether the team and year the request was sent
 * for are still chosen; an answer for an earlier choice is dropped.
 */
export function fetchUpcomingSchedule(
  token: string,
  team: Team,
  stillCurrent: () => boolean,
  setGames: (games: Event[]) => void,
  done: () => void,
  onFailure?: (error: unknown) => void,
): Promise<void> {
  return getJson(teamScheduleAddress(team), { bearer: token })
    .then((body) => {
      const games = parseTeamGames(body);
      if (stillCurrent()) setGames(games);
    })
    .catch((error: unknown) => {
      console.log('fetchUpcomingSchedule: ' + describeError(error));
      onFailure?.(error);
    })
    .finally(() => {
      if (stillCurrent()) done();
    });
}

export function fetchUpcomingPractices(
  token: string,
  team: Team,
  stillCurrent: () => boolean,
  setPractices: (practices: Practice[]) => void,
  onFailure?: (error: unknown) => void,
): Promise<void> {
  return getJson(teamPracticesAddress(team), { bearer: token })
    .then((body) => {
      const practices = parsePracticeList(body);
      if (stillCurrent()) setPractices(practices);
    })
    .catch((error: unknown) => {
      console.log('fetchUpcomingPractices: ' + describeError(error));
      onFailure?.(error);
    });
}
