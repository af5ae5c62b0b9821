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

function fits(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'score':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
  }
}

/** Narrows one event record; no record is refused, only its unusable fields are left out. */
export function parseEvent(value: Record<string, unknown>): Event {
  const event: Record<string, unknown> = {};
  for (const [field, kind] of Object.entries(FIELD_KINDS)) {
    if (fits(kind, value[field])) event[field] = value[field];
  }
  return event as Event;
}

/** An event list answer: a list is required; entries that are not records are skipped. */
export function parseEventList(answer: unknown): Event[] {
  if (!Array.isArray(answer)) throw badData('event list is not a list');
  return answer.filter(isRecord).map(parseEvent);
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
