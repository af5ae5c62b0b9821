import dayjs from 'dayjs';

import { SCHOOLDATA, SETTINGS } from '../config';
import { numberOrItsText } from './numberText';
import { badData, isRecord } from './request';

/**
 * One game or event of a team, as the event endpoints send it. Each endpoint family names some
 * fields differently (the opponent, the start, the school's score, the broadcast links), so the
 * record holds every family's names and each reader takes the names of its family. Every field
 * is optional; a field that came as null, or of the wrong kind, is left out.
 */
export interface Event {
  id?: number;
  eventId?: number;
  schoolId?: number;
  schoolTeamId?: number;
  opponentTeamId?: number;
  schoolYearId?: number;
  teamName?: string;
  schoolName?: string;
  schoolShortName?: string;
  opponent?: string;
  opponentName?: string;
  opponentSchoolName?: string;
  opponentTeamName?: string;
  eventName?: string;
  home?: boolean;
  /** "YYYY-MM-DDTHH:mm:ss", the venue's wall-clock time without zone. */
  eventStartDate?: string;
  eventDateTime?: string;
  eventEndDate?: string;
  /** "h:mm A", shown as it comes. */
  eventTime?: string;
  isTba?: boolean;
  /** Whole hours from US Central time: -2 Pacific, -1 Mountain, 0 Central, 1 Eastern. */
  cstOffset?: number;
  timeZoneTypeId?: number;
  eventTypeId?: number;
  facility?: string;
  venueName?: string;
  venueAddress?: string;
  venueCity?: string;
  venueState?: string;
  venueZipCode?: string;
  venueId?: number;
  venueLatitude?: number;
  venueLongitude?: number;
  city?: string;
  state?: string;
  schoolScore?: string | number;
  homeScore?: string | number;
  opponentScore?: string | number;
  customScore?: string | number;
  results?: string;
  scoreResultType?: number;
  canceled?: boolean;
  footnote?: string;
  footnoteChar?: string;
  footnoteDescription?: string;
  broadcastEvent?: boolean;
  broadcastActive?: boolean;
  broadcastSourceTypeId?: number | string;
  broadcastOptionVideoLink?: string;
  broadcastOptionAudioLink?: string;
  videoBroadcastLink?: string;
  audioBroadcastLink?: string;
  videoBroadcastPaidFlag?: boolean;
  opponentGraphic?: string;
  schoolGraphic?: string;
  externalLinkUrl?: string;
  testPreRollUrl?: string;
}

/** The score text that means "no score". */
export const NO_SCORE = '-953';

/** Whether a score field holds no score, as text or as the number. */
export function isNoScore(score: unknown): boolean {
  return score === NO_SCORE || score === Number(NO_SCORE);
}

type Kind = 'text' | 'number' | 'flag' | 'score';

const FIELD_KINDS: { readonly [K in keyof Event]-?: Kind } = {
  id: 'number',
  eventId: 'number',
  schoolId: 'number',
  schoolTeamId: 'number',
  opponentTeamId: 'number',
  schoolYearId: 'number',
  teamName: 'text',
  schoolName: 'text',
  schoolShortName: 'text',
  opponent: 'text',
  opponentName: 'text',
  opponentSchoolName: 'text',
  opponentTeamName: 'text',
  eventName: 'text',
  home: 'flag',
  eventStartDate: 'text',
  eventDateTime: 'text',
  eventEndDate: 'text',
  eventTime: 'text',
  isTba: 'flag',
  cstOffset: 'number',
  timeZoneTypeId: 'number',
  eventTypeId: 'number',
  facility: 'text',
  venueName: 'text',
  venueAddress: 'text',
  venueCity: 'text',
  venueState: 'text',
  venueZipCode: 'text',
  venueId: 'number',
  venueLatitude: 'number',
  venueLongitude: 'number',
  city: 'text',
  state: 'text',
  schoolScore: 'score',
  homeScore: 'score',
  opponentScore: 'score',
  customScore: 'score',
  results: 'text',
  scoreResultType: 'number',
  canceled: 'flag',
  footnote: 'text',
  footnoteChar: 'text',
  footnoteDescription: 'text',
  broadcastEvent: 'flag',
  broadcastActive: 'flag',
  broadcastSourceTypeId: 'score',
  broadcastOptionVideoLink: 'text',
  broadcastOptionAudioLink: 'text',
  videoBroadcastLink: 'text',
  audioBroadcastLink: 'text',
  videoBroadcastPaidFlag: 'flag',
  opponentGraphic: 'text',
  schoolGraphic: 'text',
  externalLinkUrl: 'text',
  testPreRollUrl: 'text',
};

