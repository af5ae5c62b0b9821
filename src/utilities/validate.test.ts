/*
 * Puts each kind of field through validate with texts that must pass and texts that must be
 * refused, and fixes the message for each refusal. The table's type does not demand a row for
 * every FieldKind, so a new kind needs its row added by hand.
 */
import { validate, type FieldKind } from './validate';

/**
 * Exactly the longest name or result allowed; one more x makes 51 and is refused. Outer blanks are
 * trimmed before the length is counted.
 */
const FIFTY = 'x'.repeat(50);

test.each<[FieldKind, string[], string[], string]>([
  [
    'email',
    ['pat@example.org', '  Pat.Fan@Mail.Example.ORG ', 'a+b@c.io'],
    ['', 'pat', 'pat@example', 'pat fan@example.org', '@example.org', 'pat@.org', 'a@b@c.org'],
    'Please enter a valid email address.',
  ],
  ['password', ['x', ' secret '], ['', '   '], 'Please enter your password.'],
  [
    'code',
    ['1', '0042', '1234567890', ' 77 '],
    ['', '12345678901', '12a', '-12', '1.5', '१२'],
    'Please enter the group code (digits only).',
  ],
  ['firstName', ['Pat', FIFTY], ['', '  ', FIFTY + 'x'], 'Please enter a first name.'],
  ['lastName', ['Fan', ` ${FIFTY} `], ['', FIFTY + 'x'], 'Please enter a last name.'],
  [
    'score',
    ['0', '7', '999', ' 42 ', '007'],
    ['', '1000', '-1', '3.5', 'ten', '1e2'],
    'Please enter a whole number from 0 to 999.',
  ],
  ['customscore', ['W 3-2 (OT)', FIFTY], ['', ' ', FIFTY + 'x'], 'Please enter a result.'],
  ['opponent', ['Ridgeview'], ['', '  '], 'Please enter the opponent.'],
  ['facility', ['Main Gym'], [''], 'Please enter the facility.'],
  ['city', ['Calderwyn'], [' '], 'Please enter the city.'],
  ['state', ['AK', 'DC', ' WY '], ['', 'ak', 'XX', 'Texas'], 'Please choose a state.'],
])('%s: passes %j, refuses %j', (kind, good, bad, message) => {
  // The text sits in both pairs so that a failure shows which entry of the list broke.
  for (const text of good) expect([text, validate(kind, text)]).toEqual([text, '']);
  for (const text of bad) expect([text, validate(kind, text)]).toEqual([text, message]);
});

// Both null and undefined become '' before the rule runs.
test('a missing value is refused like an empty one', () => {
  expect(validate('email', undefined)).toBe('Please enter a valid email address.');
  expect(validate('password', null)).toBe('Please enter your password.');
});
