import {
  fetchRosterList,
  parseAthletes,
  parseStaffRoster,
  teamAthletesAddress,
  teamStaffAddress,
  type RosterAthlete,
  type RosterStaff,
} from '../../../api/roster';
import {
  describeError,
  getJson,
  isRecord,
  postJson,
  RequestError,
  withSegments,
} from '../../../api/request';
import { parseSchoolYears, schoolYearsAddress, type SchoolYear } from '../../../api/teams';
import { renewAfterRefusal } from '../../../api/token';
import { URLS } from '../../../api/urls';
import type { AppDispatch } from '../../../store';
import type { SchoolSport } from '../../../api/teams';
import type { RouteRecord } from '../../../navigation/types';
import type { UserSchoolRole } from '../../../store/user';
import { canEditRoster } from '../../../utilities/roles';
import { mayChangeData } from '../adminGates';

/** The team every roster page of the staff area is about. */
export interface RosterTeam {
  schoolsports_id: number;
  name_of_sport: string;
}

export function makeRosterTeam(
  sport: Pick<SchoolSport, 'sportName'>,
  schoolTeamId: number,
  teamTypeName: string,
): RosterTeam {
  return { schoolsports_id: schoolTeamId, name_of_sport: `${sport.sportName} - ${teamTypeName}` };
}

/** Reads the team handed on as a route parameter; a wrong shape gives no team. */
export function rosterTeamOf(value: unknown): RosterTeam | null {
  if (!isRecord(value) || typeof value.schoolsports_id !== 'number') return null;
  return {
    schoolsports_id: value.schoolsports_id,
    name_of_sport: typeof value.name_of_sport === 'string' ? value.name_of_sport : '',
  };
}

/** Whether the user may change this team's roster: never the test account outside tests. */
export function mayEditRoster(
  email: string | null | undefined,
  roles: readonly UserSchoolRole[] | null | undefined,
  teamId: number,
): boolean {
  return mayChangeData(email) && canEditRoster(roles, teamId);
}

export interface ChosenYear {
  schoolYearId: number;
  selectedSchoolYearDisplay: string;
}