/** The field's value as its kind, or undefined when it is of another kind. */
function read(kind: Kind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    // Ids, codes, the zone offset and coordinates may come as their text: read as the number.
    case 'number':
      return numberOrItsText(value);
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    // Scores are shown as they come, text or number.
    case 'score':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
        ? value
        : undefined;
  }
}

// Listed once: a schedule answer holds a thousand records.
const FIELD_ENTRIES = Object.entries(FIELD_KINDS);

/** Narrows one event record; no record is refused, only its unusable fields are left out. */
export function parseEvent(value: Record<string, unknown>): Event {
  const event: Record<string, unknown> = {};
  for (const [field, kind] of FIELD_ENTRIES) {
    const narrowed = read(kind, value[field]);
    if (narrowed !== undefined) event[field] = narrowed;
  }
  return event as Event;
}

/**
 * An event list answer: a list is required; entries that are not records, or hold no usable
 * field, are skipped. A non-empty list of which nothing is usable is a failure, not "no events":
 * the screen keeps what it showed.
 */
export function parseEventList(answer: unknown): Event[] {
  if (!Array.isArray(answer)) throw badData('event list is not a list');
  const events = answer
    .filter(isRecord)
    .map(parseEvent)
    .filter((event) => Object.keys(event).length > 0);
  if (answer.length > 0 && events.length === 0) throw badData('no usable event in the list');
  return events;
}

/** The opponent of a school-list row: the first of the three names that is present. */
export function eventOpponent(event: Event): string | undefined {
  return event.opponent ?? event.opponentName ?? event.opponentSchoolName;
}

/** The start of a school-list row. */
export function eventStart(event: Event): string | undefined {
  return event.eventStartDate ?? event.eventDateTime;
}

/** Whether directions can be offered for the venue. */
export function isLocatable(event: Event): boolean {
  if (event.venueCity !== undefined && event.venueAddress !== undefined) return true;
  return event.venueLatitude !== undefined && event.facility !== 'TBD';
}

/** The endpoint families, whose answers name some fields differently. */
export type EventFamily =
  'schoolList' | 'recentResults' | 'teamSchedule' | 'gameDay' | 'administration';

/** The kinds of result in `scoreResultType`. */
export const ScoreResultType = {
  NONE: 0,
  WIN: 1,
  LOSS: 2,
  TIE: 3,
  UNSPECIFIED: 4,
  NOT_CHOSEN: -1,
} as const;

const RESULT_LETTERS: Readonly<Record<number, string>> = { 1: 'W', 2: 'L', 3: 'T' };

/** "W", "L" or "T" for a win, loss or tie; nothing for any other kind. */
export function resultLetter(scoreResultType: number | undefined): string | undefined {
  return scoreResultType === undefined ? undefined : RESULT_LETTERS[scoreResultType];
}

/** Where a broadcast comes from, by `broadcastSourceTypeId`. */
export const BroadcastSourceType = {
  NFHS: 1,
  HUDL: 2,
  YOUTUBE: 3,
  VANTRELL: 4,
  MIXLR: 5,
  EXTERNAL: 7,
} as const;

/** The labels of the staff screens. */
export const BROADCAST_SOURCE_LABELS: Readonly<Record<number, string>> = {
  1: 'NFHS',
  2: 'hudl / BlueFrame',
  3: 'YouTube',
  4: 'Vantrell',
  5: 'Mixlr',
};

