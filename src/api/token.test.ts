/*
 * Checks the life of the access token: when it counts as expired, how a new one is requested and
 * stored, and how renewal is held back when it keeps going wrong. Callers ask for a token and get
 * it or null; a null starts or awaits a renewal, whose answer is dispatched so that the callers
 * can try again. Failures and refusals lengthen the wait before the next request. That renewal
 * state is shared between tests and has to be reset before each one, and tests about waiting need
 * fake timers.
 */
import { CRED } from '../config';
import { SET_TOKEN } from '../store/token';
import { installFakeFetch, type FakeAnswer } from '../testing/fakeFetch';
import {
  fetchToken,
  isExpired,
  renewAfterRefusal,
  renewalBackoffMs,
  RENEWAL_BACKOFF_BASE_MS,
  RENEWAL_BACKOFF_CAP_MS,
  resetTokenRenewal,
  tokenAddress,
  tokenRenewalError,
  tokenForRequest,
} from './token';
import { URLS } from './urls';

/**
 * A fixed instant on a whole second; the expirations are built around it, and the fake clock of
 * the last group starts from it.
 */
const NOW = new Date('2026-06-01T12:00:00Z').getTime();

describe('isExpired', () => {
  // The limit is exclusive: a token expiring exactly now still counts as valid, one millisecond
  // earlier does not. A missing expiration means expired, but a text that is no date does not.
  test.each([
    ['', true],
    [undefined, true],
    [null, true],
    [new Date(NOW - 1).toISOString(), true],
    [new Date(NOW).toISOString(), false],
    [new Date(NOW + 60_000).toISOString(), false],
    ['not a date', false],
  ])('isExpired(%p) is %p', (expiration, expected) => {
    expect(isExpired(expiration, NOW)).toBe(expected);
  });

  // The text is built from the local getters, so the test holds in any time zone. Reading it as
  // UTC would shift it by the device's offset and, east of Greenwich, could not make it expired,
  // but west of it could.
  it('reads a time without offset as device-local time', () => {
    const local = new Date(NOW + 60_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}T${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}`;
    expect(isExpired(text, NOW)).toBe(false);
  });
});

beforeEach(() => resetTokenRenewal());

describe('fetchToken', () => {
  let fetchMock: jest.Mock;
  let log: jest.SpyInstance;
  beforeEach(() => {
    fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // The answer stays in place for every later request until reply is called again.
  const reply = (status: number, body: unknown) =>
    fetchMock.mockResolvedValue({
      status,
      ok: status < 300,
      text: () => Promise.resolve(JSON.stringify(body)),
    });
  // The tests do not wait on fetchToken itself; a zero timer fires only after the promise
  // callbacks already queued have run. It needs the real clock.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('requests the token address with the client id and secret and no headers beyond Accept', async () => {
    reply(200, { token: 'abc', expiration: '2030-01-01T00:00:00' });
    const dispatch = jest.fn();
    fetchToken(dispatch);
    await settle();
    expect(fetchMock.mock.calls[0][0]).toBe(`${URLS.token}/${CRED.clientId}/${CRED.clientSecret}`);
    expect(fetchMock.mock.calls[0][1].headers).not.toHaveProperty('Authorization');
    expect(dispatch).toHaveBeenCalledWith({
      type: SET_TOKEN,
      token: 'abc',
      expiration: '2030-01-01T00:00:00',
    });
  });

  // Status 200 is not enough: an answer whose token is absent or empty is treated as a failure
  // too, so nothing replaces the stored token.
  it.each([
    ['an answer without a token', 200, { expiration: 'x' }],
    ['an empty token', 200, { token: '', expiration: 'x' }],
    ['a refused request', 500, { message: 'no' }],
  ])('dispatches nothing for %s and logs without the secret', async (_label, status, body) => {
    reply(status, body);
    const dispatch = jest.fn();
    fetchToken(dispatch);
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^Error getting Token: /);
    // The request address holds the secret in its path, so a log line that quoted the address
    // would fail here.
    expect(log.mock.calls[0][0]).not.toContain(CRED.clientSecret);
  });

  it('keeps why the last request failed until a token comes, and tells its listeners', async () => {
    // The fake clock must be in place before the request, so that the retry is scheduled on it.
    jest.useFakeTimers();
    try {
      const heard = jest.fn();
      const unsubscribe = tokenRenewalError.subscribe(heard);
      reply(500, { message: 'down' });
      fetchToken(jest.fn());
      await jest.advanceTimersByTimeAsync(0);
      expect(tokenRenewalError.get()).toMatchObject({ kind: 'server', status: 500 });
      expect(heard).toHaveBeenCalledTimes(1);

      // The app's own retry, after the backoff, brings a token.
      reply(200, { token: 'abc', expiration: '2030-01-01T00:00:00' });
      // Nobody calls fetchToken again; passing the base wait is enough to bring the second
      // request. The listener then hears a second change, from the error back to null.
      await jest.advanceTimersByTimeAsync(RENEWAL_BACKOFF_BASE_MS);
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(tokenRenewalError.get()).toBeNull();
      expect(heard).toHaveBeenCalledTimes(2);
      unsubscribe();
    } finally {
      // The neighbouring tests wait with a real zero timer and would hang on a fake clock.
      jest.useRealTimers();
    }
  });

  it('encodes a blank of the client id as %20 in the token address', () => {
    const original = CRED.clientId;
    // The credential is changed after the module was loaded, so the address has to be built from
    // its current value at each call.
    (CRED as { clientId: string }).clientId = 'calder wyn';
    try {
      expect(tokenAddress()).toBe(`${URLS.token}/calder%20wyn/${CRED.clientSecret}`);
    } finally {
      (CRED as { clientId: string }).clientId = original;
    }
  });
});

describe('tokenForRequest', () => {
  it('answers a fresh token without requesting', () => {
    const dispatch = jest.fn();
    global.fetch = jest.fn() as unknown as typeof fetch;
    expect(tokenForRequest({ token: 't', expiration: '2999-01-01T00:00:00' }, dispatch)).toBe('t');
    expect(global.fetch).not.toHaveBeenCalled();
  });

  // Three ways to be stale: no token despite a distant expiration, a token past its expiration,
  // and no slice at all.
  it.each([
    [{ token: '', expiration: '2999-01-01T00:00:00' }],
    [{ token: 't', expiration: '2000-01-01T00:00:00' }],
    [undefined],
  ])('renews a stale token %p and answers null', async (slice) => {
    // A request that fails at once leaves no time-out timer behind the test.
    global.fetch = jest.fn(() =>
      Promise.reject(new TypeError('offline')),
    ) as unknown as typeof fetch;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(tokenForRequest(slice, jest.fn())).toBeNull();
    expect(global.fetch).toHaveBeenCalledTimes(1);
    // Lets the rejected request be handled while console.log is still silenced.
    await new Promise((resolve) => setTimeout(resolve, 0));
    log.mockRestore();
  });
});

describe('token renewal bound', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Date.now follows this clock, so advancing the timers also ages the tokens.
    jest.useFakeTimers({ now: NOW });
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    resetTokenRenewal();
    jest.useRealTimers();
    log.mockRestore();
  });

  /**
   * A small app: a token slice, and screens whose loading steps run the token rule each time the
   * slice changes (as effects that depend on it do), loading with whatever token they get.
   */
  function app(answer: () => FakeAnswer, screens = 3) {
    // The answer is worked out anew for each request, so a test can change it between two
    // renewals.
    const server = installFakeFetch([['/Auth/GetToken', () => answer()]]);
    let slice = { token: '', expiration: '' };
    const loads: string[] = [];
    // The slice is replaced before the steps run; the other way round, the screens would still see
    // the old token and load nothing.
    const dispatch = jest.fn((action: { token: string; expiration: string }) => {
      slice = { token: action.token, expiration: action.expiration };
      runSteps();
    });
    function runSteps() {
      for (let screen = 0; screen < screens; screen++) {
        const token = tokenForRequest(slice, dispatch);
        if (token !== null) loads.push(token);
      }
    }
    return { server, loads, runSteps, tokenRequests: () => server.callsTo('/Auth/GetToken') };
  }

  const iso = (ms: number) => new Date(ms).toISOString();

  // Each row hands out a token that already counts as expired on arrival. In the last one the
  // server is two hours behind and adds one hour, so the device sees an expiration one hour ago,
  // worked out afresh for each request.
  it.each([
    ['a null expiration', () => ({ body: { token: 'old', expiration: null } })],
    ['an empty expiration', () => ({ body: { token: 'old', expiration: '' } })],
    ['an expiration already past', () => ({ body: { token: 'old', expiration: iso(NOW - 1) } })],
    // The device clock runs two hours ahead of a server handing out one-hour tokens.
    [
      'a device clock two hours fast',
      () => ({ body: { token: 'old', expiration: iso(Date.now() - 3_600_000) } }),
    ],
  ])('an answer with %s is used, and renewal stays a trickle', async (_label, answer) => {
    const { loads, runSteps, tokenRequests } = app(answer);
    // All three screens get null here; their loads come from the run that the dispatched answer
    // sets off.
    runSteps();
    await jest.advanceTimersByTimeAsync(0);
    // One request served every screen, and each loaded with the token it brought.
    expect(tokenRequests()).toHaveLength(1);
    expect(loads).toEqual(['old', 'old', 'old']);

    // Twenty seconds in which every screen reloads each second.
    for (let second = 0; second < 20; second++) {
      await jest.advanceTimersByTimeAsync(1_000);
      runSteps();
    }
    await jest.advanceTimersByTimeAsync(0);
    // With waits of 2, 4 and 8 seconds, requests fall at about 0, 2, 6 and 14 seconds, which is
    // four. The twenty rounds alone ask for a token sixty times.
    expect(tokenRequests().length).toBeLessThanOrEqual(5);
  });

  it('keeps one request in flight for every caller', async () => {
    // The real resolver is put here when the fake server is asked. That must have happened by the
    // time the steps return, or the release below would do nothing and no screen would load.
    let release: (answer: FakeAnswer) => void = () => {};
    const { loads, runSteps, tokenRequests } = app(
      () => new Promise<FakeAnswer>((resolve) => (release = resolve)) as unknown as FakeAnswer,
    );
    runSteps();
    runSteps();
    expect(tokenRequests()).toHaveLength(1);
    release({ body: { token: 'fresh', expiration: iso(NOW + 3_600_000) } });
    await jest.advanceTimersByTimeAsync(0);
    // Six calls waited, but the single dispatch runs the three screens once, hence three loads.
    expect(loads).toEqual(['fresh', 'fresh', 'fresh']);
  });

  it('retries a failed request after a doubling backoff, and loads once it succeeds', async () => {
    let failing = true;
    const { loads, runSteps, tokenRequests } = app(() =>
      failing ? { fail: true } : { body: { token: 'fresh', expiration: iso(NOW + 3_600_000) } },
    );
    runSteps();
    await jest.advanceTimersByTimeAsync(0);
    expect(tokenRequests()).toHaveLength(1);
    // Callers during the backoff wait for the scheduled retry instead of asking again.
    runSteps();
    expect(tokenRequests()).toHaveLength(1);
    // Two seconds after the first failure the retry goes out and fails as well; the next one
    // follows four seconds later and succeeds.
    await jest.advanceTimersByTimeAsync(renewalBackoffMs(1));
    expect(tokenRequests()).toHaveLength(2);
    failing = false;
    await jest.advanceTimersByTimeAsync(renewalBackoffMs(2));
    expect(tokenRequests()).toHaveLength(3);
    expect(loads).toEqual(['fresh', 'fresh', 'fresh']);
  });

  it('a fresh answer ends the backoff', async () => {
    // Read at each request, so the three answers can carry no expiration, a past one and a future
    // one in turn.
    let expiration: string | null = null;
    const { runSteps, tokenRequests } = app(() => ({ body: { token: 't', expiration } }));
    runSteps();
    await jest.advanceTimersByTimeAsync(renewalBackoffMs(1));
    expiration = iso(Date.now() - 1);
    runSteps();
    await jest.advanceTimersByTimeAsync(0);
    expect(tokenRequests()).toHaveLength(2);
    // Expired on arrival again: the wait doubled.
    await jest.advanceTimersByTimeAsync(renewalBackoffMs(1));
    runSteps();
    expect(tokenRequests()).toHaveLength(2);
    expiration = iso(Date.now() + 3_600_000);
    // Together with the two seconds already passed this makes six, beyond the four-second wait of
    // the second strike, so a third request is allowed.
    await jest.advanceTimersByTimeAsync(renewalBackoffMs(2));
    runSteps();
    await jest.advanceTimersByTimeAsync(0);
    expect(tokenRequests()).toHaveLength(3);
  });

  it('renews after refusals with a doubling wait, even when each new token is fresh', async () => {
    const server = installFakeFetch([
      [
        '/Auth/GetToken',
        () => ({ body: { token: 'fresh', expiration: iso(Date.now() + 3_600_000) } }),
      ],
    ]);
    // The dispatch refuses the token while it is being stored, so expiry plays no part: only the
    // count of refusals can slow the loop down.
    const dispatch = jest.fn();
    // A server that refuses every token: each stored answer brings a load and its refusal.
    dispatch.mockImplementation(() => renewAfterRefusal(dispatch));
    renewAfterRefusal(dispatch);
    await jest.advanceTimersByTimeAsync(60_000);
    const requests = server.callsTo('/Auth/GetToken').length;
    // 0, 2, 4+2, 8+6, 16+14, 32+30 s: six renewals in the first minute, not thousands.
    expect(requests).toBeGreaterThanOrEqual(2);
    // The lower bound shows that renewal goes on after a refusal, this one that a fresh expiration
    // does not cancel the growing wait.
    expect(requests).toBeLessThanOrEqual(6);
  });

  // The wait is 2,000 ms doubled for each strike after the first: five strikes give 2,000 x 16 =
  // 32,000. Twenty would give more than a billion, so the cap applies.
  it.each([
    [0, 0],
    [1, 2_000],
    [2, 4_000],
    [5, 32_000],
    [20, RENEWAL_BACKOFF_CAP_MS],
  ])('waits %p strikes -> %p ms', (strikes, ms) => {
    expect(renewalBackoffMs(strikes)).toBe(ms);
  });
});
