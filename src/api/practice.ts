import dayjs from 'dayjs';

import { localStart, startDayKey, type Event } from './event';
import { numberOrItsText } from './numberText';
import { badData, isRecord } from './request';

/** One practice of a team, as the practice list gives it. */
// A plain record type, so that the practice page can take it whole as its route parameter.
export type Practice = {
  eventId?: number;
  /** The day the by-date view lists it under. */
  eventStartDate?: string;
  practiceStartDate?: string;
  /** "3:30 PM", shown as it comes. */
  practiceStartTime?: string;
  practiceEndTime?: string;
  description?: string;
  site?: string;
  /** Only true and false count; a missing value shows neither the mark nor a reminder. */
  canceled?: boolean;
  teamName?: string;
  cstOffset?: number;
  attachmentFile?: string;
};

const TEXT_FIELDS = [
  'eventStartDate',
  'practiceStartDate',
  'practiceStartTime',
  'practiceEndTime',
  'description',
  'site',
  'teamName',
  'attachmentFile',
] as const;

export function parsePractice(record: Record<string, unknown>): Practice {
  const practice: Practice = {};
  for (const field of TEXT_FIELDS) {
    const value = record[field];
    if (typeof value === 'string') practice[field] = value;
  }
  // The id and the zone offset may come as their text.
  const eventId = numberOrItsText(record.eventId);
  if (eventId !== undefined) practice.eventId = eventId;
  const cstOffset = numberOrItsText(record.cstOffset);
  if (cstOffset !== undefined) practice.cstOffset = cstOffset;
  if (typeof record.canceled === 'boolean') practice.canceled = record.canceled;
  return practice;
}

/**
 * A practice list answer. A practice with no field that can be read would be an empty row: it
 * is left out, and a list of only such practices is a failure, not "no practices".
 */
export function parsePracticeList(answer: unknown): Practice[] {
  if (!Array.isArray(answer)) throw badData('practice list is not a list');
  const practices = answer
    .filter(isRecord)
    .map(parsePractice)
    .filter((practice) => Object.keys(practice).length > 0);
  if (answer.length > 0 && practices.length === 0)
    throw badData('no practice of the list can be read');
  return practices;
}

/** Reads "3:30 PM" (or "03:30 pm") as hour and minute of the day. */
export function clockTime(text: string | undefined): { hour: number; minute: number } | null {
  const match = /^\s*(\d{1,2}):(\d{2})\s*([AaPp])[Mm]\s*$/.exec(text ?? '');
  if (!match) return null;
  const hour12 = Number(match[1]);
  const minute = Number(match[2]);
  if (hour12 < 1 || hour12 > 12 || minute > 59) return null;
  const afternoon = match[3].toLowerCase() === 'p';
  return { hour: (hour12 % 12) + (afternoon ? 12 : 0), minute };
}

/** What `addToCalendar` is called with. */
export interface ReminderArguments {
  title: string;
  location: string;
  start: string;
  end: string | null;
  offset: number;
}

function atTime(day: dayjs.Dayjs, time: string | undefined): string | null {
  const clock = clockTime(time);
  if (!clock) return null;
  return day.hour(clock.hour).minute(clock.minute).second(0).millisecond(0).format();
}

/** A practice still to come, not cancelled (a missing flag counts as unknown, not as "on"). */
export function practiceOffersReminder(practice: Practice, now: number = Date.now()): boolean {
  const day = localStart(practice.practiceStartDate);
  return practice.canceled === false && day !== null && now < day.valueOf();
}

/**
 * The practice's calendar entry: its day at its start and end times, as local ISO texts, and
 * its zone's offset (0 when it has none). Nothing when the day or the start cannot be read.
 */
export function practiceReminder(practice: Practice): ReminderArguments | null {
  const day = localStart(practice.practiceStartDate);
  if (!day) return null;
  const start = atTime(day, practice.practiceStartTime);
  if (!start) return null;
  return {
    title: `${practice.teamName ?? ''}: ${practice.description ?? ''}`,
    location: practice.site ?? '',
    start,
    end: atTime(day, practice.practiceEndTime),
    offset: practice.cstOffset ?? 0,
  };
}

/** A schedule game's calendar entry; nothing when its start cannot be read. */
export function gameReminder(event: Event): ReminderArguments | null {
  const start = localStart(event.eventStartDate);
  if (!start) return null;
  return {
    title: `${event.teamName ?? ''}: ${event.eventName ?? ''}`,
    location: event.venueName ? event.venueName : (event.facility ?? ''),
    start: start.format(),
    end: null,
    offset: event.cstOffset ?? 0,
  };
}

/** The records of a list whose `eventStartDate` falls on the day ("DD-MM-YYYY"), in order. */
export function filterDateSchedule<T extends { eventStartDate?: string }>(
  list: readonly T[],
  day?: string,
): T[] {
  const wanted = day ?? dayjs().format('DD-MM-YYYY');
  return list.filter((record) => startDayKey(record.eventStartDate) === wanted);
}
