/*
 * Checks how raw server records are narrowed to events, and how the small readers then judge
 * single fields. Parser cases feed untyped records in, while reader cases start from events
 * holding just the fields they need. The start-text cases also go through the module-level caches
 * of event.ts, which outlive a single test, so a text may already have been read by an earlier
 * case.
 */
import {
  eventOpponent,
  isLocatable,
  isNoScore,
  isUpcoming,
  localStart,
  parseEvent,
  parseEventList,
  rowDate,
  startDayKey,
} from './event';

test('an event keeps its fields, leaving out nulls, fields of the wrong kind and unknown ones', () => {
  expect(
    parseEvent({
      id: 5,
      teamName: 'Varsity Football',
      home: true,
      opponent: null,
      opponentName: 'Riverton',
      cstOffset: '-1',
      opponentScore: -953,
      schoolScore: '14',
      broadcastSourceTypeId: '7',
      venueLatitude: 'north',
      canceled: 'yes',
      somethingElse: 1,
    }),
  ).toEqual({
    id: 5,
    teamName: 'Varsity Football',
    home: true,
    opponentName: 'Riverton',
    cstOffset: -1,
    opponentScore: -953,
    schoolScore: '14',
    broadcastSourceTypeId: '7',
  });
});

// Text that is not plainly a decimal number, such as '007', ' 1' or '1e3', drops the field instead
// of yielding a guess, so those records come out as {}.
test.each([
  [
    { eventId: '7001', schoolYearId: '16', venueLatitude: '45.5' },
    { eventId: 7001, schoolYearId: 16, venueLatitude: 45.5 },
  ],
  [
    { eventId: 7001, cstOffset: 0 },
    { eventId: 7001, cstOffset: 0 },
  ],
  [{ eventId: '007', cstOffset: ' 1', venueLongitude: '1,5' }, {}],
  [{ eventId: '12a', schoolId: '1e3', venueId: '' }, {}],
])('a number field written as plain decimal text reads as the number: %p', (record, event) => {
  expect(parseEvent(record)).toEqual(event);
});

test('an event list must be a list; entries that are not records are skipped', () => {
  expect(parseEventList([{ id: 1 }, null, 'x', { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
  expect(() => parseEventList({ events: [] })).toThrow('unexpected answer');
});

// The failure depends on what is left after filtering: two records of nulls leave nothing and
// throw, while one usable record among them is enough.
test('a list of events without one usable field is a failure; an empty list is no events', () => {
  expect(() => parseEventList([{ id: null, opponent: null }, { teamName: null }])).toThrow(
    'no usable event in the list',
  );
  expect(parseEventList([{ id: null }, { id: 3 }])).toEqual([{ id: 3 }]);
  expect(parseEventList([])).toEqual([]);
});

// An empty opponent still wins over opponentName, because the chain passes over missing values,
// not blank ones.
test.each([
  [{ opponent: 'A', opponentName: 'B', opponentSchoolName: 'C' }, 'A'],
  [{ opponentName: 'B', opponentSchoolName: 'C' }, 'B'],
  [{ opponentSchoolName: 'C' }, 'C'],
  [{ opponent: '', opponentName: 'B' }, ''],
  [{}, undefined],
])('the opponent of %p is %p', (event, expected) => {
  expect(eventOpponent(event)).toBe(expected);
});

// Latitude 0 counts as present because the check is against undefined, and a city with an address
// outweighs the 'TBD' facility.
test.each([
  [{ venueCity: 'Calderwyn', venueAddress: '1 Main St', facility: 'TBD' }, true],
  [{ venueLatitude: 45.5, facility: 'North Field' }, true],
  [{ venueLatitude: 45.5, facility: 'TBD' }, false],
  [{ venueCity: 'Calderwyn', facility: 'North Field' }, false],
  [{ venueLatitude: 0 }, true],
])('the venue %p is locatable: %p', (event, expected) => {
  expect(isLocatable(event)).toBe(expected);
});

test.each([
  ['-953', true],
  [-953, true],
  ['0', false],
  [undefined, false],
])('the score %p means no score: %p', (score, expected) => {
  expect(isNoScore(score)).toBe(expected);
});

describe('start texts, read once per text', () => {
  test.each([
    ['2026-03-07T19:00:00', '3/7/26', '07-03-2026'],
    ['2026-12-31T23:30:00', '12/31/26', '31-12-2026'],
    ['2105-01-02T08:00:00', '1/2/05', '02-01-2105'],
    ['not a date', '', null],
    [undefined, '', null],
  ])('%p shows as %p on the day %p, the same on every reading', (start, row, day) => {
    // The second pass is answered from the caches, which must also hold the '' and null of
    // unreadable texts.
    for (let reading = 0; reading < 2; reading++) {
      expect(rowDate(start)).toBe(row);
      expect(startDayKey(start)).toBe(day);
    }
  });

  // The zoneless texts take the pattern path in startTime, and the two with a zone fall back to
  // localStart. 2026-02-30 matches the pattern too and rolls over to March 2, so both paths must
  // agree on overflow as well.
  test.each([
    '2026-03-07T19:00:00',
    '2026-03-07T19:00',
    '2026-03-07 19:00:00',
    '2026-03-07T19:00:00.250',
    '2026-03-07',
    '2026-02-30T10:00:00',
    '2026-03-07T19:00:00Z',
    '2026-03-07T19:00:00+05:00',
  ])('%p is read as the date library reads it', (start) => {
    const moment = localStart(start)!;
    expect(rowDate(start)).toBe(moment.format('M/D/YY'));
    // One millisecond before is upcoming and the moment itself is not, which together pin
    // startTime to exactly the library's millisecond.
    expect(isUpcoming(start, moment.valueOf() - 1)).toBe(true);
    expect(isUpcoming(start, moment.valueOf())).toBe(false);
  });

  it('keeps one reading per text, and answers "upcoming" against the clock of each call', () => {
    const start = '2026-03-07T19:00:00';
    // toBe compares identity, so a second parse of the same text would fail here even with an
    // equal time.
    expect(localStart(start)).toBe(localStart(start));
    const at = localStart(start)!.valueOf();
    expect(isUpcoming(start, at - 1)).toBe(true);
    expect(isUpcoming(start, at)).toBe(false);
  });
});
