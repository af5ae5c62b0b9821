import { eventToIcs } from './ics';
import { createMemoryCalendar } from './memory';
import type { CalendarService } from './types';

export type { CalendarService, NewCalendar, NewCalendarEvent } from './types';

// A browser has no device calendar: the app's calendar lives in memory for the visit, and each
// reminder is also offered as an .ics file, which the user's own calendar can import.
const memory = createMemoryCalendar();

function offerDownload(fileName: string, contents: string): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const link = document.createElement('a');
  link.href = URL.createObjectURL(new Blob([contents], { type: 'text/calendar' }));
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(link.href), 1000);
}

function fileName(title: string): string {
  const base = title.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-+|-+$/g, '');
  return `${base || 'event'}.ics`;
}

export const calendar: CalendarService = {
  ...memory.service,
  async createEvent(calendarId, details) {
    const id = await memory.service.createEvent(calendarId, details);
    const owner = memory.calendars().find((candidate) => candidate.id === calendarId);
    offerDownload(fileName(details.title), eventToIcs(id, details, owner?.title ?? ''));
    return id;
  },
};

/** The calendars made in this visit with their entries, for the browser tests. */
export function recordedCalendars(): readonly unknown[] {
  return memory.calendars();
}
