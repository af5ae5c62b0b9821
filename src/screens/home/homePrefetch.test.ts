/*
 * Tests the dashboard prefetch against a mocked fetch and a small hand-made token store. The cases
 * cover a token that is ready, one that arrives later, one that never comes, and slow answers.
 * Shared reads live in the request module and outlast a single call, so a test that measures twice
 * has to clear them in between.
 */
import { forgetSharedReads, getJson, setReadSharing } from '../../api/request';
import type { TokenState } from '../../store/token';
import { homePrefetchAddresses, prefetchHomeData, TOKEN_WAIT_MS } from './homePrefetch';

/**
 * Offers the getState and subscribe that prefetchHomeData needs, plus set to change the token and
 * tell listeners. The listener set is exposed so that tests can check that the prefetch
 * unsubscribed.
 */
function tokenStore(initial: TokenState) {
  let token = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => ({ token }),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: TokenState) {
      token = next;
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
}

const fresh = { token: 'tok', expiration: '2999-01-01T00:00:00Z' };
let fetchMock: jest.Mock;

beforeEach(() => {
  setReadSharing(true);
  fetchMock = jest.fn(() =>
    Promise.resolve({ status: 200, ok: true, text: () => Promise.resolve('[]') }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

function askedAddresses(): string[] {
  return fetchMock.mock.calls.map(([address]) => address as string);
}

it('asks for the dashboard with the token already there, and its first load takes the answers', async () => {
  prefetchHomeData(tokenStore(fresh));
  expect(askedAddresses()).toEqual(homePrefetchAddresses());
  // Reads with the same address and bearer take the prefetched answers, which is why the fetch
  // count below stays at one per address.
  for (const address of homePrefetchAddresses()) await getJson(address, { bearer: 'tok' });
  expect(fetchMock).toHaveBeenCalledTimes(homePrefetchAddresses().length);
});

it('waits for the splash to get a token and never asks for one itself', () => {
  const store = tokenStore({ token: '', expiration: '' });
  prefetchHomeData(store);
  expect(fetchMock).not.toHaveBeenCalled();
  store.set(fresh);
  // A second token change after the start must cause no further requests; the header checked below
  // still carries the first token.
  store.set({ ...fresh, token: 'renewed' });
  expect(askedAddresses()).toEqual(homePrefetchAddresses());
  expect(fetchMock.mock.calls[0][1].headers.Authorization).toBe('Bearer tok');
  expect(store.listeners.size).toBe(0);
});

it('stops waiting for a token after a while', () => {
  jest.useFakeTimers();
  const store = tokenStore({ token: 'old', expiration: '2000-01-01T00:00:00Z' });
  prefetchHomeData(store);
  // Reaches the exact moment the waiting ends; the usable token set afterwards comes too late to
  // start anything.
  jest.advanceTimersByTime(TOKEN_WAIT_MS);
  expect(store.listeners.size).toBe(0);
  store.set(fresh);
  expect(fetchMock).not.toHaveBeenCalled();
});

it('settles once the answers are in, or after the wait it was given when they are slow', async () => {
  const settledAt = async (answerDelayMs: number) => {
    // Without this the second measurement could be served by the answers of the first and settle
    // too early.
    forgetSharedReads();
    // The clock starts at 0, so Date.now() at the moment of settling is the elapsed time in
    // milliseconds.
    jest.useFakeTimers({ now: 0 });
    fetchMock.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve({ status: 200, ok: true, text: () => Promise.resolve('[]') }),
            answerDelayMs,
          ),
        ),
    );
    let settled: number | null = null;
    void prefetchHomeData(tokenStore(fresh), 1000).then(() => {
      settled = Date.now();
    });
    // The async variant lets promise callbacks run between timers; the chain from fetch to
    // settling depends on them.
    await jest.advanceTimersByTimeAsync(5000);
    jest.useRealTimers();
    return settled;
  };
  expect(await settledAt(200)).toBe(200);
  // Answers after 3000 ms miss the 1000 ms cap, so the cap settles the promise; the 200 ms answers
  // above beat it.
  expect(await settledAt(3000)).toBe(1000);
});
