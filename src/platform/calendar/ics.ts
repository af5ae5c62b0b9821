/*
 * Builds the text of an iCalendar file with one event and one display alarm, as a list of lines
 * joined by CRLF.
 */
import type { NewCalendarEvent } from './types';

/**
 * Turns 2026-03-08T14:15:00.000Z into 20260308T141500Z; the kept Z marks the time as UTC.
 */
function stamp(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

// RFC 5545 text values escape backslashes, semicolons, commas and line breaks.
function escapeText(text: string): string {
  // Backslashes must go first, or those added by the later steps would be doubled themselves.
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n/g, '\\n');
}

/** One event as an iCalendar file, with its alarm, in UTC times. */
export function eventToIcs(
  uid: string,
  details: NewCalendarEvent,
  calendarName: string,
  now: Date = new Date(),
): string {
  // The empty last entry ends the file with a line break.
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:-//${escapeText(calendarName)}//Event reminder//EN`,
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${stamp(now)}`,
    `DTSTART:${stamp(details.startDate)}`,
    `DTEND:${stamp(details.endDate)}`,
    `SUMMARY:${escapeText(details.title)}`,
    `LOCATION:${escapeText(details.location)}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(details.title)}`,
    `TRIGGER:-PT${Math.round(details.alarmMinutesBefore)}M`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}
