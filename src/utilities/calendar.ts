import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { describeError } from '../api/request';
import { COLORS, TEXTS } from '../config';
import { showAlert } from '../platform/alert';
import { calendar } from '../platform/calendar';

dayjs.extend(utc);
dayjs.extend(timezone);

const CENTRAL_TIME_ZONE = 'America/Chicago';
const REMINDER_ALARM_MINUTES = 30;
const DEFAULT_DURATION_HOURS = 2;
const MS_PER_HOUR = 3_600_000;

/** The zone of the place where an event happens, by its offset from US Central time. */
export function eventTimeZone(cstOffset: number): string {
  switch (cstOffset) {
    case -2:
      return 'America/Los_Angeles';
    case -1:
      return 'America/Denver';
    case 1:
      return 'America/New_York';
    case -3:
      return 'America/Juneau';
    case -4:
    case -5:
      return 'Pacific/Honolulu';
    default:
      return CENTRAL_TIME_ZONE;
  }
}

/** An offset that is not a whole number of hours (missing, null, text) counts as Central time. */
export function normaliseCstOffset(cstOffset: unknown): number {
  return typeof cstOffset === 'number' && Number.isFinite(cstOffset) ? cstOffset : 0;
}

export interface ReminderTimes {
  startDate: Date;
  endDate: Date;
  deviceOffsetHours: number;
  centralOffsetHours: number;
}

/**
 * The true moments of an event whose date-time is the venue's wall-clock time read as if it
 * were the device's own. The device's and Central time's offsets are both taken at the event's
 * start, so that a reminder made in winter for a game in summer is not an hour off.
 * `deviceZone` names the device's zone where it is not the one this process runs in.
 */
export function reminderTimes(
  start: string,
  end: string | null,
  cstOffset: number,
  deviceZone?: string,
): ReminderTimes {
  const parsed = dayjs(start);
  if (!parsed.isValid()) throw new Error('the event has no valid start');
  const startMoment = deviceZone ? parsed.tz(deviceZone) : parsed;
  const deviceOffsetHours = startMoment.utcOffset() / 60;
  const centralOffsetHours = startMoment.tz(CENTRAL_TIME_ZONE).utcOffset() / 60;
  const shiftHours = deviceOffsetHours - centralOffsetHours - cstOffset;
  const shifted = (moment: number, hours: number) => new Date(moment + hours * MS_PER_HOUR);
  const startDate = shifted(parsed.valueOf(), shiftHours);
  const parsedEnd = end ? dayjs(end) : null;
  const endDate =
    parsedEnd && parsedEnd.isValid()
      ? shifted(parsedEnd.valueOf(), shiftHours)
      : shifted(startDate.getTime(), DEFAULT_DURATION_HOURS);
  return { startDate, endDate, deviceOffsetHours, centralOffsetHours };
}

async function appCalendarId(): Promise<string | null> {
  const existing = await calendar.findCalendarId(TEXTS.schoolTitle);
  if (existing) return existing;
  return calendar.createCalendar({
    title: TEXTS.schoolTitle,
    color: COLORS.main,
    accountName: TEXTS.schoolTitle,
    name: 'internalCalendarName',
    ownerAccount: 'personal',
  });
}

async function setReminder(
  title: string,
  location: string,
  start: string,
  end: string | null,
  cstOffset: number,
): Promise<void> {
  const permission = await calendar.requestPermission();
  console.log('CalendarPermission: ' + permission);
  if (permission !== 'granted') {
    showAlert(
      'No Permission for Calendar',
      'Please go into your phone settings to permit this app to add events to your calendar.',
      [{ text: 'Close' }],
    );
    return;
  }

  const calendarId = await appCalendarId();
  if (!calendarId) {
    showAlert(
      'No Permission to create Calendar',
      'Please go into your phone settings to allow Calendar creation by this app.',
      [{ text: 'Close' }],
    );
    return;
  }

  console.log('Calendar Adding Event');
  const times = reminderTimes(start, end, cstOffset);
  console.log('currentTimeZoneOffsetInHours: ' + times.deviceOffsetHours);
  console.log('eventDateOffsetInHours: ' + times.centralOffsetHours);
  const timeZone = eventTimeZone(cstOffset);
  console.log('timeZone: ' + timeZone);

  await calendar.createEvent(calendarId, {
    title,
    startDate: times.startDate,
    endDate: times.endDate,
    location,
    alarmMinutesBefore: REMINDER_ALARM_MINUTES,
    timeZone,
  });
  showAlert('Event has been added to your Calendar');
}

/**
 * Puts an event into the app's own calendar on the device, after asking, with an alarm 30
 * minutes before. `start` and `end` are ISO 8601 texts; `cstOffset` is the venue's offset from
 * US Central time in whole hours. Returns at once; the work runs after the user's answer.
 */
export function addToCalendar(
  title: string,
  location: string,
  start: string,
  end: string | null,
  cstOffset: unknown,
): void {
  const offset = normaliseCstOffset(cstOffset);
  showAlert(
    'Set Reminder for Event?',
    '',
    [
      {
        text: 'Set Reminder',
        onPress: () => {
          setReminder(title, location, start, end, offset).catch((error: unknown) => {
            console.log('issue with calendar: ' + describeError(error));
            showAlert('There has been a problem adding the event to the calendar.');
          });
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: true },
  );
}
