/*
 * Exercises the JSON request helpers with the global fetch replaced by a mock, so each test
 * decides what the server answers and counts the calls that really go out. Plain requests come
 * first: headers, bodies, failure kinds and the time-out. The later groups cover the ways a read
 * can do without a request of its own, by sharing one that is under way or recent, or by taking an
 * answer prefetched earlier. Those answers outlive a single call, so the order of reads, writes
 * and clock changes within a test decides what each read gets.
 */
import {
  consumePrefetch,
  forgetSharedAnswers,
  getJson,
  postJson,
  prefetchedAnswer,
  prefetchGet,
  PREFETCH_KEEP_MS,
  RequestError,
  setReadSharing,
  SHARE_WINDOW_MS,
  withSegments,
} from './request';
import { flushPromises } from '../testing/fakeFetch';

/**
 * The last path segment plays a credential, so the failure cases can check that no error message
 * repeats it.
 */
const ADDRESS = 'http://api.test/api/v2/Auth/GetToken/client/very-secret';

/**
 * Offers only the status, `ok` and text(), with `ok` true for 200 to 299 as in fetch. There is no
 * json(), so the helpers have to parse the text themselves.
 */
function answer(status: number, text: string) {
  return Promise.resolve({
    status,
    ok: status >= 200 && status < 300,
    text: () => Promise.resolve(text),
  });
}

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

it('sends the bearer header and a JSON body, and answers the parsed JSON', async () => {
  fetchMock.mockReturnValue(answer(200, '{"ok":true}'));
  await expect(postJson('http://api.test/x', { a: 1 }, { bearer: 'tok' })).resolves.toEqual({
    ok: true,
  });
  const [, init] = fetchMock.mock.calls[0];
  expect(init.method).toBe('POST');
  expect(init.headers).toMatchObject({
    Authorization: 'Bearer tok',
    'Content-Type': 'application/json',
  });
  expect(init.body).toBe('{"a":1}');
});

it('sends no Authorization header without a bearer, and answers undefined for an empty body', async () => {
  // JSON.parse('') throws, so an empty body needs its own path to undefined or it would end as
  // 'bad-data'.
  fetchMock.mockReturnValue(answer(200, ''));
  await expect(getJson('http://api.test/x')).resolves.toBeUndefined();
  expect(fetchMock.mock.calls[0][1].headers).not.toHaveProperty('Authorization');
});

// The replies are functions so that the rejected promise is made only when fetch is called. Made
// while the table is built, it would be a rejection nobody handles. Without a connection there is
// no answer, hence no status.
it.each([
  ['a server error', () => answer(500, 'oops'), 'server', 500],
  ['a refused token', () => answer(401, ''), 'unauthorized', 401],
  ['a body that is not JSON', () => answer(200, '<html>'), 'bad-data', 200],
  [
    'no connection',
    () => Promise.reject(new TypeError(`Failed to fetch ${ADDRESS}`)),
    'cannot-connect',
    undefined,
  ],
])(
  'turns %s into a failure of its kind whose message carries no address',
  async (_label, reply, kind, status) => {
    fetchMock.mockImplementation(reply);
    // The catch turns the failure into a value. Should the read succeed by mistake, the instance
    // check below fails.
    const error = (await getJson(ADDRESS, { bearer: 'tok' }).catch(
      (e: unknown) => e,
    )) as RequestError;
    expect(error).toBeInstanceOf(RequestError);
    expect(error.kind).toBe(kind);
    expect(error.status).toBe(status);
    // In the no-connection case the underlying error quotes the whole address, so its text must
    // not be passed on.
    expect(error.message).not.toContain('secret');
    // This also matches the lower-case word "token", so a message that uses it would fail here.
    expect(error.message).not.toContain('tok');
  },
);

