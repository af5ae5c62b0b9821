import { COLORS, TEXTS } from '../config';
import { alertDouble } from '../platform/alert/double';
import { calendarDouble } from '../platform/calendar/double';
import { eventToIcs } from '../platform/calendar/ics';
import { addToCalendar, eventTimeZone, reminderTimes } from './calendar';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('reminder times', () => {
  test.each([
    // device zone, event start as the device formats it, cstOffset, true start (UTC)
    [
      'a Pacific game at 18:00 on an Eastern device moves to 21:00 Eastern',
      'America/New_York',
      '2025-01-10T18:00:00-05:00',
      -2,
      '2025-01-11T02:00:00.000Z',
    ],
    [
      'the same game on a Pacific device stays at 18:00',
      'America/Los_Angeles',
      '2025-01-10T18:00:00-08:00',
      -2,
      '2025-01-11T02:00:00.000Z',
    ],
    [
      'a Central game on a Central device stays',
      'America/Chicago',
      '2025-01-10T19:00:00-06:00',
      0,
      '2025-01-11T01:00:00.000Z',
    ],
    [
      'an Eastern game on a Mountain device',
      'America/Denver',
      '2025-01-10T19:00:00-07:00',
      1,
      '2025-01-11T00:00:00.000Z',
    ],
    [
      'a summer game is placed by the offsets of its own date, whatever the season now',
      'America/New_York',
      '2025-07-10T18:00:00-04:00',
      0,
      '2025-07-10T23:00:00.000Z',
    ],
  ])('%s', (_label, zone, start, cstOffset, expected) => {
    const times = reminderTimes(start, null, cstOffset, zone);
    expect(times.startDate.toISOString()).toBe(expected);
    expect(times.endDate.getTime() - times.startDate.getTime()).toBe(2 * 3_600_000);
  });

  it('moves a given end by the same shift', () => {
    const times = reminderTimes(
      '2025-01-10T18:00:00-05:00',
      '2025-01-10T19:30:00-05:00',
      -2,
      'America/New_York',
    );
    expect(times.endDate.toISOString()).toBe('2025-01-11T03:30:00.000Z');
  });

  test.each([
    [-2, 'America/Los_Angeles'],
    [-1, 'America/Denver'],
    [0, 'America/Chicago'],
    [1, 'America/New_York'],
    [-3, 'America/Juneau'],
    [-4, 'Pacific/Honolulu'],
    [-5, 'Pacific/Honolulu'],
    [7, 'America/Chicago'],
  ])('the offset %p is the zone %s', (offset, zone) => {
    expect(eventTimeZone(offset)).toBe(zone);
  });
});

describe('addToCalendar', () => {
  const START = '2025-01-10T18:00:00Z';

  async function confirm() {
    alertDouble.press('Set Reminder');
    await flush();
  }

  it('asks first, creates the school calendar and the event with a 30-minute alarm', async () => {
    addToCalendar('Varsity Football: Riverton', 'North Field', START, null, -2);
    expect(alertDouble.last()).toMatchObject({
      title: 'Set Reminder for Event?',
      message: '',
      options: { cancelable: true },
    });
    expect(alertDouble.last()?.buttons.map((button) => button.text)).toEqual([
      'Set Reminder',
      'Cancel',
    ]);
    await confirm();

    const [created] = calendarDouble.calendars();
    expect(created).toMatchObject({
      title: TEXTS.schoolTitle,
      color: COLORS.main,
      accountName: TEXTS.schoolTitle,
      name: 'internalCalendarName',
      ownerAccount: 'personal',
    });
    expect(created.events).toEqual([
      expect.objectContaining({
        title: 'Varsity Football: Riverton',
        location: 'North Field',
        alarmMinutesBefore: 30,
        timeZone: 'America/Los_Angeles',
      }),
    ]);
    expect(alertDouble.last()?.title).toBe('Event has been added to your Calendar');
    expect(log).toHaveBeenCalledWith('CalendarPermission: granted');
    expect(log).toHaveBeenCalledWith('timeZone: America/Los_Angeles');
  });

  it('finds the calendar of the first reminder for the second', async () => {
    addToCalendar('A', 'X', START, null, 0);
    await confirm();
    addToCalendar('B', 'Y', START, null, 0);
    await confirm();
    expect(calendarDouble.calendars()).toHaveLength(1);
    expect(calendarDouble.calendars()[0].events.map((event) => event.title)).toEqual(['A', 'B']);
  });

  test.each([undefined, null, 'x', Number.NaN])(
    'an event whose cstOffset is %p is placed as Central time',
    async (cstOffset) => {
      addToCalendar('A', 'X', START, null, cstOffset);
      await confirm();
      const [event] = calendarDouble.calendars()[0].events;
      expect(event.timeZone).toBe('America/Chicago');
      expect(Number.isNaN(event.startDate.getTime())).toBe(false);
      expect(event.startDate.getTime()).toBe(reminderTimes(START, null, 0).startDate.getTime());
    },
  );

  it('does nothing when cancelled', async () => {
    addToCalendar('A', 'X', START, null, 0);
    alertDouble.press('Cancel');
    await flush();
    expect(calendarDouble.calendars()).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
  });

  it('stops with the settings hint when permission is refused', async () => {
    calendarDouble.setPermission('denied');
    addToCalendar('A', 'X', START, null, 0);
    await confirm();
    expect(alertDouble.last()).toMatchObject({
      title: 'No Permission for Calendar',
      message:
        'Please go into your phone settings to permit this app to add events to your calendar.',
    });
    expect(alertDouble.last()?.buttons.map((button) => button.text)).toEqual(['Close']);
    expect(calendarDouble.calendars()).toHaveLength(0);
  });

  it('stops when no calendar can be created', async () => {
    calendarDouble.failCalendarCreation();
    addToCalendar('A', 'X', START, null, 0);
    await confirm();
    expect(alertDouble.last()).toMatchObject({
      title: 'No Permission to create Calendar',
      message: 'Please go into your phone settings to allow Calendar creation by this app.',
    });
  });

  test.each([
    ['the calendar refuses the event', () => calendarDouble.failEventCreation(), START],
    ['the start cannot be read', () => undefined, 'not a date'],
  ])('reports a problem when %s', async (_label, arrange, start) => {
    arrange();
    addToCalendar('A', 'X', start, null, 0);
    await confirm();
    expect(alertDouble.last()?.title).toBe(
      'There has been a problem adding the event to the calendar.',
    );
    expect(log.mock.calls.some(([line]) => String(line).startsWith('issue with calendar: '))).toBe(
      true,
    );
  });
});

test('the web calendar file escapes text and carries the alarm', () => {
  const ics = eventToIcs(
    'event-1',
    {
      title: 'Varsity; Football, Home',
      location: 'North\nField',
      startDate: new Date('2025-01-11T02:00:00Z'),
      endDate: new Date('2025-01-11T04:00:00Z'),
      alarmMinutesBefore: 30,
      timeZone: 'America/Los_Angeles',
    },
    TEXTS.schoolTitle,
    new Date('2025-01-01T00:00:00Z'),
  );
  expect(ics.split('\r\n')).toEqual(
    expect.arrayContaining([
      'DTSTART:20250111T020000Z',
      'DTEND:20250111T040000Z',
      'SUMMARY:Varsity\\; Football\\, Home',
      'LOCATION:North\\nField',
      'TRIGGER:-PT30M',
    ]),
  );
});
