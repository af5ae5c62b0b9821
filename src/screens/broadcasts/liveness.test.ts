/*
 * Pins down which answers count as a live link and which requests are made to find out. A fake
 * `fetch` answers by request mode and notes each mode, so a row can check the result and the order
 * of the requests.
 */
import { isBroadcastUp } from './liveness';

type Answer = { status: number } | 'refused';

function serve(cors: Answer, opaque: Answer = 'refused') {
  // The caller holds this same array, which fills as requests are made, so read it after the check
  // has finished.
  const modes: string[] = [];
  global.fetch = jest.fn(async (_link: unknown, init: RequestInit = {}) => {
    const mode = init.mode ?? 'cors';
    modes.push(mode);
    const answer = mode === 'no-cors' ? opaque : cors;
    // A browser rejects with a TypeError both for a blocked read and for a failed connection.
    if (answer === 'refused') throw new TypeError('Failed to fetch');
    return { status: answer.status } as Response;
  }) as unknown as typeof fetch;
  return modes;
}

it.each<[string, Answer, Answer, boolean, string[]]>([
  ['a 404 is not up', { status: 404 }, 'refused', false, ['cors']],
  ['any other answer is up, an error page included', { status: 500 }, 'refused', true, ['cors']],
  [
    'a page that hides its answer from other origins is up',
    'refused',
    { status: 0 },
    true,
    ['cors', 'no-cors'],
  ],
  ['no answer at all is not up', 'refused', 'refused', false, ['cors', 'no-cors']],
])('%s', async (_case, cors, opaque, up, asked) => {
  const modes = serve(cors, opaque);
  await expect(isBroadcastUp('https://streams.test/live.m3u8')).resolves.toBe(up);
  expect(modes).toEqual(asked);
});

it('a missing link is not up and asks nothing', async () => {
  const modes = serve({ status: 200 });
  await expect(isBroadcastUp(undefined)).resolves.toBe(false);
  expect(modes).toEqual([]);
});
