/*
 * Checks how the roster parsers turn a server's rows into entries and when they refuse the whole
 * answer. The parsers are called directly on literal values, so no request or token takes part. An
 * id decides whether a row counts as readable; other fields don't.
 */
import { isAthleteEntry, isStaffEntry, parseAthletes, parseStaffRoster } from './roster';

test('players and coaches keep their ids, given as numbers or as text', () => {
  const players = parseAthletes([
    { athleteId: 31, fullName: 'Jordan Reyes', rosterNumber: 7 },
    { athleteId: '32', fullName: 'Sam Ortiz', rosterNumber: '12', schoolYearId: '16' },
  ]);
  expect(players).toEqual([
    { athleteId: 31, fullName: 'Jordan Reyes', rosterNumber: 7 },
    // The rest of the record stays as it came, for the staff's roster editing.
    { athleteId: 32, fullName: 'Sam Ortiz', rosterNumber: '12', schoolYearId: '16' },
  ]);
  // The guard wants a number other than 0, so this holds only because the text '32' became 32.
  expect(players.every(isAthleteEntry)).toBe(true);

  const staff = parseStaffRoster([
    { staffId: '41', rosterStaffId: '5', fullName: 'Dale Whitcomb' },
  ]);
  expect(staff).toEqual([{ staffId: 41, rosterStaffId: 5, fullName: 'Dale Whitcomb' }]);
  expect(staff.every(isStaffEntry)).toBe(true);
});

test('a roster keeps its readable rows beside unreadable ones; an empty roster is no players', () => {
  // A row without its id is not drawn (see isAthleteEntry), but goes on to the staff's editing.
  expect(parseAthletes([{ athleteId: null, fullName: null }, { athleteId: 31 }])).toEqual([
    {},
    { athleteId: 31 },
  ]);
  expect(parseAthletes([])).toEqual([]);
  expect(parseStaffRoster([])).toEqual([]);
});

// A readable name does not save the '#7' row, since its id gives no number. The last body fails
// sooner, for not being a list; toThrow matches part of the message, so the shared start covers
// both reasons.
test.each([
  ['players', parseAthletes, [{ athleteId: null, fullName: null }]],
  ['players', parseAthletes, [{ athleteId: '#7', fullName: 'Jordan Reyes' }]],
  ['coaches', parseStaffRoster, [{ staffId: null, fullName: null }]],
  ['coaches', parseStaffRoster, { staff: [] }],
])('a roster of %s without one readable row is an unreadable answer', (_label, parse, body) => {
  expect(() => parse(body)).toThrow('unexpected answer');
});