function defined(record: RouteRecord): RouteRecord {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

const PERSON_FIELDS = [
  'position',
  'grade',
  'height',
  'weight',
  'rosterNumber',
  'bio',
  'athleteBioLinks',
  'recruitingUrl',
  'title',
] as const;

/** What the photo page of one coach or player is opened with. */
export function personPageParams(
  entry: RosterAthlete | RosterStaff,
  isStaff: boolean,
  team: RosterTeam,
  year: ChosenYear,
  showUpdatePlayerButton: boolean,
): RouteRecord {
  const fields: RouteRecord = {};
  for (const field of PERSON_FIELDS) fields[field] = entry[field];
  return defined({
    isStaff,
    rosterAthleteId: isStaff ? undefined : entry.rosterAthleteId,
    rosterStaffId: isStaff ? entry.rosterStaffId : undefined,
    fullName: entry.fullName,
    photoURL: (isStaff ? entry.personnelImage : entry.playerPhotoUrl) ?? undefined,
    ...fields,
    team,
    teamSportName: team.name_of_sport,
    teamId: team.schoolsports_id,
    ...year,
    showUpdatePlayerButton,
  });
}

/** What the player form is opened with to add a player to the listed team and year. */
export function addPlayerParams(team: RosterTeam, year: ChosenYear): RouteRecord {
  return { team, teamSportName: team.name_of_sport, teamId: team.schoolsports_id, ...year };
}

export function fetchRosterAthletes(teamId: number, yearId: number, token: string) {
  return fetchRosterList(
    teamAthletesAddress(teamId, yearId),
    token,
    parseAthletes,
    'fetchRosterAthletes',
  );
}

export function fetchRosterStaff(teamId: number, yearId: number, token: string) {
  return fetchRosterList(
    teamStaffAddress(teamId, yearId),
    token,
    parseStaffRoster,
    'fetchRosterStaff',
  );
}

/** The year menu's choices; a failure is logged and gives an empty list. */
export async function fetchSchoolYears(token: string): Promise<SchoolYear[]> {
  try {
    return parseSchoolYears(await getJson(schoolYearsAddress(), { bearer: token }));
  } catch (error) {
    console.log('fetchSchoolYears ' + describeError(error));
    return [];
  }
}

// ---- one person's photo page ----

/** "#7 " before the name; nothing when there is no number. */
export function numberPrefix(rosterNumber: unknown): string {
  if (rosterNumber === null || rosterNumber === undefined) return '';
  return `#${String(rosterNumber)} `;
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** 6' 1" from feet and inches; nothing without feet. */
export function heightFromParts(feet: unknown, inches: unknown): string | null {
  if (!present(feet)) return null;
  return `${String(feet)}' ${present(inches) ? String(inches) : '0'}"`;
}

export type FieldValue = string | number;

/** The fields of one roster athlete's record that the photo page shows and the form edits. */
export interface AthleteRecordFields {
  fullName?: string;
  firstName?: FieldValue;
  lastName?: FieldValue;
  weight?: FieldValue;
  bio?: string;
  heightFeet?: FieldValue;
  heightInches?: FieldValue;
  gradClass?: FieldValue;
  athleteId?: number;
  rosterNumber?: FieldValue;
  recruitingUrl?: string;
  rosterId?: number;
  photoURL?: string;
  position?: string;
  grade?: FieldValue;
  height?: string;
}

function value(field: unknown): FieldValue | undefined {
  if (typeof field === 'string') return field;
  if (typeof field === 'number' && Number.isFinite(field)) return field;
  return undefined;
}

function text(field: unknown): string | undefined {
  return typeof field === 'string' ? field : undefined;
}

/** Reads the record by id; null when it holds no athlete. */
export function parseAthleteRecord(answer: unknown): AthleteRecordFields | null {
  if (!isRecord(answer) || !isRecord(answer.athlete)) return null;
  const { athlete } = answer;
  // Without its ids the record is no player's: the form would save it as a new player, and the
  // page would trade what the list gave for blanks.
  if (typeof athlete.id !== 'number' || typeof answer.rosterId !== 'number') return null;
  const fields: AthleteRecordFields = {
    fullName: text(athlete.fullName),
    firstName: value(athlete.firstName),
    lastName: value(athlete.lastName),
    weight: value(athlete.weight),
    bio: text(athlete.bio),
    heightFeet: value(athlete.heightFeet),
    heightInches: value(athlete.heightInches),
    gradClass: value(athlete.class),
    athleteId: typeof athlete.id === 'number' ? athlete.id : undefined,
    rosterNumber: value(answer.rosterNumber),
    recruitingUrl: text(answer.recruitingUrl),
    rosterId: typeof answer.rosterId === 'number' ? answer.rosterId : undefined,
    photoURL: text(answer.playerPhotoUrl),
    position: text(answer.position),
    grade: value(answer.grade),
  };
  const height = heightFromParts(athlete.heightFeet, athlete.heightInches);
  if (height !== null) fields.height = height;
  return fields;
}

/** A refused token is renewed for the next request; this one has failed already. */
export function renewOnRefusal(error: unknown, dispatch: AppDispatch): void {
  if (error instanceof RequestError && error.kind === 'unauthorized') renewAfterRefusal(dispatch);
}

export async function fetchAthleteRecord(
  rosterAthleteId: number,
  token: string,
  dispatch: AppDispatch,
): Promise<AthleteRecordFields | null> {
  try {
    const fields = parseAthleteRecord(
      await getJson(withSegments(URLS.getRosterAthlete, rosterAthleteId), { bearer: token }),
    );
    if (!fields) console.log('getAthleteInfo: unexpected answer: no player record');
    return fields;
  } catch (error) {
    console.log('getAthleteInfo: ' + describeError(error));
    renewOnRefusal(error, dispatch);
    return null;
  }
}

/** Whose photo a request is about: a player by roster-athlete id, a coach by roster-staff id. */
export type PhotoOwner = { isStaff: false; id: number } | { isStaff: true; id: number };

export function uploadAddress(owner: PhotoOwner, teamId: number, schoolYearId: number): string {
  return withSegments(
    owner.isStaff ? URLS.saveStaffPhoto : URLS.saveAthletePhoto,
    teamId,
    schoolYearId,
    owner.id,
  );
}

export function deletePhotoAddress(owner: PhotoOwner): string {
  return withSegments(owner.isStaff ? URLS.deleteStaffPhoto : URLS.deleteAthletePhoto, owner.id);
}

export function deleteAthleteAddress(rosterAthleteId: number): string {
  return withSegments(URLS.deleteRosterAthlete, rosterAthleteId);
}

export const UPLOAD_TIMEOUT_MS = 30_000;

/**
 * Sends the multipart upload. The browser or the phone writes the boundary into the content
 * type itself, so the header is left to it. True only for an answer with `success` true; an
 * answer that is not JSON fails like a refused request.
 */
export async function sendPhotoUpload(
  address: string,
  form: FormData,
  token: string,
  timeoutMs: number = UPLOAD_TIMEOUT_MS,
): Promise<boolean> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  let response: Response;
  let body: string;
  try {
    response = await fetch(address, {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      body: form,
      signal: controller.signal,
    });
    body = await response.text();
  } catch {
    throw timedOut
      ? new RequestError('timeout', 'the request timed out')
      : new RequestError('cannot-connect', 'cannot connect to the server');
  } finally {
    clearTimeout(timer);
  }
  if (response.status === 401 || response.status === 403) {
    throw new RequestError('unauthorized', `not authorised (${response.status})`, response.status);
  }
  if (!response.ok) {
    throw new RequestError('server', `the server answered ${response.status}`, response.status);
  }
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    // An unreadable answer is a failed upload the caller reports, not a quiet refusal.
    throw new RequestError('bad-data', 'the answer is not JSON', response.status);
  }
  return isRecord(answer) && answer.success === true;
}

