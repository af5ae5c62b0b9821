/*
 * Checks that a list row is keyed by its id when it has one and by its place otherwise, an event
 * id winning over a record id.
 */
import { eventRowKey, recordKey } from './listKeys';

test.each([
  [{ eventId: 7 }, 3, 'event-7'],
  [{ id: 9 }, 3, 'event-9'],
  [{ eventId: 7, id: 9 }, 3, 'event-7'],
  [{}, 3, 'event-at-3'],
])('an event row %p at %i is keyed %s', (event, index, key) => {
  expect(eventRowKey(event, index)).toBe(key);
});

it('keys rows by id whatever their place, and rows without one by their place', () => {
  const before = [1, 2, 3].map((id, index) => recordKey('row', id, index));
  const after = [0, 1, 2, 3].map((id, index) => recordKey('row', id, index));
  // Row 1 moves from place 0 to 1 yet stays "row-1".
  expect(after.slice(1)).toEqual(before);
  expect([null, undefined, ''].map((id) => recordKey('row', id, 4))).toEqual([
    'row-at-4',
    'row-at-4',
    'row-at-4',
  ]);
});
