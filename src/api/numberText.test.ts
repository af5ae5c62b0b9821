/*
 * Checks which values count as a plain decimal number and which read as undefined.
 */
import { numberOrItsText } from './numberText';

// Number() would accept '007' and '1e3', so the pattern has to turn them away before the
// conversion.
test.each([
  [12, 12],
  [-1, -1],
  [45.5, 45.5],
  ['12', 12],
  ['0', 0],
  ['-1', -1],
  ['45.5', 45.5],
  [Number.NaN, undefined],
  [Number.POSITIVE_INFINITY, undefined],
  ['', undefined],
  [' 12', undefined],
  ['+12', undefined],
  ['007', undefined],
  ['1e3', undefined],
  ['1,5', undefined],
  ['12.', undefined],
  ['0x1F', undefined],
  ['Infinity', undefined],
  [null, undefined],
  [true, undefined],
])('%p reads as %p', (value, expected) => {
  expect(numberOrItsText(value)).toBe(expected);
});
