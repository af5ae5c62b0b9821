/*
 * Runs one test body against the flat, recycling and section lists and the scroll view, all of
 * which should refresh alike on a phone. Each table entry pairs a name with a builder that takes
 * the callback and the refreshing flag, so the body can draw a list and later draw it again with
 * the flag changed.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { RefreshableFlatList, RefreshableScrollView, RefreshableSectionList } from '.';
import { RefreshableRecyclingList } from './RecyclingList';

// VirtualizedList schedules its own work on timers; fake ones end with the test.
jest.useFakeTimers();

const rows = [{ id: 'a', name: 'Alpha' }];
const renderItem = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;

// The section list gets its header as a component and the two other lists as an element, so both
// forms are covered; the scroll view simply holds the same text as a child.
describe.each([
  [
    'flat list',
    (onRefresh: () => void, refreshing: boolean) => (
      <RefreshableFlatList
        data={rows}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListHeaderComponent={<Text>Own header</Text>}
      />
    ),
  ],
  [
    'recycling list',
    (onRefresh: () => void, refreshing: boolean) => (
      <RefreshableRecyclingList
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListHeaderComponent={<Text>Own header</Text>}
      />
    ),
  ],
  [
    'section list',
    (onRefresh: () => void, refreshing: boolean) => (
      <RefreshableSectionList
        sections={[{ title: 'S', data: rows }]}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListHeaderComponent={() => <Text>Own header</Text>}
      />
    ),
  ],
  [
    'scroll view',
    (onRefresh: () => void, refreshing: boolean) => (
      <RefreshableScrollView refreshing={refreshing} onRefresh={onRefresh}>
        <Text>Alpha</Text>
        <Text>Own header</Text>
      </RefreshableScrollView>
    ),
  ],
])('on a phone the %s', (_kind, make) => {
  it('reloads on pull-to-refresh and shows the reload in progress', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(make(onRefresh, false));
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(screen.getByText('Own header')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();

    // No gesture is simulated: the control is found by its type and its callback called directly.
    const control = screen.UNSAFE_getByType(RefreshControl);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The callback stays the same, so only the flag moves from false to true.
    rerender(make(onRefresh, true));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });
});
