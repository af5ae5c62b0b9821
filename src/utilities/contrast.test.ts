import { contrastRatio, legibleOn } from './contrast';

test.each([
  ['#ffffff', '#000000', 21],
  ['#fff', '#000', 21],
  ['red', 'white', 4],
  ['#CF2235', '#0E509D', 1.48],
  ['#0E509D', '#CF2235', 1.48],
  ['#D70015', '#FFFFFF', 5.38],
  ['#FF453A', '#121212', 5.5],
])('contrast of %s on %s is %d:1', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
});

test('a colour it cannot read has no ratio', () => {
  expect(contrastRatio('orangered', '#fff')).toBeNull();
  expect(contrastRatio('#12', '#fff')).toBeNull();
  expect(contrastRatio('#FF453A80', '#fff')).toBeNull();
});

test.each([
  // The school's red on its blue header is too faint for an icon: white stands out.
  ['#CF2235', '#0E509D', 3, 'white'],
  ['#CF2235', '#FFFFFF', 3, '#CF2235'],
  ['#FFEE00', '#FFFFFF', 3, 'black'],
  ['red', 'white', 4.5, 'black'],
  ['orangered', '#0E509D', 3, 'orangered'],
])('%s on %s (at least %d:1) is drawn %s', (colour, background, minimum, drawn) => {
  expect(legibleOn(colour, background, minimum)).toBe(drawn);
});
