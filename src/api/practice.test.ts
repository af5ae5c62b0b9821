/*
 * Checks that a practice list keeps its readable records, and that a list yielding none throws
 * unless it was empty to begin with.
 */
import { parsePracticeList } from './practice';

test.each([
  ['an empty list', [], []],
  [
    'the id and zone offset given as text',
    [{ eventId: '9001', cstOffset: '-1', site: 'Gym' }],
    [{ eventId: 9001, cstOffset: -1, site: 'Gym' }],
  ],
  [
    'the readable practices of a list with records of nulls',
    [
      { eventId: null, site: null },
      { site: 'Gym', canceled: false },
    ],
    [{ site: 'Gym', canceled: false }],
  ],
])('a practice list of %s', (_label, body, practices) => {
  expect(parsePracticeList(body)).toEqual(practices);
});

// Null fields are not copied, so both records parse to empty objects and nothing is left of the
// two.
test.each([
  ['not a list', { practices: [] }],
  ['only records of nulls', [{ eventId: null, site: null, canceled: null }, {}]],
])('a practice list of %s is an unreadable answer', (_label, body) => {
  expect(() => parsePracticeList(body)).toThrow('unexpected answer');
});
