/*
 * Wraps an in-memory calendar so that tests can steer its permission answer and make either kind
 * of creation fail. The service takes over the memory's methods and overrides the two creating
 * ones, which look at their flags on each call.
 */
import { createMemoryCalendar } from './memory';
import type { CalendarService } from './types';

export type { CalendarService, NewCalendar, NewCalendarEvent } from './types';

/** Test double: an in-memory calendar whose permission and failures a test can set. */
let permission = 'granted';
let creatingCalendarFails = false;
let creatingEventFails = false;
/**
 * Passed as a function, so a status set later still reaches the next permission request.
 */
const memory = createMemoryCalendar(() => permission);

export const calendar: CalendarService = {
  ...memory.service,
  createCalendar: (details) =>
    creatingCalendarFails ? Promise.resolve(null) : memory.service.createCalendar(details),
  createEvent: (calendarId, details) =>
    creatingEventFails
      ? Promise.reject(new Error('the calendar refused the event'))
      : memory.service.createEvent(calendarId, details),
};

export const calendarDouble = {
  calendars: () => memory.calendars(),
  setPermission(status: string) {
    permission = status;
  },
  failCalendarCreation() {
    creatingCalendarFails = true;
  },
  failEventCreation() {
    creatingEventFails = true;
  },
  reset() {
    memory.clear();
    permission = 'granted';
    creatingCalendarFails = false;
    creatingEventFails = false;
  },
};

export function recordedCalendars(): readonly unknown[] {
  return memory.calendars();
}
