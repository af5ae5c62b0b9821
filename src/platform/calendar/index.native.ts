import { Platform } from 'react-native';
import {
  CalendarAccessLevel,
  createCalendarAsync,
  createEventAsync,
  EntityTypes,
  getCalendarsAsync,
  getDefaultCalendarAsync,
  requestCalendarPermissionsAsync,
} from 'expo-calendar/legacy';

import type { CalendarService, NewCalendar, NewCalendarEvent } from './types';

export type { CalendarService, NewCalendar, NewCalendarEvent } from './types';

// The calendar API of expo-calendar's main entry returns calendar objects; the app needs plain
// ids, which the stable legacy entry gives.
export const calendar: CalendarService = {
  async requestPermission() {
    const { status } = await requestCalendarPermissionsAsync();
    return status;
  },

  async findCalendarId(title: string) {
    const calendars = await getCalendarsAsync(EntityTypes.EVENT);
    return calendars.find((candidate) => candidate.title === title)?.id ?? null;
  },

  async createCalendar(details: NewCalendar) {
    // iOS keeps a new calendar in an existing source; Android on a local account of our name.
    const sourceId =
      Platform.OS === 'ios' ? (await getDefaultCalendarAsync()).source.id : undefined;
    const id = await createCalendarAsync({
      title: details.title,
      color: details.color,
      entityType: EntityTypes.EVENT,
      sourceId,
      source: { isLocalAccount: true, name: details.accountName, type: 'LOCAL' },
      name: details.name,
      ownerAccount: details.ownerAccount,
      accessLevel: CalendarAccessLevel.OWNER,
    });
    return id || null;
  },

  createEvent(calendarId: string, details: NewCalendarEvent) {
    return createEventAsync(calendarId, {
      title: details.title,
      startDate: details.startDate,
      endDate: details.endDate,
      allDay: false,
      location: details.location,
      alarms: [{ relativeOffset: -details.alarmMinutesBefore }],
      timeZone: details.timeZone,
    });
  },
};

/** Phones keep their entries in the device calendar; there is nothing to read back here. */
export function recordedCalendars(): readonly unknown[] {
  return [];
}
