/*
 * Checks the repeating timer through a small component that renders nothing and only calls the
 * hook, so mounting, rerendering and unmounting it drive the timer. Time moves only when a test
 * advances Jest's clock.
 */
import { render } from '@testing-library/react-native';

import { RepeatingTimer } from './RepeatingTimer';

function Ticker({ onTick, delay }: { onTick: () => void; delay: number | null }) {
  RepeatingTimer(onTick, delay);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('first calls one period after the view is shown, then every period, until the view goes', () => {
  const onTick = jest.fn();
  const view = render(<Ticker onTick={onTick} delay={8000} />);
  jest.advanceTimersByTime(7999);
  expect(onTick).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onTick).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(8000);
  expect(onTick).toHaveBeenCalledTimes(2);
  view.unmount();
  jest.advanceTimersByTime(80_000);
  expect(onTick).toHaveBeenCalledTimes(2);
});

it('calls the latest callback, restarts on a new period and stops on null', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = render(<Ticker onTick={first} delay={1000} />);
  // The delay stays the same, so the interval begun at mount keeps running and only the callback
  // it reaches is swapped.
  view.rerender(<Ticker onTick={second} delay={1000} />);
  jest.advanceTimersByTime(1000);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);

  // The new period counts from this rerender: 4999 ms add no call, and the 5000th brings the
  // second.
  view.rerender(<Ticker onTick={second} delay={5000} />);
  jest.advanceTimersByTime(4999);
  expect(second).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(second).toHaveBeenCalledTimes(2);

  view.rerender(<Ticker onTick={second} delay={null} />);
  jest.advanceTimersByTime(50_000);
  expect(second).toHaveBeenCalledTimes(2);
});
