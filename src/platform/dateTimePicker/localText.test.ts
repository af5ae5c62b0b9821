import { localInputText, parseLocalInputText } from './localText';

it('writes a moment as the local value of a date-time input and reads it back', () => {
  const moment = new Date(2026, 2, 7, 9, 5);
  expect(localInputText(moment)).toBe('2026-03-07T09:05');
  expect(parseLocalInputText('2026-03-07T09:05')).toEqual(moment);
  expect(parseLocalInputText(' 2026-03-07 9:05 ')).toEqual(moment);
});

it.each(['', '2026-03-07', '2026-02-30T10:00', '2026-03-07T25:00', '7/3/26 9:05', 'soon'])(
  '%p is no moment',
  (text) => {
    expect(parseLocalInputText(text)).toBeNull();
  },
);