it('gives up after its time-out', async () => {
  jest.useFakeTimers();
  // This fetch ends only through the abort signal, so the read can finish only if the helper
  // aborts it, and that abort must be reported as a time-out.
  fetchMock.mockImplementation(
    (_address: string, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
  );
  // The catch is attached before the clock moves, so the rejection already has a handler when it
  // comes.
  const pending = getJson('http://api.test/slow', { timeoutMs: 1000 }).catch(
    (e: RequestError) => e,
  );
  jest.advanceTimersByTime(1000);
  await expect(pending).resolves.toMatchObject({ kind: 'timeout' });
  jest.useRealTimers();
});

describe('shared reads', () => {
  const READ = 'http://api.test/api/v2/Teams/GetSchoolSports/1204';

  // Holds a reply back until the test has started further calls. A promise runs its executor at
  // once, so `settle` is already the real resolver when it is returned.
  function deferred() {
    let settle: (value: unknown) => void = () => undefined;
    const promise = new Promise((resolve) => {
      settle = resolve;
    });
    return { promise, settle };
  }

  // Many of these tests read the same address and count calls, so an answer left over from an
  // earlier test would upset the counts.
  beforeEach(() => {
    setReadSharing(true);
  });

  // Restored here rather than at the end of a test, so a failed expectation cannot leave the fake
  // clock in place for the next one.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('a read under way is shared; each caller gets its own copy of the answer', async () => {
    const reply = deferred();
    fetchMock.mockReturnValue(reply.promise);
    const first = getJson(READ, { bearer: 'tok' });
    const second = getJson(READ, { bearer: 'tok' });
    reply.settle(await answer(200, '[{"sportId":11}]'));
    const [a, b] = await Promise.all([first, second]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(a).toEqual([{ sportId: 11 }]);
    // The copies must be separate objects, or a caller that changes its list would change the
    // other's too.
    expect(a).not.toBe(b);
  });

  it('an answer is reused within the window and asked for again after it', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    fetchMock.mockImplementation(() => answer(200, '[]'));
    await getJson(READ, { bearer: 'tok' });
    // An answer exactly one window old is still reused, so the limit is inclusive.
    jest.setSystemTime(1_000_000 + SHARE_WINDOW_MS);
    await getJson(READ, { bearer: 'tok' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // This is one window and 1 ms after the second read, so the answer is too old even if that
    // read had renewed it.
    jest.setSystemTime(1_000_000 + 2 * SHARE_WINDOW_MS + 1);
    await getJson(READ, { bearer: 'tok' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a server error', () => answer(500, 'oops')],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('after %s the next read asks again, and both callers saw the failure', async (_l, reply) => {
    // Only the first fetch fails. Had the second read gone out alone, it would have got [] instead
    // of the same failure. The third read makes call 2, so a failure is not kept.
    fetchMock.mockImplementationOnce(reply).mockImplementation(() => answer(200, '[]'));
    const [a, b] = await Promise.all([
      getJson(READ).catch((e: RequestError) => e.kind),
      getJson(READ).catch((e: RequestError) => e.kind),
    ]);
    expect(a).toBe(b);
    expect(a).not.toEqual([]);
    await expect(getJson(READ)).resolves.toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('a refusal of an older token is asked again with the newer one', async () => {
    const reply = deferred();
    fetchMock.mockReturnValueOnce(reply.promise).mockImplementation(() => answer(200, '[1]'));
    const old = getJson(READ, { bearer: 'old' }).catch((e: RequestError) => e.kind);
    // Starts while the older token's read is still open. The 401 concerns only the old token, so
    // this read must not fail with it.
    const renewed = getJson(READ, { bearer: 'new' });
    reply.settle(await answer(401, ''));
    await expect(old).resolves.toBe('unauthorized');
    await expect(renewed).resolves.toEqual([1]);
    expect(fetchMock.mock.calls[1][1].headers.Authorization).toBe('Bearer new');
  });

  it('a read after a write asks again, even one that started while the write was under way', async () => {
    const write = deferred();
    fetchMock.mockImplementation((_address: string, init: RequestInit) =>
      init.method === 'POST' ? write.promise : answer(200, '[]'),
    );
    await getJson(READ);
    const saving = postJson('http://api.test/api/v2/Messaging/SaveMessageGroupMembers', []);
    // The answer may show the state from before the save, so the read after the save must not
    // reuse it.
    await getJson(READ);
    write.settle(await answer(200, '{}'));
    await saving;
    await getJson(READ);
    // One fetch each for the reads before, during and after the write; the filter leaves out the
    // POST.
    expect(fetchMock.mock.calls.filter(([address]) => address === READ)).toHaveLength(3);
  });

  it('a read that changes the server is never shared and counts as a write', async () => {
    const MARK_READ = 'http://api.test/api/v2/Messaging/GetMessage/3/12';
    fetchMock.mockImplementation(() => answer(200, '{}'));
    await getJson(READ);
    // Joining these two would lose one of the changes, so both must reach the server.
    await Promise.all([
      getJson(MARK_READ, { changes: true }),
      getJson(MARK_READ, { changes: true }),
    ]);
    await getJson(READ);
    expect(fetchMock.mock.calls.filter(([address]) => address === MARK_READ)).toHaveLength(2);
    // The second fetch is needed because the changing reads made the first answer out of date.
    expect(fetchMock.mock.calls.filter(([address]) => address === READ)).toHaveLength(2);
  });

  it('a refresh the user asks for takes no earlier answer, but joins a read under way', async () => {
    const reply = deferred();
    fetchMock.mockImplementation(() => answer(200, '[]'));
    await getJson(READ);
    forgetSharedAnswers();
    await getJson(READ);
    expect(fetchMock).toHaveBeenCalledTimes(2);

    fetchMock.mockReturnValueOnce(reply.promise);
    const underWay = getJson(READ + '/slow');
    // Forgetting drops finished answers only. The open read is still joined, so the count goes
    // from 2 to 3, not 4.
    forgetSharedAnswers();
    const joined = getJson(READ + '/slow');
    reply.settle(await answer(200, '[2]'));
    await expect(Promise.all([underWay, joined])).resolves.toEqual([[2], [2]]);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('different addresses and every POST go out on their own', async () => {
    fetchMock.mockImplementation(() => answer(200, '{}'));
    // The two POSTs are identical and even use the read's address, yet each goes out, because each
    // may be a change of its own.
    await Promise.all([
      getJson(READ),
      getJson(READ + '/x'),
      postJson(READ, { a: 1 }),
      postJson(READ, { a: 1 }),
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });
});

// Unencoded, a slash would add a segment, and a question mark or hash would end the path.
test.each([
  [[1204], '/1204'],
  [['Football', 12], '/Football/12'],
  [['Cross Country'], '/Cross%20Country'],
  [['a/b?c#d'], '/a%2Fb%3Fc%23d'],
])('withSegments encodes each segment %p as a component', (segments, suffix) => {
  expect(withSegments('http://api.test/x', ...segments)).toBe('http://api.test/x' + suffix);
});

describe('prefetched reads', () => {
  const READ = 'http://api.test/api/v2/Events/GetUpcomingEvents/12/20';

  beforeEach(() => {
    setReadSharing(true);
    jest.useFakeTimers({ now: 2_000_000 });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('serves the first read of its address and token once; a later read asks the server', async () => {
    fetchMock.mockImplementationOnce(() => answer(200, '["early"]'));
    fetchMock.mockImplementation(() => answer(200, '["fresh"]'));
    prefetchGet(READ, { bearer: 'tok' });
    // A repeated prefetch must not start a second request.
    prefetchGet(READ, { bearer: 'tok' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    jest.setSystemTime(2_000_000 + 5000);
    await expect(getJson(READ, { bearer: 'tok' })).resolves.toEqual(['early']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The read just made may itself be shared for a window, so the clock moves two windows on
    // before a new call is expected.
    jest.setSystemTime(2_000_000 + 5000 + 2 * SHARE_WINDOW_MS);
    await expect(getJson(READ, { bearer: 'tok' })).resolves.toEqual(['fresh']);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // The columns are label, the read's bearer, the prefetch's age in milliseconds and its status.
  // Each row breaks one condition and keeps the others, and the two calls are the prefetch and the
  // read's own request.
  it.each([
    ['another token', 'other', 0, 200],
    ['kept too long', 'tok', PREFETCH_KEEP_MS + 1, 200],
    ['a failed prefetch', 'tok', 0, 500],
  ])('%s: the read asks the server itself', async (_label, bearer, age, status) => {
    fetchMock.mockImplementationOnce(() => answer(status, '["early"]'));
    fetchMock.mockImplementation(() => answer(200, '["fresh"]'));
    prefetchGet(READ, { bearer: 'tok' });
    jest.setSystemTime(2_000_000 + age);
    await expect(getJson(READ, { bearer })).resolves.toEqual(['fresh']);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  describe('shown at once by a first drawing', () => {
    // The reader throws on a body of the wrong shape, and prefetchedAnswer must turn that into
    // null rather than let it break a drawing.
    const asList = (body: unknown) => {
      if (!Array.isArray(body)) throw new Error('not a list');
      return body as unknown[];
    };

    it('reads an answer already in as often as asked, until the screen takes it out', async () => {
      fetchMock.mockImplementationOnce(() => answer(200, '["early"]'));
      fetchMock.mockImplementation(() => answer(200, '["fresh"]'));
      prefetchGet(READ, { bearer: 'tok' });
      // The request has been sent, but its promises have not run yet, so there is nothing to show.
      expect(prefetchedAnswer(READ, { bearer: 'tok' }, asList)).toBeNull();
      await flushPromises(10);
      expect(prefetchedAnswer(READ, { bearer: 'tok' }, asList)).toEqual({ value: ['early'] });
      // Looking does not use the answer up, so a view drawn twice shows the same thing both times.
      expect(prefetchedAnswer(READ, { bearer: 'tok' }, asList)).toEqual({ value: ['early'] });
      consumePrefetch(READ, { bearer: 'tok' });
      expect(prefetchedAnswer(READ, { bearer: 'tok' }, asList)).toBeNull();
      // A read right after shares what was shown; one after the window asks the server.
      await expect(getJson(READ, { bearer: 'tok' })).resolves.toEqual(['early']);
      jest.setSystemTime(2_000_000 + 2 * SHARE_WINDOW_MS);
      await expect(getJson(READ, { bearer: 'tok' })).resolves.toEqual(['fresh']);
      expect(fetchMock).toHaveBeenCalledTimes(2);
    });

    // The last row differs: the prefetch succeeded and only the list reader refused its shape, so
    // the plain read still receives the prefetched object instead of 'fresh'.
    it.each([
      ['another token', 'other', 0, 200, '["early"]', ['fresh']],
      ['kept too long', 'tok', PREFETCH_KEEP_MS + 1, 200, '["early"]', ['fresh']],
      ['a failed prefetch', 'tok', 0, 500, '["early"]', ['fresh']],
      ['an answer the reader refuses', 'tok', 0, 200, '{"not":"a list"}', { not: 'a list' }],
    ])('%s: nothing is shown, and the read gets what it got before', async (...row) => {
      const [, bearer, age, status, early, later] = row;
      fetchMock.mockImplementationOnce(() => answer(status, early));
      fetchMock.mockImplementation(() => answer(200, '["fresh"]'));
      prefetchGet(READ, { bearer: 'tok' });
      await flushPromises(10);
      jest.setSystemTime(2_000_000 + age);
      expect(prefetchedAnswer(READ, { bearer }, asList)).toBeNull();
      await expect(getJson(READ, { bearer })).resolves.toEqual(later);
    });
  });

  it('a write in between forgets it', async () => {
    fetchMock.mockImplementationOnce(() => answer(200, '["early"]'));
    fetchMock.mockImplementation(() => answer(200, '["fresh"]'));
    prefetchGet(READ, { bearer: 'tok' });
    // The prefetched answer was asked for before this write and may show what the write has
    // changed. The POST receives the 'fresh' reply too, but its result is not used.
    await postJson('http://api.test/x', {}, { bearer: 'tok' });
    await expect(getJson(READ, { bearer: 'tok' })).resolves.toEqual(['fresh']);
  });
});
