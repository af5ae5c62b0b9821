import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BorderedInput } from './BorderedInput';
import { BorderedTouchable } from './BorderedTouchable';
import { CheckBox1 } from './CheckBox1';
import { CheckBox2 } from './CheckBox2';

describe.each([
  ['CheckBox1', CheckBox1],
  ['CheckBox2', CheckBox2],
])('%s', (_name, Box) => {
  it.each([
    ['an enabled box calls back', false, 1],
    ['a disabled box calls nothing', true, 0],
  ])('%s', (_label, disabled, calls) => {
    const onPress = jest.fn();
    render(<Box title="Win" checked={false} onPress={onPress} dark={false} disabled={disabled} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Win' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('draws only the value the form passes, never ticking itself', () => {
    const { rerender } = render(
      <Box title="Win" checked={false} onPress={() => {}} dark={false} />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Win' }));
    expect(screen.getByRole('checkbox', { name: 'Win' })).not.toBeChecked();
    rerender(<Box title="Win" checked onPress={() => {}} dark={false} />);
    expect(screen.getByRole('checkbox', { name: 'Win' })).toBeChecked();
  });
});

describe('BorderedInput', () => {
  it.each<[string, object, number, string]>([
    ['defaults', {}, 50, 'words'],
    ['a caller limit and no capitals', { maxLength: 10, autoCapitalize: 'none' }, 10, 'none'],
  ])('with %s limits the length and capitalises as told', (_label, props, max, capitals) => {
    const setText = jest.fn();
    render(<BorderedInput title="MVP" text="" setText={setText} dark={false} {...props} />);
    const field = screen.getByLabelText('MVP');
    expect(field.props.maxLength).toBe(max);
    expect(field.props.autoCapitalize).toBe(capitals);
    expect(field.props.autoCorrect).toBe(false);
    fireEvent.changeText(field, 'Sam Lee');
    expect(setText).toHaveBeenCalledWith('Sam Lee');
    expect(screen.getByText('MVP')).toBeTruthy();
  });
});

type Node = ReturnType<typeof screen.getByRole>;

/** How the box's outer view shares its row: the first ancestor that sets a flex share. */
function rowShare(node: Node) {
  for (let current: Node | null = node; current; current = current.parent) {
    const style = StyleSheet.flatten(current.props.style);
    if (style?.flex !== undefined) return { flex: style.flex, maxWidth: style.maxWidth };
  }
  return null;
}

describe('BorderedTouchable', () => {
  it.each([
    ['without wide takes half the row', false, '50%'],
    ['wide takes the whole row', true, undefined],
  ])('%s and opens the picker on a tap', (_label, wide, maxWidth) => {
    const onPress = jest.fn();
    render(
      <BorderedTouchable value="7:00 PM" subtitle="Time" onPress={onPress} wide={wide} dark />,
    );
    const box = screen.getByRole('button', { name: 'Time: 7:00 PM' });
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(rowShare(box)).toEqual({ flex: 1, maxWidth });
  });
});