export type ChangeOutcome = { done: true } | { done: false; message: string };

/** A change answered with `success`: anything but true is a refusal with its message. */
export function parseChangeAnswer(answer: unknown): ChangeOutcome {
  if (isRecord(answer) && answer.success === true) return { done: true };
  const message = isRecord(answer) ? answer.responseMessage : undefined;
  return { done: false, message: typeof message === 'string' ? message : '' };
}

/** POST without a body; a failed request rejects with its error. */
export async function sendChange(address: string, token: string): Promise<ChangeOutcome> {
  return parseChangeAnswer(await postJson(address, undefined, { bearer: token }));
}

export const PROBLEM_PREFIX = 'There has been a problem. ';
export const PROBLEM_SUFFIX = ' Please try again.';
export const FAILED_PREFIX = 'An error occurred, please try again later. ';

export function refusedText(message: string): string {
  return PROBLEM_PREFIX + message + PROBLEM_SUFFIX;
}

// ---- the player form ----

export const FEET_CHOICES = ['4', '5', '6', '7'] as const;
export const INCHES_CHOICES = Array.from({ length: 12 }, (_unused, inch) => String(inch));
export const CLASS_YEARS_AROUND = 10;

/** Class years from ten before to ten after the given year, ascending. */
export function classYears(currentYear: number): string[] {
  return Array.from({ length: 2 * CLASS_YEARS_AROUND + 1 }, (_unused, index) =>
    String(currentYear - CLASS_YEARS_AROUND + index),
  );
}

/** The values of the form as they go out; numbers received and left alone stay numbers. */
export interface PlayerForm {
  firstName: FieldValue;
  lastName: FieldValue;
  gradClass: FieldValue;
  heightFeet: FieldValue;
  heightInches: FieldValue;
  weight: FieldValue;
  rosterNumber: FieldValue;
  position: FieldValue;
  recruitingUrl: FieldValue;
  bio: FieldValue;
}

