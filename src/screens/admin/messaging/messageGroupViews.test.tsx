/*
 * Renders the check box, the group row and the group list, and checks what they show and what a
 * tap hands back. The state comes from outside throughout: a tap only calls back, and a tick
 * appears once the component is rendered again with a changed flag or record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MessageGroup } from '../../../api/messaging';
import { CheckBoxNoLabel } from '../../../components/adminForm';
import { moderateScale } from '../../../config';
import { AdminMessageGroupsList } from './AdminMessageGroupsList';
import { MessageGroupItem } from './MessageGroupItem';

function group(fields: Partial<MessageGroup> = {}): MessageGroup {
  return {
    id: 31,
    messageGroupName: 'Varsity Football',
    messageGroupMemberTypeIds: [1],
    unreadMessages: 0,
    ...fields,
  };
}

describe('CheckBoxNoLabel', () => {
  it('shows only the flag it is given and calls back on a tap', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CheckBoxNoLabel checked={false} onPress={onPress} accessibilityName="Pick" />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pick' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tap alone must not tick the box, since `checked` is its only source. The rerender below
    // plays the part of the parent that answers the tap.
    expect(screen.getByRole('checkbox', { name: 'Pick' })).not.toBeChecked();
    rerender(<CheckBoxNoLabel checked onPress={onPress} accessibilityName="Pick" />);
    expect(screen.getByRole('checkbox', { name: 'Pick' })).toBeChecked();
  });
});

describe('MessageGroupItem', () => {
  // `deleting` has three states: undefined isn't the same as false, because the chevron appears
  // only for an explicit false.
  it.each<[string, boolean | undefined, boolean, boolean]>([
    ['deleting shows the check box', true, true, false],
    ['not deleting shows the chevron', false, false, true],
    ['no mode (the send list) shows neither', undefined, false, false],
  ])('%s', (_label, deleting, box, chevron) => {
    render(<MessageGroupItem item={group()} deleting={deleting} onMessageGroupPress={jest.fn()} />);
    expect(screen.queryByRole('checkbox') !== null).toBe(box);
    expect(screen.queryByTestId('group-chevron') !== null).toBe(chevron);
  });

  // The targets are functions because the table is built before anything is rendered; each lookup
  // has to wait for the case's own `render`.
  it.each([
    ['the row', () => screen.getByRole('button', { name: 'Varsity Football' })],
    ['its check box', () => screen.getByRole('checkbox')],
  ])('a tap on %s calls back exactly once with the record', (_label, target) => {
    const onPress = jest.fn();
    const item = group({ selected: true });
    render(<MessageGroupItem item={item} deleting onMessageGroupPress={onPress} />);
    fireEvent.press(target());
    // Exactly once matters most for the check box: its tap must not be reported a second time by
    // the row.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it('ticks the box from the record, never by itself', () => {
    const { rerender } = render(
      <MessageGroupItem item={group()} deleting onMessageGroupPress={() => {}} />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // Only the record's `selected` has changed here, so the tick can have no other cause.
    rerender(
      <MessageGroupItem item={group({ selected: true })} deleting onMessageGroupPress={() => {}} />,
    );
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // 99 and 100 stand on either side of the step in size: two digits are drawn at 11 points, three
  // at 8. Zero draws no badge.
  it.each<[number, number | null]>([
    [0, null],
    [99, 11],
    [100, 8],
  ])('an unread count of %i draws its badge at %p points', (count, points) => {
    render(
      <MessageGroupItem item={group({ unreadMessages: count })} onMessageGroupPress={() => {}} />,
    );
    if (points === null) {
      expect(screen.queryByText(String(count))).toBeNull();
      return;
    }
    const number = screen.getByText(String(count));
    // The style may be nested arrays, so it is flattened before the size is read. The expected
    // size goes through `moderateScale` as well, which keeps the case independent of the screen's
    // size.
    expect(StyleSheet.flatten(number.props.style).fontSize).toBe(moderateScale(points));
    expect(number.props.allowFontScaling).toBe(false);
  });
});

describe('AdminMessageGroupsList', () => {
  // The list is empty in both cases; `loading` alone decides which text stands in for the rows.
  it.each([
    [true, 'Loading Messaging Group Information...'],
    [false, 'No Messaging Group Information available. Please check back later!'],
  ])('an empty list while loading is %p shows its placeholder row', (loading, text) => {
    render(<AdminMessageGroupsList data={[]} loading={loading} onMessageGroupPress={() => {}} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows one row per record in the order received and hands every row the mode', () => {
    const onPress = jest.fn();
    // Neither the names nor the ids are in ascending order, so a list that sorted its records
    // would fail the check on the names.
    const groups = [
      group({ id: 2, messageGroupName: 'Zebra' }),
      group({ id: 1, messageGroupName: 'Alpha', selected: true }),
    ];
    // `loading` stays true although there are records: rows take precedence, and the loading text
    // must not appear beside them.
    render(<AdminMessageGroupsList data={groups} loading deleting onMessageGroupPress={onPress} />);
    expect(screen.getAllByText(/Zebra|Alpha/).map((name) => name.props.children)).toEqual([
      'Zebra',
      'Alpha',
    ]);
    const [first, second] = screen.getAllByRole('checkbox');
    expect(first).not.toBeChecked();
    expect(second).toBeChecked();
    expect(screen.queryByText(/Loading/)).toBeNull();
    fireEvent.press(screen.getByText('Alpha'));
    // The second record itself is expected, which shows that each row reports its own group and
    // not the first one.
    expect(onPress).toHaveBeenCalledWith(groups[1]);
  });
});
