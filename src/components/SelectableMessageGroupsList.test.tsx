/*
 * Checks the group list from its two pure rules up to the drawn rows. The tables fix how a switch
 * gets its first value and when a row is locked; the rendered tests then cover the empty, loading
 * and failed states, the presses that flip a row, and what a row remembers when its data is
 * replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  firstSwitchValue,
  isLockedRow,
  NO_MESSAGE_GROUPS_TEXT,
  SELECT_GROUPS_HEADER_TEXT,
  SelectableMessageGroupsList,
  type SelectableMessageGroup,
} from './SelectableMessageGroupsList';
import { LOAD_FAILED_TEXT } from './ServerUnreachableNotice';
import { createTestStore } from '../store/testing';

// Row labels are hidden from screen readers: the switch carries the name.
const HIDDEN_TOO = { includeHiddenElements: true };

// A boolean `active` decides even against `selected`: false with true starts off. Null counts as
// absent, so `selected` is read, and a row with neither starts off.
test.each<[SelectableMessageGroup, boolean]>([
  [{ messageGroupName: 'a', active: true }, true],
  [{ messageGroupName: 'a', active: false, selected: true }, false],
  [{ messageGroupName: 'a', active: null, selected: true }, true],
  [{ messageGroupName: 'a', selected: false }, false],
  [{ messageGroupName: 'a' }, false],
])('a row of %j starts %p', (item, value) => {
  expect(firstSwitchValue(item)).toBe(value);
});

// Ids are compared as strings, so 7 and '7' match either way round. A `groupId` of 0 locks
// nothing, even a row whose own id is 0, because it is ruled out before the comparison.
test.each<[SelectableMessageGroup, number | string | undefined, boolean]>([
  [{ messageGroupName: 'a', id: 7 }, 7, true],
  [{ messageGroupName: 'a', id: 7 }, '7', true],
  [{ messageGroupName: 'a', id: '7' }, 7, true],
  [{ messageGroupName: 'a', id: 7 }, 8, false],
  [{ messageGroupName: 'a', id: 0 }, 0, false],
  [{ messageGroupName: 'a', id: 7 }, undefined, false],
  [{ messageGroupName: 'a' }, 7, false],
])('a row of %j with groupId %p is locked: %p', (item, groupId, locked) => {
  expect(isLockedRow(item, groupId)).toBe(locked);
});

test('an empty answer shows the header and the no-groups text, a load under way only the header', () => {
  const view = render(<SelectableMessageGroupsList data={[]} loading onGroupSelect={jest.fn()} />);
  expect(screen.getByText(SELECT_GROUPS_HEADER_TEXT)).toBeTruthy();
  expect(screen.queryByText(NO_MESSAGE_GROUPS_TEXT)).toBeNull();

  // The same empty data without `loading` now counts as an answer.
  view.rerender(<SelectableMessageGroupsList data={[]} onGroupSelect={jest.fn()} />);
  expect(screen.getByText(SELECT_GROUPS_HEADER_TEXT)).toBeTruthy();
  expect(screen.getByText(NO_MESSAGE_GROUPS_TEXT)).toBeTruthy();
});

test('a failed load shows the failure in place of the list, but never hides rows already shown', () => {
  // The notice's Try Again reads the token from the store.
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = render(<SelectableMessageGroupsList data={[]} failed onGroupSelect={jest.fn()} />, {
    wrapper,
  });
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.getByText('Try Again')).toBeTruthy();
  expect(screen.queryByText(SELECT_GROUPS_HEADER_TEXT)).toBeNull();
  expect(screen.queryByText(NO_MESSAGE_GROUPS_TEXT)).toBeNull();

  // With one row the list is drawn again although `failed` is still set: the notice needs both a
  // failure and no rows.
  view.rerender(
    <SelectableMessageGroupsList
      data={[{ messageGroupName: 'Team' }]}
      failed
      onGroupSelect={jest.fn()}
    />,
  );
  expect(screen.getByLabelText('Team')).toBeTruthy();
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
});

// Both controls run the same handler, which negates the row's own value: the press takes Other
// Group from off to on, the switch takes it back off.
test('label and switch flip the row alike; the locked row ignores both', () => {
  const onGroupSelect = jest.fn();
  const data = [
    { id: 4, messageGroupName: 'Opened Group', selected: true },
    { id: 5, messageGroupName: 'Other Group' },
  ];
  render(<SelectableMessageGroupsList data={data} groupId={4} onGroupSelect={onGroupSelect} />);

  fireEvent.press(screen.getByText('Other Group', HIDDEN_TOO));
  expect(screen.getByLabelText('Other Group').props.value).toBe(true);
  fireEvent(screen.getByLabelText('Other Group'), 'valueChange', false);
  expect(screen.getByLabelText('Other Group').props.value).toBe(false);
  // Each change hands back the whole record with the new value, in the order of the presses.
  expect(onGroupSelect.mock.calls).toEqual([
    [data[1], true],
    [data[1], false],
  ]);

  // The locked row started on through `selected`. Neither event may turn it off or add a third
  // call.
  fireEvent.press(screen.getByText('Opened Group', HIDDEN_TOO));
  fireEvent(screen.getByLabelText('Opened Group'), 'valueChange', false);
  expect(screen.getByLabelText('Opened Group').props.value).toBe(true);
  expect(onGroupSelect).toHaveBeenCalledTimes(2);
});

// Rows are keyed by position, so the new record lands in the row already mounted, and the first
// value is not worked out again: the press made it true, and `active: false` in the new data does
// not undo that.
test('rows keep their switches when new data of the same length arrives', () => {
  const first = [{ messageGroupName: 'Team', active: false }];
  const view = render(<SelectableMessageGroupsList data={first} onGroupSelect={jest.fn()} />);
  fireEvent.press(screen.getByText('Team', HIDDEN_TOO));
  view.rerender(
    <SelectableMessageGroupsList
      data={[{ messageGroupName: 'Team', active: false }]}
      onGroupSelect={jest.fn()}
    />,
  );
  expect(screen.getByLabelText('Team').props.value).toBe(true);
});
