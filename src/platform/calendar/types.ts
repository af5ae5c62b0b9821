/** A calendar for the app's own reminders. */
export interface NewCalendar {
  title: string;
  color: string;
  /** The local account the calendar lives on. */
  accountName: string;
  /** Internal name and owner account, as the phone's calendar stores them. */
  name: string;
  ownerAccount: string;
}

export interface NewCalendarEvent {
  title: string;
  startDate: Date;
  endDate: Date;
  location: string;
  /** One alarm this many minutes before the start, of the platform's default kind. */
  alarmMinutesBefore: number;
  /** IANA zone name of the place where the event happens. */
  timeZone: string;
}

/** The device calendar as the app uses it. */
export interface CalendarService {
  /** Asks for calendar access; answers the status text ("granted", "denied", ...). */
  requestPermission(): Promise<string>;
  /** The id of the first calendar with this title, or null. */
  findCalendarId(title: string): Promise<string | null>;
  /** Creates a calendar; answers its id, or null when none was made. */
  createCalendar(details: NewCalendar): Promise<string | null>;
  /** Creates an event; answers its id. Fails when the event cannot be stored. */
  createEvent(calendarId: string, details: NewCalendarEvent): Promise<string>;
}
