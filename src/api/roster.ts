import { SCHOOLDATA } from '../config';
import { numberOrItsText } from './numberText';
import { badData, describeError, getJson, isRecord, withSegments } from './request';
import { URLS } from './urls';

/** One social-media link of an athlete; `feedTypeId` names the network (see `bioLinkKind`). */
export interface AthleteBioLink {
  feedTypeId?: number | string;
  url?: string;
}

/**
 * One athlete on a team's roster for one school year. Only the fields the app shows are
 * narrowed; the rest of the server's record is kept as it came, for the staff's roster editing.
 */
export interface RosterAthlete {
  athleteId?: number;
  fullName?: string;
  playerPhotoUrl?: string | null;
  rosterNumber?: number | string | null;
  grade?: string;
  position?: string;
  height?: string;
  weight?: string | number;
  bio?: string;
  recruitingUrl?: string;
  athleteBioLinks?: AthleteBioLink[];
  [field: string]: unknown;
}

/** One coach on a team's roster for one school year. */
export interface RosterStaff {
  staffId?: number;
  rosterStaffId?: number;
  fullName?: string;
  personnelImage?: string | null;
  title?: string;
  administrativeTitle?: string;
  phone?: string;
  emailAddress?: string;
  [field: string]: unknown;
}

const ATHLETE_TEXTS = ['fullName', 'grade', 'position', 'height', 'bio', 'recruitingUrl'] as const;
const STAFF_TEXTS = ['fullName', 'title', 'administrativeTitle', 'phone', 'emailAddress'] as const;

function textOrNumber(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

// A field of the wrong kind is left out, so a view never draws an object or a list as text.
function keepTexts(record: Record<string, unknown>, fields: readonly string[]) {
  for (const field of fields) {
    if (field in record && typeof record[field] !== 'string') delete record[field];
  }
}

function parseBioLinks(value: unknown): AthleteBioLink[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((link) => ({
    ...(textOrNumber(link.feedTypeId) ? { feedTypeId: link.feedTypeId } : {}),
    ...(typeof link.url === 'string' ? { url: link.url } : {}),
  }));
}

// An id may come as its text; it is kept as the number, or left out.
function keepNumber(record: Record<string, unknown>, field: string) {
  if (!(field in record)) return;
  const number = numberOrItsText(record[field]);
  if (number === undefined) delete record[field];
  else record[field] = number;
}

export function parseAthlete(value: Record<string, unknown>): RosterAthlete {
  const athlete: Record<string, unknown> = { ...value };
  keepTexts(athlete, ATHLETE_TEXTS);
  keepNumber(athlete, 'athleteId');
  if (athlete.playerPhotoUrl !== null && typeof athlete.playerPhotoUrl !== 'string') {
    delete athlete.playerPhotoUrl;
  }
  if (athlete.rosterNumber !== null && !textOrNumber(athlete.rosterNumber)) {
    delete athlete.rosterNumber;
  }
  if (!textOrNumber(athlete.weight)) delete athlete.weight;
  const links = parseBioLinks(athlete.athleteBioLinks);
  if (links) athlete.athleteBioLinks = links;
  else delete athlete.athleteBioLinks;
  return athlete as RosterAthlete;
}

export function parseStaffMember(value: Record<string, unknown>): RosterStaff {
  const staff: Record<string, unknown> = { ...value };
  keepTexts(staff, STAFF_TEXTS);
  keepNumber(staff, 'staffId');
  keepNumber(staff, 'rosterStaffId');
  if (staff.personnelImage !== null && typeof staff.personnelImage !== 'string') {
    delete staff.personnelImage;
  }
  return staff as RosterStaff;
}

export function parseAthletes(answer: unknown): RosterAthlete[] {
  if (!Array.isArray(answer)) throw badData('roster is not a list');
  const athletes = answer.filter(isRecord).map(parseAthlete);
  // Rows without their id are never drawn: a list of only such rows is an unreadable answer.
  if (answer.length > 0 && !athletes.some((athlete) => athlete.athleteId !== undefined))
    throw badData('no player of the roster can be read');
  return athletes;
}

export function parseStaffRoster(answer: unknown): RosterStaff[] {
  if (!Array.isArray(answer)) throw badData('staff roster is not a list');
  const staff = answer.filter(isRecord).map(parseStaffMember);
  if (answer.length > 0 && !staff.some((member) => member.staffId !== undefined))
    throw badData('no coach of the roster can be read');
  return staff;
}

/** Whether an entry of a mixed list is a player: an athlete id that is not 0. */
export function isAthleteEntry(entry: unknown): entry is RosterAthlete {
  return isRecord(entry) && typeof entry.athleteId === 'number' && entry.athleteId !== 0;
}

export function isStaffEntry(entry: unknown): entry is RosterStaff {
  return isRecord(entry) && typeof entry.staffId === 'number' && entry.staffId !== 0;
}

/** The roster tab's players: team, year and the school. */
export function teamAthletesAddress(teamId: number, schoolYearId: number): string {
  return withSegments(URLS.teamAthletesRoster, teamId, schoolYearId, SCHOOLDATA.schoolId);
}

/** The game day asks for a side's players by team and year alone (the opponent's school too). */
export function sideAthletesAddress(teamId: number, schoolYearId: number | string): string {
  return withSegments(URLS.teamAthletesRoster, teamId, schoolYearId);
}

export function teamStaffAddress(teamId: number, schoolYearId: number): string {
  return withSegments(URLS.teamStaffRoster, teamId, schoolYearId);
}

/** Loads a roster list; a failure is logged under the caller's label and gives nothing. */
export async function fetchRosterList<T>(
  address: string,
  token: string,
  parse: (answer: unknown) => T[],
  label: string,
  onFailure?: (error: unknown) => void,
): Promise<T[] | null> {
  try {
    return parse(await getJson(address, { bearer: token }));
  } catch (error: unknown) {
    console.log(label + ': ' + describeError(error));
    onFailure?.(error);
    return null;
  }
}

/** The profile's name line: " #7 " style number before the trimmed name when there is one. */
export function rosterLabel(
  fullName: unknown,
  rosterNumber: unknown,
  numberPrefix: string = ' #',
): string {
  const name = typeof fullName === 'string' ? fullName.trim() : '';
  if (rosterNumber === null || rosterNumber === undefined) return name;
  return `${numberPrefix}${String(rosterNumber)} ${name}`;
}

/** The picture address, or nothing when it is empty. */
export function photoAddress(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