/** The source as a number; the staff form keeps it as text ("7" and 7 are the same). */
export function broadcastSource(event: Event): number | undefined {
  const value = event.broadcastSourceTypeId;
  if (value === undefined) return undefined;
  const source = typeof value === 'number' ? value : Number(value);
  return typeof value === 'string' && value.trim() === '' ? undefined : source;
}

/** Every video tap of such an event opens its own outside page. */
export function isExternalBroadcast(event: Event): boolean {
  return broadcastSource(event) === BroadcastSourceType.EXTERNAL;
}

/** The two broadcast flags: planned by staff, and live now. */
export interface BroadcastStatus {
  broadcastEvent: boolean;
  broadcastActive: boolean;
}

export function broadcastStatus(event: Event): BroadcastStatus {
  return {
    broadcastEvent: event.broadcastEvent === true,
    broadcastActive: event.broadcastActive === true,
  };
}

/** The alert of a stream button while the broadcast is not live. */
export const NOT_LIVE_TEXT = 'Broadcast is not yet active. Please check again later.';

/** The date patterns of the readers; every reader formats in English. */
export const EVENT_DATE_PATTERNS = {
  dayFilter: 'DD-MM-YYYY',
  gameDayColumn: 'MMM. D',
  gameDayInfo: 'MMMM D, YYYY',
  staffBroadcast: 'MM/DD/YYYY',
  sent: 'YYYY-MM-DDTHH:mm:ss',
  sentTime: 'h:mm A',
} as const;

function firstPresent<T>(...values: (T | undefined)[]): T | undefined {
  return values.find((value) => value !== undefined);
}

/** The id that opens the game day from a row of the family. */
export function eventIdOf(event: Event, family: EventFamily): number | undefined {
  switch (family) {
    case 'schoolList':
    case 'administration':
      return event.id;
    case 'recentResults':
    case 'teamSchedule':
      return event.eventId;
    case 'gameDay':
      return firstPresent(event.eventId, event.id);
  }
}

/** The opponent's name as the family's readers take it (the staff score entry reads `opponentName`). */
export function opponentOf(event: Event, family: EventFamily): string | undefined {
  switch (family) {
    case 'schoolList':
      return eventOpponent(event);
    case 'recentResults':
      return event.eventName;
    case 'teamSchedule':
      return event.opponentSchoolName;
    case 'gameDay':
      return firstPresent(event.opponentTeamName, event.opponentSchoolName);
    case 'administration':
      return firstPresent(
        event.eventName,
        event.opponent,
        event.opponentName,
        event.opponentSchoolName,
      );
  }
}

/** The start text of the family. */
export function startOf(event: Event, family: EventFamily): string | undefined {
  switch (family) {
    case 'schoolList':
    case 'administration':
      return eventStart(event);
    case 'recentResults':
    case 'teamSchedule':
      return event.eventStartDate;
    case 'gameDay':
      return event.eventDateTime;
  }
}

/** The school's own score (the team-schedule and game-day families call it `homeScore`). */
export function schoolScoreOf(event: Event, family: EventFamily): string | number | undefined {
  switch (family) {
    case 'schoolList':
    case 'administration':
      return event.schoolScore;
    case 'teamSchedule':
    case 'gameDay':
      return event.homeScore;
    case 'recentResults':
      return undefined;
  }
}

/** The video and audio broadcast links under the family's names. */
export function broadcastLinksOf(
  event: Event,
  family: EventFamily,
): { video?: string; audio?: string } {
  switch (family) {
    case 'schoolList':
    case 'administration':
      return { video: event.broadcastOptionVideoLink, audio: event.broadcastOptionAudioLink };
    case 'teamSchedule':
    case 'gameDay':
      return { video: event.videoBroadcastLink, audio: event.audioBroadcastLink };
    case 'recentResults':
      return {};
  }
}

/** The team name handed to the players. */
export function playerTeamNameOf(event: Event, family: EventFamily): string | undefined {
  return family === 'gameDay' ? event.schoolShortName : event.teamName;
}

