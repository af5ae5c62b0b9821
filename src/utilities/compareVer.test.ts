import { compareVer } from './compareVer';

test.each([
  ['2.1.0', '2.0.9', 1],
  ['1.10', '1.9', 1],
  ['2.0', '2.0.0', 0],
  ['2.0.1-beta', '2.0.1', -1],
  ['2.0.1', '2.0.1-beta', 1],
  ['1.2b', '1.2a', 1],
  ['1.2A', '1.2a', 0],
  ['2147483648', '1', -1],
  ['1..2', '1.0.2', 0],
  [undefined, '0.0.1', -1],
  ['3.0.0', null, 1],
])('compareVer(%p, %p) is %p', (a, b, expected) => {
  expect(compareVer(a, b)).toBe(expected);
});
