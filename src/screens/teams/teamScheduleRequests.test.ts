/*
 * Checks how a schedule answer becomes games: ids given as text turn into numbers, and a game
 * without a usable id is dropped.
 */
import { parseTeamGames } from './teamScheduleRequests';

test.each([
  ['an empty schedule', [], []],
  [
    'games with their ids, as numbers or as text',
    [
      { eventId: 7001, opponentSchoolName: 'Ridgeview' },
      { eventId: '7002', opponentSchoolName: 'Eastbrook' },
    ],
    [
      { eventId: 7001, opponentSchoolName: 'Ridgeview' },
      { eventId: 7002, opponentSchoolName: 'Eastbrook' },
    ],
  ],
  [
    'the games that can be opened, of a list with some that cannot',
    [{ eventId: null, opponentSchoolName: 'Ridgeview' }, { eventId: 7002 }],
    [{ eventId: 7002 }],
  ],
])('the schedule keeps %s', (_label, body, games) => {
  expect(parseTeamGames(body)).toEqual(games);
});

// The id '#12' cannot be read as a number, so both games of the last case drop out; a filled list
// that ends up empty throws, while a truly empty one does not.
test.each([
  ['not a list', { games: [] }],
  ['records of nulls', [{ eventId: null, opponentSchoolName: null, home: null }]],
  [
    'games without an id',
    [{ opponentSchoolName: 'Ridgeview' }, { eventId: '#12', teamName: 'JV' }],
  ],
])('a schedule of %s is an unreadable answer', (_label, body) => {
  expect(() => parseTeamGames(body)).toThrow('unexpected answer');
});
