/*
 * Takes the flat list and the recycling list through one refresh scenario, with the browser's
 * refresh parts in place of the native ones. Each list is drawn idle, reloading and idle again,
 * and its button is pressed in each state. The single mock lives through all three, so its call
 * count adds up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RefreshableFlatList } from '.';
import { RefreshableRecyclingList } from './RecyclingList.web';

// VirtualizedList schedules its own work on timers; fake ones end with the test.
jest.useFakeTimers();

// The browser variant of the refresh parts, which jest's native resolution would not pick.
jest.mock('./refreshParts', () => require('./refreshParts.web'));

const LISTS = [
  ['list', RefreshableFlatList],
  ['recycling list', RefreshableRecyclingList],
] as const;

describe.each(LISTS)('the browser %s', (_, List) => {
  function list(onRefresh: () => void, refreshing: boolean) {
    return (
      <List
        data={[{ id: 'a' }]}
        renderItem={() => <Text>Row</Text>}
        keyExtractor={(item: { id: string }) => item.id}
        ListHeaderComponent={<Text>Own header</Text>}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );
  }

  it('offers a refresh button above the list header, busy and inert while reloading', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(list(onRefresh, false));
    expect(screen.getByText('Own header')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(list(onRefresh, true));
    // The button is still found as "Refresh" while its text reads "Refreshing…", because its
    // `aria-label` stays the same.
    const button = screen.getByRole('button', { name: 'Refresh' });
    expect(button).toBeBusy();
    fireEvent.press(button);
    // The count stays at 1: a disabled button drops the press, so a reload under way starts no
    // second one.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Refreshing…')).toBeTruthy();

    rerender(list(onRefresh, false));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Row')).toBeTruthy();
  });
});
