import { createAlertQueue } from './queue';

it('shows an OK button when none is given, and runs a pressed button after closing its dialog', () => {
  const queue = createAlertQueue();
  const seen: number[] = [];
  queue.push('First', 'message');
  expect(queue.current()[0].buttons).toEqual([{ text: 'OK' }]);

  const onPress = jest.fn(() => seen.push(queue.current().length));
  queue.push('Second', undefined, [
    { text: 'Continue', onPress },
    { text: 'Cancel', style: 'cancel' },
  ]);
  const second = queue.current()[1];
  queue.press(second.id, second.buttons[0]);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([1]);
  expect(queue.current().map((alert) => alert.title)).toEqual(['First']);
});

it('calls onDismiss only for a dismissed dialog', () => {
  const queue = createAlertQueue();
  const onDismiss = jest.fn();
  queue.push('Title', undefined, undefined, { cancelable: true, onDismiss });
  queue.dismiss(queue.current()[0].id);
  queue.dismiss(999);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(queue.current()).toHaveLength(0);
});
