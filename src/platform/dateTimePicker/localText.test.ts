/*
 * Checks that moments and input texts convert both ways in device-local time, and that malformed
 * or impossible texts give null.
 */
import {
  localInputText,
  localModeText,
  parseLocalInputText,
  parseLocalModeText,
} from './localText';

it('writes a moment as the local value of a date-time input and reads it back', () => {
  // Months count from zero, so 2 is March.
  const moment = new Date(2026, 2, 7, 9, 5);
  expect(localInputText(moment)).toBe('2026-03-07T09:05');
  expect(parseLocalInputText('2026-03-07T09:05')).toEqual(moment);
  // Outer blanks, a blank for the "T" and a one-digit hour are accepted too.
  expect(parseLocalInputText(' 2026-03-07 9:05 ')).toEqual(moment);
});

it.each(['', '2026-03-07', '2026-02-30T10:00', '2026-03-07T25:00', '7/3/26 9:05', 'soon'])(
  '%p is no moment',
  (text) => {
    expect(parseLocalInputText(text)).toBeNull();
  },
);

it.each([
  ['date', '2026-04-02', new Date(2026, 3, 2, 9, 5)],
  ['time', '18:30', new Date(2026, 2, 7, 18, 30)],
  ['datetime', '2026-04-02T18:30', new Date(2026, 3, 2, 18, 30)],
] as const)(
  'a %s control keeps the other part of the moment it opened at',
  (mode, text, moment) => {
    // Date mode takes 09:05 from this base, time mode takes 7 March, and datetime mode takes
    // nothing.
    const base = new Date(2026, 2, 7, 9, 5);
    expect(parseLocalModeText(text, mode, base)).toEqual(moment);
    expect(localModeText(moment, mode)).toBe(text);
  },
);
