import { act } from '@testing-library/react-native';

import { flushPromises } from './fakeFetch';

// The JS stack opens a card over two frames and checks it once more a frame after; each frame
// is a zero-delay timer under Jest.
const CARD_FRAMES = 3;
// A list renders its next batch of rows this long after it redraws (VirtualizedList's default
// `updateCellsBatchingPeriod`); a batch that adds rows redraws it, and so asks for one more.
const LIST_BATCH_MS = 50;
const LIST_BATCHES = 3;

function wait(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Whether Jest's fake timers stand in for setTimeout (the test decides when time passes). */
function fakeTimers(): boolean {
  return '_isMockFunction' in setTimeout || Object.hasOwn(setTimeout, 'clock');
}

/**
 * Lets a rendered page settle as a user would find it: pending promise chains (the fake
 * server's answers), the frames in which the navigator shows its card and, on real timers, the
 * list's next batches of rows. Each step is an act of its own: React draws what a step changed
 * when its act ends, and that drawing is what asks for the next frame or batch.
 * Under fake timers the clock does not move: the frames are run where they are due, and
 * anything later is left to the test.
 */
export async function settle(rounds = 10) {
  await act(() => flushPromises(rounds));
  for (let frame = 0; frame < CARD_FRAMES; frame++) {
    await act(async () => {
      if (fakeTimers()) await jest.advanceTimersByTimeAsync(0);
      else await wait(0);
      await flushPromises(rounds);
    });
  }
  if (fakeTimers()) return;
  for (let batch = 0; batch < LIST_BATCHES; batch++) {
    await act(async () => {
      await wait(LIST_BATCH_MS);
      await flushPromises(rounds);
    });
  }
}
