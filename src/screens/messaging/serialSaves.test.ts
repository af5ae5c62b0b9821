/*
 * Drives createSerialSaves through a fake send whose promises the tests settle by hand, so each
 * test decides when a running save ends and what it ends with. The harness records what was sent,
 * the outcomes and the busy changes, and the tests compare these records after each answer.
 */
import { flushPromises } from '../../testing/fakeFetch';
import { createSerialSaves, type SaveOutcome } from './serialSaves';

type Answer = { saved: boolean; message: string } | Error;

/**
 * An entry in pending stays there after its answer, so its index is the order of sending and its
 * length the number of sends so far.
 */
function harness() {
  const pending: { value: string; answer: (answer: Answer) => void }[] = [];
  const outcomes: [SaveOutcome['kind'], string][] = [];
  const busy: boolean[] = [];
  const saves = createSerialSaves<string>({
    send: (value) =>
      new Promise((resolve, reject) =>
        pending.push({
          value,
          answer: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
        }),
      ),
    onOutcome: (outcome, sent) => outcomes.push([outcome.kind, sent]),
    onBusy: (value) => busy.push(value),
  });
  // The outcome passes through promise callbacks before the next value is sent; without the flush
  // the expectations would run ahead of them.
  const answer = async (index: number, value: Answer) => {
    pending[index].answer(value);
    await flushPromises();
  };
  return { saves, pending, outcomes, busy, answer };
}

const SAVED = { saved: true, message: '' };

test('values asked for during a save wait; only the newest is sent, after it', async () => {
  const { saves, pending, outcomes, busy, answer } = harness();
  saves.save('a');
  saves.save('b');
  saves.save('c');
  expect(pending.map((save) => save.value)).toEqual(['a']);
  await answer(0, SAVED);
  expect(pending.map((save) => save.value)).toEqual(['a', 'c']);
  await answer(1, new Error('offline'));
  expect(outcomes).toEqual([
    ['saved', 'a'],
    ['failed', 'c'],
  ]);
  // Two saves ran, yet busy changed just twice: it stays true while a waiting value follows on.
  expect(busy).toEqual([true, false]);
});

test('a refusal drops the waiting value; a failure does not', async () => {
  const { saves, pending, outcomes, answer } = harness();
  saves.save('a');
  saves.save('b');
  await answer(0, { saved: false, message: 'no' });
  // The refusal of 'a' also discarded 'b', and the queue is free again, so 'c' below goes out at
  // once as index 1.
  expect(pending).toHaveLength(1);

  saves.save('c');
  saves.save('d');
  await answer(1, new Error('offline'));
  expect(pending.map((save) => save.value)).toEqual(['a', 'c', 'd']);
  expect(outcomes).toEqual([
    ['refused', 'a'],
    ['failed', 'c'],
  ]);
});

test('after stop, answers change nothing and nothing more is sent', async () => {
  const { saves, pending, outcomes, answer } = harness();
  saves.save('a');
  saves.save('b');
  saves.stop();
  await answer(0, SAVED);
  saves.save('c');
  expect(pending).toHaveLength(1);
  expect(outcomes).toEqual([]);
});
