/*
 * Runs the hook with tasks whose promises the test settles by hand, so the guard can be looked at
 * while a request is still open. Each scenario ends by starting a fresh task, which shows that the
 * guard was released after a success, a rejection or a synchronous throw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from './useSubmitGuard';

/**
 * A Promise runs its executor at once, so both placeholder functions are already replaced when the
 * object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('useSubmitGuard', () => {
  test.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('down'))],
  ])(
    'a second press while the first request runs is ignored; after it %s, presses work again',
    async (_label, end) => {
      const { result } = renderHook(() => useSubmitGuard());
      const first = deferred();
      const task = jest.fn(() => first.promise);

      let started: boolean[] = [];
      act(() => {
        // Both presses land before React draws the busy state.
        started = [result.current.run(task), result.current.run(task)];
      });
      expect(started).toEqual([true, false]);
      expect(task).toHaveBeenCalledTimes(1);
      expect(result.current.busy).toBe(true);

      // The guard attached its settle handler to this promise first, so it has run once the await
      // ends, and act applies the redraw before busy is read. The catch keeps the rejected case
      // from failing the test here.
      await act(async () => {
        end(first);
        await first.promise.catch(() => undefined);
      });
      expect(result.current.busy).toBe(false);

      const next = jest.fn(() => Promise.resolve());
      await act(async () => {
        expect(result.current.run(next)).toBe(true);
      });
      expect(next).toHaveBeenCalledTimes(1);
    },
  );

  test('a task that throws before it starts a request leaves the form usable', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    expect(() =>
      act(() => {
        result.current.run(() => {
          throw new Error('bad form');
        });
      }),
    ).toThrow('bad form');
    const task = jest.fn(() => Promise.resolve());
    await act(async () => {
      expect(result.current.run(task)).toBe(true);
    });
    expect(task).toHaveBeenCalledTimes(1);
  });
});
