import { SCHOOLDATA } from '../config';
import {
  setCurrentSchoolYear,
  setCurrentSchoolYearDisplay,
  type SportChoice,
} from '../store/sportsteam';
import { badData, describeError, getJson, isRecord, withSegments } from './request';
import { URLS } from './urls';

/** One sport of the school for one gender. */
export interface SchoolSport extends SportChoice {
  sportIcon: string | null;
}

/** One team level of a school sport; its `schoolTeamId` is the id every team request carries. */
export interface TeamType {
  schoolTeamId: number;
  teamTypeName: string;
  isPartnerTeamDataSource: boolean;
}

/** An element of the school year list. */
export interface SchoolYear {
  id: number;
  schoolYearDisplay: string;
}

/** The gender ids each of the two lists takes; 3 and 6 are in both. */
export const GENDER_GROUPS = {
  BOYS: [1, 3, 4, 6],
  GIRLS: [2, 3, 5, 6],
} as const;

export type GenderGroup = keyof typeof GENDER_GROUPS;

/** Whether a gender id belongs to a group; an id sent as text matches too. */
export function inGenderGroup(group: GenderGroup, genderId: unknown): boolean {
  if (typeof genderId !== 'number' && typeof genderId !== 'string') return false;
  if (typeof genderId === 'string' && genderId.trim() === '') return false;
  const id = Number(genderId);
  return (GENDER_GROUPS[group] as readonly number[]).includes(id);
}

/** The two lists of a sports answer, each in the order received. */
export function splitByGender(sports: SchoolSport[]): {
  boys: SchoolSport[];
  girls: SchoolSport[];
} {
  return {
    boys: sports.filter((sport) => inGenderGroup('BOYS', sport.genderId)),
    girls: sports.filter((sport) => inGenderGroup('GIRLS', sport.genderId)),
  };
}

/** The team level cache key: school, sport and gender, a missing id written as 0. */
export function makeKey(
  schoolId: number | string,
  sportId: number | null | undefined,
  genderId: number | null | undefined,
): string {
  return `${schoolId}_${sportId ?? 0}_${genderId ?? 0}`;
}

export function sportsAddress(): string {
  return withSegments(URLS.sports, SCHOOLDATA.schoolId);
}

export function teamTypesAddress(sportId: number, genderId: number): string {
  const address = withSegments(URLS.schoolTeamTypes, SCHOOLDATA.schoolId, sportId, genderId);
  return SCHOOLDATA.excludeFeederSchools ? address + '/false/true' : address;
}

export function schoolYearsAddress(): string {
  return URLS.schoolYears;
}

export function currentSchoolYearAddress(): string {
  return URLS.currentSchoolYear + '/';
}

function numberField(record: Record<string, unknown>, field: string): number | undefined {
  const value = record[field];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Ids sometimes come as text; a text that is a plain number reads as that number.
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

function textField(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  return typeof value === 'string' ? value : '';
}

function listOf(body: unknown, what: string): Record<string, unknown>[] {
  // No body at all is an empty list: the server answers nothing for a school without entries.
  if (body === undefined || body === null) return [];
  if (!Array.isArray(body)) throw badData(`the ${what} answer is not a list`);
  return body.filter(isRecord);
}

/** The sports answer; records without a sport id are skipped. */
export function parseSports(body: unknown): SchoolSport[] {
  const sports: SchoolSport[] = [];
  const records = listOf(body, 'sports');
  for (const record of records) {
    const sportId = numberField(record, 'sportId');
    if (sportId === undefined) continue;
    sports.push({
      sportId,
      genderId: numberField(record, 'genderId') ?? 0,
      sportName: textField(record, 'sportName'),
      sport: textField(record, 'sport'),
      sportIcon: typeof record.sportIcon === 'string' ? record.sportIcon : null,
    });
  }
  // Sports none of which has its id cannot be opened: that answer is unreadable, not "no sports".
  if (records.length > 0 && sports.length === 0) throw badData('no sport of the list can be read');
  return sports;
}

/** The team levels answer; records without a team id are skipped. */
export function parseTeamTypes(body: unknown): TeamType[] {
  const levels: TeamType[] = [];
  const records = listOf(body, 'team levels');
  for (const record of records) {
    const schoolTeamId = numberField(record, 'schoolTeamId');
    if (schoolTeamId === undefined) continue;
    levels.push({
      schoolTeamId,
      teamTypeName: textField(record, 'teamTypeName'),
      isPartnerTeamDataSource: record.isPartnerTeamDataSource === true,
    });
  }
  // Levels none of which has its id cannot be opened: that answer is unreadable, not "no levels".
  if (records.length > 0 && levels.length === 0)
    throw badData('no team level of the list can be read');
  return levels;
}

/**
 * The school year list; a missing body counts as an empty one, any other answer that is not a
 * list is a failure (the year menu keeps its years, and the caller says so).
 */
export function parseSchoolYears(body: unknown): SchoolYear[] {
  if (body === undefined || body === null) return [];
  if (!Array.isArray(body)) throw badData('the school year answer is not a list');
  const years: SchoolYear[] = [];
  for (const record of body.filter(isRecord)) {
    const id = numberField(record, 'id');
    if (id === undefined) continue;
    years.push({ id, schoolYearDisplay: textField(record, 'schoolYearDisplay') });
  }
  return years;
}

/** The current school year, one object. */
export function parseCurrentSchoolYear(body: unknown): SchoolYear {
  if (!isRecord(body)) throw badData('the current school year is not an object');
  const id = numberField(body, 'schoolYearId');
  if (id === undefined) throw badData('the current school year has no id');
  return { id, schoolYearDisplay: textField(body, 'schoolYearDisplay') };
}

type Dispatch = (
  action: ReturnType<typeof setCurrentSchoolYear | typeof setCurrentSchoolYearDisplay>,
) => unknown;

/** Asks for the current school year and stores it; a failure leaves the stored one. */
export function fetchCurrentSchoolYear(token: string, dispatch: Dispatch): Promise<void> {
  return getJson(currentSchoolYearAddress(), { bearer: token })
    .then((body) => {
      const year = parseCurrentSchoolYear(body);
      dispatch(setCurrentSchoolYear(year.id));
      dispatch(setCurrentSchoolYearDisplay(year.schoolYearDisplay));
    })
    .catch((error: unknown) => {
      console.log('fetchCurrentSchoolYear: ' + describeError(error));
    });
}
