/*
 * Keeps calendars and their events in an array that belongs to one call of the factory. Creating a
 * calendar gives the id that creating an event needs; an unknown id rejects.
 */
import type { CalendarService, NewCalendar, NewCalendarEvent } from './types';

export interface StoredCalendar extends NewCalendar {
  id: string;
  events: (NewCalendarEvent & { id: string })[];
}

/** A device calendar kept in memory: the web's stand-in and the base of the test double. */
export function createMemoryCalendar(permission: () => string = () => 'granted') {
  const calendars: StoredCalendar[] = [];
  // Calendars and events share this counter: after calendar-1 the next event is event-2. Clearing
  // does not restart it.
  let nextId = 1;

  const service: CalendarService = {
    requestPermission: () => Promise.resolve(permission()),
    findCalendarId: (title) =>
      Promise.resolve(calendars.find((candidate) => candidate.title === title)?.id ?? null),
    createCalendar(details) {
      const id = `calendar-${nextId++}`;
      calendars.push({ ...details, id, events: [] });
      return Promise.resolve(id);
    },
    createEvent(calendarId, details) {
      const target = calendars.find((candidate) => candidate.id === calendarId);
      if (!target) return Promise.reject(new Error('no such calendar'));
      const id = `event-${nextId++}`;
      target.events.push({ ...details, id });
      return Promise.resolve(id);
    },
  };

  return {
    service,
    // Hands out the live array, so a list held by a caller follows later changes.
    calendars: (): readonly StoredCalendar[] => calendars,
    clear() {
      calendars.length = 0;
    },
  };
}
