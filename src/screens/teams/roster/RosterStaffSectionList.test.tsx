/*
 * Checks the roster list at three levels: how entries are paired into rows, what the list shows
 * when the roster is empty, and which key each row gets. Pairing and keys are tested as plain
 * functions, and only the empty states render the component.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { RosterStaffSectionList, rosterRowKey } from './RosterStaffSectionList';
import { pairRows } from './rosterRows';

/**
 * The same object stands twice in the first case below, where the two neighbours are expected to
 * become one row with an empty second place.
 */
const ad = {
  advertisementId: 5,
  clientId: 5,
  clientName: 'Client 5',
  imageUrl: 'https://ads.test/5.png',
  websiteUrl: 'https://ads.test/5',
};

test.each([
  [
    'five people',
    ['p1', 'p2', 'p3', 'p4', ad, ad, 'p5'],
    [
      ['p1', 'p2'],
      ['p3', 'p4'],
      [ad, null],
      ['p5', null],
    ],
  ],
  [
    'an odd count',
    ['p1', 'p2', 'p3'],
    [
      ['p1', 'p2'],
      ['p3', null],
    ],
  ],
  ['nothing', [], []],
])('rows of %s', (_case, entries, rows) => {
  expect(pairRows(entries).map((row) => [row.first, row.second])).toEqual(rows);
});

describe('the staff list', () => {
  // With no staff and no loading, the outcome depends on the roster and the button alone.
  const props = {
    staffData: [],
    loading: false,
    refreshing: false,
    onRefresh: () => {},
    onRosterPress: () => {},
    showAddPlayerButton: true,
  };

  test('"+ ADD PLAYER" stands over an empty roster, so the first player can be added', async () => {
    const onAdd = jest.fn();
    renderScreen(<RosterStaffSectionList {...props} rosterData={[]} onAddPlayerPress={onAdd} />);
    await settle();
    // The button keeps the players section although it has no rows, so the message comes from that
    // section's footer.
    expect(screen.getByRole('heading', { name: 'Players' })).toBeTruthy();
    expect(
      screen.getByText('No Roster Information available. Please check back later!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('+ ADD PLAYER'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  test('a value that is not a list counts as empty; without the button no players section', async () => {
    // Null is read as an empty list. With no coaches and no button, no section is built, and the
    // message comes from the list's empty component instead.
    renderScreen(
      <RosterStaffSectionList {...props} showAddPlayerButton={false} rosterData={null} />,
    );
    await settle();
    expect(screen.queryByRole('heading', { name: 'Players' })).toBeNull();
    expect(screen.queryByText('+ ADD PLAYER')).toBeNull();
    expect(
      screen.getByText('No Roster Information available. Please check back later!'),
    ).toBeTruthy();
  });
});

describe('row keys', () => {
  // Has neither an athlete id nor a staff id, so its key must come from the row's position.
  const ad = { advertisementId: 9, adImageUrl: 'https://ads.example.invalid/9.png' };
  // An id on each side gives a joined key, with "none" for an empty place. A single entry without
  // an id makes the whole row fall back to its index, here 7. For a coach, rosterStaffId 5 wins
  // over staffId 50.
  test.each([
    ['two players', { first: { athleteId: 1 }, second: { athleteId: 2 } }, 'a1-a2'],
    ['a player alone', { first: { athleteId: 3 }, second: null }, 'a3-none'],
    ['a coach by roster id', { first: { rosterStaffId: 5, staffId: 50 }, second: null }, 's5-none'],
    ['a player without an id', { first: { fullName: 'No Id' }, second: null }, 'row-at-7'],
    ['an ad', { first: ad, second: null }, 'row-at-7'],
  ])('%s: %p is keyed %p', (_label, row, key) => {
    expect(rosterRowKey(row as Parameters<typeof rosterRowKey>[0], 7)).toBe(key);
  });
});
