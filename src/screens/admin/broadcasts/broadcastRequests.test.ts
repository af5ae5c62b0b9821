/*
 * Checks the link rules, the shape of the save request, the source labels and the lookups'
 * handling of odd answers. The first groups call plain functions; the lookup group replaces the
 * global fetch, so the request code under it runs on a prepared body.
 */
import {
  fetchNfhsEvents,
  fetchProducerKeys,
  fetchRecentLinks,
  fetchSavedVideoLinks,
  isValidUrl,
  linkPasses,
  parseProducerKeys,
  saveBroadcastRequest,
  sourceChoiceLabel,
  sourceKeyOf,
} from './broadcastRequests';

describe('the link test', () => {
  // The last case passes because the text is trimmed before the match.
  it.each([
    'https://video.example.org/watch/9301',
    'http://stream-1.example.co.uk',
    'https://www.youtube.com/watch?v=abc123&t=5',
    'https://audio.example.org:8443/live',
    '  https://video.example.org/watch  ',
  ])('%p passes', (link) => {
    expect(isValidUrl(link)).toBe(true);
  });

  it.each([
    'watch here https://video.example.org/watch',
    'https://video.example.org/watch and more',
    'https://video.example.org/a b',
    'HTTPS://video.example.org',
    'https://Video.Example.org',
    'https://localhost/stream',
    'http://192.168.1.10/stream',
    'ftp://files.example.org/a',
    'javascript:alert(1)//x.org',
    'no links',
  ])('%p fails', (link) => {
    expect(isValidUrl(link)).toBe(false);
  });

  // A link is optional, so null and blank text may be sent although isValidUrl would fail the
  // blank ones.
  it.each([
    [null, true],
    ['', true],
    ['   ', true],
    ['no links', false],
  ])('%p may be sent: %p', (link, passes) => {
    expect(linkPasses(link)).toBe(passes);
  });
});

describe('the broadcast save', () => {
  it('sends the links trimmed, keeps null, and the source key as text whatever it is', () => {
    expect(saveBroadcastRequest({ id: 9301 }, '7', '  https://video.example.org/w ', null)).toEqual(
      {
        Id: 9301,
        VideoBroadcastUrl: 'https://video.example.org/w',
        AudioBroadcastUrl: null,
        BroadcastSourceTypeId: '7',
      },
    );
  });

  // Source 7 keeps its key but has no choice, so the label falls back to "Select" just as for an
  // event without a source.
  it.each([
    [{}, '0', 'Select'],
    [{ broadcastSourceTypeId: 7 }, '7', 'Select'],
    [{ broadcastSourceTypeId: 1 }, '1', 'NFHS'],
    [{ broadcastSourceTypeId: 5 }, '5', 'Mixlr'],
  ])('event %p holds key %p shown as %p', (event, key, label) => {
    expect(sourceKeyOf(event)).toBe(key);
    expect(sourceChoiceLabel(key)).toBe(label);
  });

  it('skips lookup rows that are not records', () => {
    expect(parseProducerKeys([{ id: 41, producerKey: 'K', description: 'Main' }, 'x'])).toEqual([
      { id: 41, producerKey: 'K', description: 'Main' },
    ]);
    expect(parseProducerKeys(null)).toEqual([]);
  });
});

describe('the lookups', () => {
  // The names are the ones the lookups log under, not always the function's: fetchRecentLinks logs
  // as fetchVideoLinks for videos.
  const lookups = [
    ['fetchProducerKeys', () => fetchProducerKeys('tok')],
    ['fetchNfhsEvents', () => fetchNfhsEvents(41, 'tok')],
    ['fetchVideoLinks', () => fetchRecentLinks('Video', 'tok')],
    ['fetchSavedVideoLinks', () => fetchSavedVideoLinks('tok')],
  ] as const;
  // A Response body can be read once, so a test needs a fresh call for each request.
  const respond = (body: string) =>
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status: 200 }));
  afterEach(() => jest.restoreAllMocks());

  test.each(lookups)('%s reports a record where a list belongs as a failure', async (name, run) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Status 200 with an object that merely resembles a list: the shape alone has to make it fail.
    respond('{"0":{"id":41}}');
    await expect(run()).resolves.toEqual({ ok: false, list: [] });
    expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${name}: .*no list`)));
  });

  test.each(lookups)('%s takes an empty or missing list as empty', async (_name, run) => {
    // The body "null" parses to null, which the lookup lets through and the parser turns into an
    // empty list.
    for (const body of ['[]', 'null']) {
      respond(body);
      await expect(run()).resolves.toEqual({ ok: true, list: [] });
    }
  });
});
