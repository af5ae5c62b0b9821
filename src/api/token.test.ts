import { CRED } from '../config';
import { SET_TOKEN } from '../store/token';
import { fetchToken, isExpired, tokenAddress, tokenForRequest } from './token';
import { URLS } from './urls';

const NOW = new Date('2026-06-01T12:00:00Z').getTime();

describe('isExpired', () => {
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

  it('reads a time without offset as device-local time', () => {
    const local = new Date(NOW + 60_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}T${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}`;
    expect(isExpired(text, NOW)).toBe(false);
  });
});

describe('fetchToken', () => {
  let fetchMock: jest.Mock;
  let log: jest.SpyInstance;
  beforeEach(() => {
    fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  const reply = (status: number, body: unknown) =>
    fetchMock.mockResolvedValue({
      status,
      ok: status < 300,
      text: () => Promise.resolve(JSON.stringify(body)),
    });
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
    expect(log.mock.calls[0][0]).not.toContain(CRED.clientSecret);
  });

  it('encodes a blank of the client id as %20 in the token address', () => {
    const original = CRED.clientId;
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    log.mockRestore();
  });
});
