/*
 * Checks the pure helpers behind the team screens: sorting sports by gender id, reading the
 * server's lists, and building cache keys and addresses. No request is made; parsers get plain
 * values in place of decoded answers. They skip single bad records but throw on a wrong shape.
 */
import { SCHOOLDATA } from '../config';
import {
  inGenderGroup,
  makeKey,
  parseCurrentSchoolYear,
  parseSchoolYears,
  parseSports,
  parseTeamTypes,
  splitByGender,
  teamTypesAddress,
} from './teams';

// Ids 3 and 6 belong to both groups, and the text '6' matches like the number. A blank text is
// turned away before conversion, since Number('') would give 0.
test.each([
  [1, true, false],
  [2, false, true],
  [3, true, true],
  [4, true, false],
  [5, false, true],
  [6, true, true],
  ['6', true, true],
  [0, false, false],
  [7, false, false],
  ['', false, false],
  [null, false, false],
])('gender id %p: boys %p, girls %p', (genderId, boys, girls) => {
  expect(inGenderGroup('BOYS', genderId)).toBe(boys);
  expect(inGenderGroup('GIRLS', genderId)).toBe(girls);
});

test('a sports answer splits into the two lists in the order received', () => {
  // Six entries go in and four sports come out, as the one without an id and the bare text are
  // skipped. Sport 4 is parsed, but its gender id 0 puts it in neither list; sport 2 with id 3 is
  // in both.
  const sports = parseSports([
    { sportId: 1, genderId: 1, sportName: 'Football', sport: 'Football', sportIcon: null },
    { sportId: 2, genderId: 3, sportName: 'Cross Country', sport: 'XC', sportIcon: 'http://i' },
    { sportId: 3, genderId: 2, sportName: 'Volleyball', sport: 'Volleyball' },
    { sportId: 4, genderId: 0, sportName: 'Unlisted', sport: 'Unlisted' },
    { genderId: 1, sportName: 'No id' },
    'junk',
  ]);
  const { boys, girls } = splitByGender(sports);
  expect(boys.map((sport) => sport.sportId)).toEqual([1, 2]);
  expect(girls.map((sport) => sport.sportId)).toEqual([2, 3]);
  expect(sports[1].sportIcon).toBe('http://i');
  expect(sports[2].sportIcon).toBeNull();
});

test.each([
  [null, []],
  [undefined, []],
  [[], []],
])('a sports answer of %p is an empty list', (body, expected) => {
  expect(parseSports(body)).toEqual(expected);
});

test('answers of the wrong shape fail; a missing year list counts as empty', () => {
  expect(() => parseSports({ sports: [] })).toThrow('unexpected answer');
  expect(() => parseTeamTypes('x')).toThrow('unexpected answer');
  // A single record without a usable id leaves nothing from a non-empty list, which is a failure;
  // the empty list below is not.
  expect(() => parseTeamTypes([{ schoolTeamId: null, teamTypeName: null }])).toThrow();
  expect(parseTeamTypes([])).toEqual([]);
  expect(() => parseCurrentSchoolYear([])).toThrow('unexpected answer');
  expect(() => parseSchoolYears({ years: [] })).toThrow('unexpected answer');
  expect(parseSchoolYears(undefined)).toEqual([]);
});

test('team levels and years keep their fields; ids sent as text are read as numbers', () => {
  expect(
    parseTeamTypes([
      { schoolTeamId: '501', teamTypeName: 'Varsity', isPartnerTeamDataSource: true },
      { teamTypeName: 'No id' },
    ]),
  ).toEqual([{ schoolTeamId: 501, teamTypeName: 'Varsity', isPartnerTeamDataSource: true }]);
  // The year without an id is skipped. Unlike sports and team levels, a year list left with
  // nothing readable does not throw.
  expect(parseSchoolYears([{ id: 16, schoolYearDisplay: '2026-2027' }, { id: null }])).toEqual([
    { id: 16, schoolYearDisplay: '2026-2027' },
  ]);
  // The current year arrives with its id under schoolYearId and leaves with it under id, the same
  // shape as an element of the year list.
  expect(parseCurrentSchoolYear({ schoolYearId: 16, schoolYearDisplay: '2026-2027' })).toEqual({
    id: 16,
    schoolYearDisplay: '2026-2027',
  });
});

// Only null and undefined become 0, and a school id given as text or as a number yields the same
// key.
test.each([
  [5, 12, 1, '5_12_1'],
  [5, null, undefined, '5_0_0'],
  ['5', 12, 2, '5_12_2'],
])('the cache key of school %p, sport %p, gender %p is %p', (school, sport, gender, key) => {
  expect(makeKey(school, sport, gender)).toBe(key);
});

test('the team level address ends in /false/true when feeder schools are left out', () => {
  expect(teamTypesAddress(12, 1)).toMatch(/\/api\/v2\/Teams\/GetTeamTypes\/1204\/12\/1$/);
  // The setting is shared by all tests here, so its earlier value is put back even when the
  // expectation fails.
  const before = SCHOOLDATA.excludeFeederSchools;
  Object.assign(SCHOOLDATA, { excludeFeederSchools: true });
  try {
    expect(teamTypesAddress(12, 1)).toMatch(/GetTeamTypes\/1204\/12\/1\/false\/true$/);
  } finally {
    Object.assign(SCHOOLDATA, { excludeFeederSchools: before });
  }
});
