/*
 * Draws the event list frame with a title above and a text after it, and checks which row or
 * notice stands between them in each load state. The same cases run for a list with a refresh
 * function and for one without, because the frame draws a different list component for each.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import type { Event } from '../../api/event';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { AdminEventListFrame, type AdminEventListState } from './AdminEventListFrame';

const EVENT = { id: 7101, teamName: 'Varsity Football', opponentName: 'North Ridge' } as Event;
const renderEvent = ({ item }: { item: Event }) => <Text>{`row ${item.id}`}</Text>;

async function show(list: AdminEventListState) {
  renderScreen(
    <AdminEventListFrame list={list} renderEvent={renderEvent} above={<Text>TITLE</Text>}>
      <Text>AFTER</Text>
    </AdminEventListFrame>,
  );
  await settle();
}

type Loaded = Pick<AdminEventListState, 'data' | 'loading' | 'failed'>;

describe.each<[string, boolean]>([
  ['with pull-to-refresh', true],
  ['without pull-to-refresh', false],
])('a list %s', (_label, refreshable) => {
  it.each<[string, Partial<Loaded>, RegExp]>([
    ['a first load under way', { loading: true }, /^Loading Game Information/],
    ['a failed load', { failed: true }, /could not be loaded/],
    ['an empty answer', {}, /^No Game Information available/],
    ['a failed reload that keeps its rows', { failed: true, data: [EVENT] }, /^row 7101$/],
  ])('shows %s between what stands above and after it', async (_case, state, shown) => {
    // A case names only what differs from an idle, empty load that did not fail, so `{}` stands
    // for an answer without events.
    const loaded: Loaded = { data: [], loading: false, failed: false, ...state };
    await show(refreshable ? { ...loaded, refreshing: false, refresh: () => {} } : loaded);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('TITLE')).toBeTruthy();
    expect(screen.getByText('AFTER')).toBeTruthy();
  });
});

it('offers pull-to-refresh only to a list that has a refresh', async () => {
  const refresh = jest.fn();
  await show({ data: [EVENT], loading: false, failed: false, refreshing: false, refresh });
  // Calls the refresh control's own handler in place of a pull gesture.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(refresh).toHaveBeenCalledTimes(1);

  // The first frame is taken down so that the two are not mounted together.
  screen.unmount();
  await show({ data: [EVENT], loading: false, failed: false });
  // Finding the row first proves that the list was drawn, so the missing refresh control is not
  // just an empty screen.
  expect(screen.getByText('row 7101')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
});