export interface SaveRosterAthleteRequest {
  rosterId: number;
  athleteId: number;
  id: number;
  playerPhotoUrl: string | null;
  position: FieldValue;
  recruitingUrl: FieldValue;
  rosterNumber: FieldValue;
  delete: boolean;
  athlete: {
    id: number;
    bio: FieldValue;
    class: FieldValue;
    firstName: FieldValue;
    lastName: FieldValue;
    heightFeet: FieldValue;
    heightInches: FieldValue;
    weight: FieldValue;
  };
}

function idOf(field: unknown): number {
  const id = Number(field);
  return field !== null && field !== undefined && field !== '' && Number.isFinite(id) ? id : 0;
}

const LOCAL_PICTURE = /^(file|blob|data|content|ph|assets-library):/i;

/**
 * Only an address the server stored goes out as the player's photo: a picture picked on this
 * device and never saved lives in a local file or a page's memory that nobody else can open.
 */
export function storedPhotoAddress(photoURL: unknown): string | null {
  if (typeof photoURL !== 'string' || photoURL === '') return null;
  return LOCAL_PICTURE.test(photoURL) ? null : photoURL;
}

export function saveRosterAthleteRequest(
  params: RouteRecord,
  form: PlayerForm,
): SaveRosterAthleteRequest {
  const athleteId = idOf(params.athleteId);
  return {
    rosterId: idOf(params.rosterId),
    athleteId,
    id: idOf(params.rosterAthleteId),
    playerPhotoUrl: storedPhotoAddress(params.photoURL),
    position: form.position,
    recruitingUrl: form.recruitingUrl,
    rosterNumber: form.rosterNumber,
    delete: false,
    athlete: {
      id: athleteId,
      bio: form.bio,
      class: form.gradClass,
      firstName: form.firstName,
      lastName: form.lastName,
      heightFeet: form.heightFeet,
      heightInches: form.heightInches,
      weight: form.weight,
    },
  };
}

export const HEIGHT_PROBLEM = "Please select athlete's height in Feet and Inches!";
export const RECRUITING_URL_PROBLEM = 'Recruiting URL is not a valid URL.';
// A host of letters, digits, dots and dashes (with an optional port), then anything without blanks.
const WEB_ADDRESS = /^https?:\/\/[a-z0-9]([a-z0-9.-]*[a-z0-9])?(:\d+)?([/?#]\S*)?$/i;

/**
 * The recruiting link opens in a web view for everyone who looks at the player, so only an empty
 * field or a whole web address is taken.
 */
export function recruitingUrlProblem(field: FieldValue): string {
  return String(field).trim() === '' || WEB_ADDRESS.test(String(field).trim())
    ? ''
    : RECRUITING_URL_PROBLEM;
}

/** Feet without inches is not a height; inches alone, or neither, pass. */
export function heightProblem(feet: FieldValue, inches: FieldValue): string {
  return present(feet) && !present(inches) ? HEIGHT_PROBLEM : '';
}

/** The save answers `responseCode` 100 for a refusal. */
export const SAVE_ATHLETE_REFUSED_CODE = 100;

export function saveAthleteAddress(teamId: unknown, schoolYearId: unknown): string {
  return withSegments(URLS.saveRosterAthlete, String(teamId), String(schoolYearId));
}

export type SaveAthleteOutcome = { saved: true } | { saved: false; reason: string };

export function parseSaveAthleteAnswer(answer: unknown): SaveAthleteOutcome {
  if (isRecord(answer) && Number(answer.responseCode) === SAVE_ATHLETE_REFUSED_CODE) {
    const reason = answer.responseMessage;
    return { saved: false, reason: typeof reason === 'string' ? reason : '' };
  }
  return { saved: true };
}

export async function saveAthlete(
  address: string,
  body: SaveRosterAthleteRequest,
  token: string,
): Promise<SaveAthleteOutcome> {
  return parseSaveAthleteAnswer(await postJson(address, body, { bearer: token }));
}

/** "updated" for a player who has an athlete id, "added" for a new one. */
export function savedMessage(athleteId: unknown): string {
  return `Athlete has been ${idOf(athleteId) !== 0 ? 'updated' : 'added'}`;
}
