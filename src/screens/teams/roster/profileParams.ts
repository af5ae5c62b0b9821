import type { RosterAthlete, RosterStaff } from '../../../api/roster';
import { SCHOOLDATA } from '../../../config';
import type { RouteRecord } from '../../../navigation/types';

const ATHLETE_FIELDS = [
  'position',
  'grade',
  'height',
  'weight',
  'rosterNumber',
  'bio',
  'recruitingUrl',
  'athleteBioLinks',
] as const;

// Route parameters hold no undefined: a field the record lacks is not given.
function defined(record: RouteRecord): RouteRecord {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** The profile of a player, from the roster record. */
export function athleteProfileParams(athlete: RosterAthlete, teamSportName: string) {
  const fields: RouteRecord = {};
  for (const field of ATHLETE_FIELDS) fields[field] = athlete[field];
  return defined({
    athleteId: athlete.athleteId,
    fullName: athlete.fullName,
    photoURL: athlete.playerPhotoUrl ?? undefined,
    ...fields,
    teamSportName,
    schoolId: SCHOOLDATA.schoolId,
  });
}

/** The profile of a coach: the own title only, without the administrative one. */
export function coachProfileParams(coach: RosterStaff, teamSportName: string) {
  return defined({
    fullName: coach.fullName,
    photoURL: coach.personnelImage ?? undefined,
    title: coach.title,
    phone: coach.phone,
    email: coach.emailAddress,
    teamSportName,
    schoolId: SCHOOLDATA.schoolId,
  });
}