// A long list shows each start text in several places (date line, reminder bell, day filter) and
// draws its rows again as they scroll into view: each text is read once, not once per use.
const READ_CACHE_LIMIT = 5000;

function cached<T>(cache: Map<string, T>, key: string, read: () => T): T {
  const found = cache.get(key);
  if (found !== undefined || cache.has(key)) return found as T;
  if (cache.size >= READ_CACHE_LIMIT) cache.clear();
  const value = read();
  cache.set(key, value);
  return value;
}

const starts = new Map<string, dayjs.Dayjs | null>();
const startTimes = new Map<string, Date | null>();
const rowDates = new Map<string, string>();
const dayKeys = new Map<string, string | null>();

// The server's own form of a start: a local date and time with no zone. The date library reads
// it into the same local time by the same `Date` constructor, at several times the cost, and a
// long schedule reads one start for each row it scrolls into view.
const LOCAL_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?$/;

/** A start text as a device-local time; null when it is missing or unreadable. */
function startTime(start: string): Date | null {
  return cached(startTimes, start, () => {
    const parts = LOCAL_DATE_TIME.exec(start);
    if (parts === null) return localStart(start)?.toDate() ?? null;
    const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0'] = parts;
    const time = new Date(+year, +month - 1, +day, +hour, +minute, +second, +fraction.slice(0, 3));
    return Number.isNaN(time.getTime()) ? null : time;
  });
}

/** A start text read as device-local time; nothing when it is missing or unreadable. */
export function localStart(start: string | undefined): dayjs.Dayjs | null {
  if (start === undefined) return null;
  // Dayjs values are immutable (every change answers a new one), so one may serve every caller.
  return cached(starts, start, () => {
    const moment = dayjs(start);
    return moment.isValid() ? moment : null;
  });
}

/** The day of a start text as the by-date view names days ("DD-MM-YYYY"); null when unreadable. */
export function startDayKey(start: string | undefined): string | null {
  if (start === undefined) return null;
  return cached(dayKeys, start, () => localStart(start)?.format('DD-MM-YYYY') ?? null);
}

/** Strictly before the start, read as device-local time. */
export function isUpcoming(start: string | undefined, now: number = Date.now()): boolean {
  if (start === undefined) return false;
  const time = startTime(start);
  return time !== null && now < time.getTime();
}

/** The start as a row shows it ("M/D/YY"), in English. */
export function rowDate(start: string | undefined): string {
  if (start === undefined) return '';
  return cached(rowDates, start, () => {
    const time = startTime(start);
    if (time === null) return '';
    // "M/D/YY" by hand: the pattern has no names in it, where a formatter's locale copy and
    // pattern parse would weigh on every row a schedule scrolls into view.
    const year = String(time.getFullYear() % 100).padStart(2, '0');
    return `${time.getMonth() + 1}/${time.getDate()}/${year}`;
  });
}

/**
 * The time-or-result line of a schedule row: the time while an unspecified result has no text
 * yet, else the result text as it stands (nothing when there is none).
 */
export function timeOrResult(event: Event): string {
  const blank = event.results === undefined || event.results.trim() === '';
  if (event.scoreResultType === ScoreResultType.UNSPECIFIED && blank) {
    return event.eventTime ?? '';
  }
  return event.results ?? '';
}

/** Whether a row shows the live score pair in place of its date block. */
export function showsLiveScore(event: Event): boolean {
  return event.broadcastActive === true && !isNoScore(event.opponentScore);
}

/** The staff event list answers the list itself or an object holding it under `events`. */
export function parseTeamEventsAnswer(answer: unknown): Event[] {
  if (isRecord(answer) && Array.isArray(answer.events)) return parseEventList(answer.events);
  return parseEventList(answer);
}

/** The maker's broadcast players page of the school, played instead of a single event's link. */
export function zelvoPlayersAddress(): string {
  return `${SETTINGS.webOrigin}/multimedia/ZelvoPlayers?schoolId=${SCHOOLDATA.schoolId}`;
}
