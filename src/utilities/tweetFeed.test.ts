/*
 * Checks the tweet feed from its pure parsing and merging steps up to the full chain of requests,
 * with fetch replaced by canned answers. The early groups call one step at a time on small
 * hand-made records; the last group runs account list, handle lookup, timeline and referenced
 * tweets in sequence and watches the callbacks of a fake host. The tests share a token and a
 * silenced console, which are set before each test and undone after it, so no test depends on
 * another's state.
 */
import { installFakeFetch } from '../testing/fakeFetch';
import { SCHOOLDATA } from '../config';
import {
  combineSocialDataDashboard,
  combineSocialDataNews,
  fetchSocialMedia,
  fetchTwitterIds,
  getTwitterHandles,
  newsWindowStart,
  parseArticles,
  parseTimeline,
  processRetweetData,
  processTwitterData,
  textBeforeLastLink,
  type NewsArticle,
  type TweetFeedHost,
  type TweetItem,
} from './tweetFeed';

/**
 * The cast gives a writable view of the same object the feed code reads. That code takes the token
 * at the moment of each request, so setting it here is enough to change the bearer header.
 */
const build = SCHOOLDATA as { twitterToken?: string };

beforeEach(() => {
  build.twitterToken = 'tw-bearer';
  // Silences the log and records it as well: several tests below prove a swallowed failure only by
  // the message it logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  build.twitterToken = undefined;
  jest.restoreAllMocks();
});

describe('getTwitterHandles', () => {
  // The domain is passed in rather than taken from the settings, so these rows hold whatever the
  // settings say. In the row with "a%2F..", nothing splits the text, and the handle pattern then
  // rejects it for its "%" and dots. The empty handle fails the same pattern, which needs at least
  // one character.
  it.each([
    ['a plain account address', 'https://twitter.com/CalderwynHS', ['CalderwynHS']],
    ['the last domain occurrence', 'https://x.test/twitter.com/twitter.com/Wyn_1', ['Wyn_1']],
    ['a trailing path, query or fragment cut off', 'https://twitter.com/Wyn/status?x=1', ['Wyn']],
    ['a query after the handle', 'https://twitter.com/Wyn?lang=en', ['Wyn']],
    ['a fragment after the handle', 'https://twitter.com/Wyn#top', ['Wyn']],
    ['characters that could change the lookup address', 'https://twitter.com/a%2F..', []],
    ['an empty handle', 'https://twitter.com/', []],
    ['an address of another domain', 'https://example.com/Wyn', []],
  ])('%s', (_case, url, expected) => {
    expect(getTwitterHandles([{ abbreviation: 'TW', url }], 'twitter.com')).toEqual(expected);
  });

  it('takes only tweet-service accounts, in account order', () => {
    const accounts = [
      { abbreviation: 'FB', url: 'https://twitter.com/NotThis' },
      { url: 'https://twitter.com/NoAbbreviation' },
      { abbreviation: 'TW', url: 'https://twitter.com/First' },
      { abbreviation: 'TW', url: 'https://twitter.com/Second' },
    ];
    expect(getTwitterHandles(accounts, 'twitter.com')).toEqual(['First', 'Second']);
  });
});

describe('fetchTwitterIds', () => {
  it('looks up only uncached handles and caches the name as the service writes it', async () => {
    const fake = installFakeFetch([
      ['/username/newone', { body: { data: { id: '22', username: 'NewOne' } } }],
    ]);
    const added: [string, string][] = [];
    const ids = await fetchTwitterIds(['newone', 'Cached'], { Cached: '11' }, (id, handle) =>
      added.push([id, handle]),
    );
    // Cached ids come first, whatever the order of the handles: "Cached" is second in the input,
    // yet its "11" leads, and the looked-up "22" follows.
    expect(ids).toEqual(['11', '22']);
    expect(added).toEqual([['22', 'NewOne']]);
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0].address).toMatch(/\/2\/users\/by\/username\/newone\?tweet\.fields=id$/);
    expect(fake.calls[0].headers.Authorization).toBe('Bearer tw-bearer');
  });

  it('skips a handle that names no user and keeps the others', async () => {
    // An answer that arrives but carries errors is dropped on its own, unlike a request that
    // fails, which empties the whole result in the next test.
    installFakeFetch([
      ['/username/Ghost', { body: { errors: [{ detail: 'Could not find user' }] } }],
      ['/username/Real', { body: { data: { id: '5', username: 'Real' } } }],
    ]);
    await expect(fetchTwitterIds(['Ghost', 'Real'], {}, () => {})).resolves.toEqual(['5']);
    expect(console.log).toHaveBeenCalledWith('Bad Twitter Handle:', expect.any(String));
  });

  it('answers no id at all, not even cached ones, when one lookup fails', async () => {
    // The lookups are awaited together, so one rejection discards the ids collected so far,
    // including the cached "1".
    installFakeFetch([['/username/Down', { status: 503 }]]);
    await expect(fetchTwitterIds(['Cached', 'Down'], { Cached: '1' }, () => {})).resolves.toEqual(
      [],
    );
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^NewsScreen fetchTwitterId error: /),
    );
  });
});

/**
 * Shared fixture whose entries each lead to a different branch: r1 holds a link and r2 none, and
 * m-gif has a preview image but a type for which no picture is taken. The expectations below rely
 * on these exact ids, so a change here reaches several tests.
 */
const includes = {
  tweets: [
    { id: 'r1', text: 'Great win tonight https://t.co/abc' },
    { id: 'r2', text: 'No link here' },
  ],
  users: [
    { id: 'u1', username: 'Calderwyn', name: 'Calderwyn HS', profile_image_url: 'me.png' },
    { id: 'u2', username: 'Other', name: 'Other', profile_image_url: 'other.png' },
  ],
  media: [
    { media_key: 'm-photo', type: 'photo', url: 'photo.jpg' },
    { media_key: 'm-video', type: 'video', preview_image_url: 'preview.jpg' },
    { media_key: 'm-gif', type: 'animated_gif', preview_image_url: 'gif.jpg' },
  ],
};

/**
 * A minimal valid tweet. Its default author u1 must stay among the included users, since
 * processTwitterData throws on an unknown author unless told to keep such tweets.
 */
function rawTweet(id: string, extra: Partial<Parameters<typeof processTwitterData>[0][0]> = {}) {
  return {
    id,
    text: `tweet ${id}`,
    created_at: '2026-12-20T10:00:00.000Z',
    author_id: 'u1',
    media_keys: [],
    referenced_ids: [],
    ...extra,
  };
}

describe('processTwitterData', () => {
  // Only the first media key counts. In the video row m-photo comes second and is ignored, so the
  // preview wins over a perfectly usable photo.
  it.each([
    ['a photo', ['m-photo'], 'photo.jpg'],
    ['a video gives its preview', ['m-video', 'm-photo'], 'preview.jpg'],
    ['an animated image gives none', ['m-gif'], undefined],
    ['an unknown key gives none', ['m-missing'], undefined],
  ])('picture of %s', (_case, keys, photo) => {
    const { items } = processTwitterData([rawTweet('1', { media_keys: keys })], includes);
    expect(items[0].photo).toBe(photo);
  });

  it('adds the author and the referenced text before its last link', () => {
    const { items, referencedIds } = processTwitterData(
      [
        rawTweet('1', { referenced_ids: ['r1'] }),
        rawTweet('2', { referenced_ids: ['r2'] }),
        rawTweet('3', { referenced_ids: ['not-included'] }),
      ],
      includes,
    );
    expect(items[0]).toMatchObject({
      type: 'TW',
      timestamp: '2026-12-20T10:00:00.000Z',
      reftweet_text: 'Great win tonight ',
      reftweet_id: 'r1',
      user_name: 'Calderwyn',
      name: 'Calderwyn HS',
      user_image: 'me.png',
    });
    // Tweet 2 still records r2 as its reference; just the text is empty, because r2 has no link to
    // cut at. That is why r2 appears in the referenced ids below.
    expect(items[1].reftweet_text).toBe('');
    // A reference that the answer does not include leaves no trace on the item, nor in the ids
    // that would be requested next.
    expect(items[2]).not.toHaveProperty('reftweet_id');
    expect(referencedIds).toEqual(['r1', 'r2']);
  });

  it('fails when an author is missing from the included users', () => {
    // The author check runs only when the answer lists users at all; here it lists two, and u9 is
    // neither.
    expect(() => processTwitterData([rawTweet('1', { author_id: 'u9' })], includes)).toThrow();
  });

  it('can keep a tweet whose author is missing, without author fields, beside the others', () => {
    const { items } = processTwitterData(
      [rawTweet('1', { author_id: 'u9' }), rawTweet('2')],
      includes,
      true,
    );
    expect(items.map((item) => item.id)).toEqual(['1', '2']);
    expect(items[0]).not.toHaveProperty('user_name');
    expect(items[1].user_name).toBe('Calderwyn');
  });

  it('completes referenced tweets with their authors and pictures', () => {
    const { items } = processTwitterData([rawTweet('1', { referenced_ids: ['r1'] })], includes);
    const completed = processRetweetData(
      items,
      [rawTweet('r1', { author_id: 'u2', media_keys: ['m-photo'] })],
      includes,
    );
    expect(completed[0]).toMatchObject({
      reftweet_user_image: 'other.png',
      reftweet_user_name: 'Other',
      reftweet_photo: 'photo.jpg',
    });
    // The completed list must be a new array, as the first list has already been handed to the
    // host by the time the referenced tweets arrive.
    expect(completed).not.toBe(items);
  });
});

it.each([
  ['text with a link', 'Look https://a https://b', 'Look https://a '],
  ['text without a link', 'plain', ''],
])('textBeforeLastLink: %s', (_case, input, expected) => {
  expect(textBeforeLastLink(input)).toBe(expected);
});

it('parseArticles fails a list in which no article can be opened, keeps an empty one', () => {
  // The null id drops the only entry, and a non-empty list that yields nothing counts as a
  // failure. An empty list is a valid answer, and a text id such as "4" becomes the number 4.
  expect(() => parseArticles([{ id: null, title: null }])).toThrow('no usable article');
  expect(parseArticles([{ id: null }, { id: '4', title: 'T' }])).toMatchObject([{ id: 4 }]);
  expect(parseArticles([])).toEqual([]);
});

it('parseTimeline keeps only well-formed tweets', () => {
  const timeline = parseTimeline({
    meta: { result_count: 2 },
    data: [{ id: '1', text: 'a', created_at: 'x' }, 'junk', { text: 'no id' }],
  });
  // The count is taken from the answer's meta part, not from the tweets that survive, so it stays
  // 2 although one tweet remains.
  expect(timeline.resultCount).toBe(2);
  expect(timeline.tweets.map((tweet) => tweet.id)).toEqual(['1']);
  expect(() => parseTimeline('<html>')).toThrow();
});

describe('combineSocialData', () => {
  const NOW = Date.parse('2026-12-26T12:00:00Z');
  // One fixed start for the whole group, passed in explicitly so that the results do not shift
  // with the clock.
  const start = newsWindowStart(NOW);
  const article = (id: number, publishDate: string): NewsArticle => ({
    id,
    title: `Article ${id}`,
    photoURL: '',
    publishDate,
  });
  const tweet = (id: string, timestamp: string): TweetItem => ({
    id,
    text: id,
    created: '',
    timestamp,
    type: 'TW',
  });

  it('writes the window start 31 days back in UTC', () => {
    expect(start).toBe('2026-11-25T12:00:00Z');
  });

  it('keeps the dashboard to the window and to 30 articles, newest first', () => {
    // The days run from the 25th down to the 6th and then start again, so each day occurs twice
    // and all 40 articles lie inside the window.
    const articles = Array.from({ length: 40 }, (_, index) =>
      article(index, `2026-12-${String(25 - (index % 20)).padStart(2, '0')}T08:00:00`),
    );
    const merged = combineSocialDataDashboard([], articles, start);
    expect(merged).toHaveLength(30);
    const ids = merged.map((entry) => entry.id);
    // The cut to 30 follows the order of the given list and happens before sorting. Article 30, of
    // the 15th, is left out while the older article 19, of the 6th, stays.
    expect(new Set(ids)).toEqual(new Set(articles.slice(0, 30).map((entry) => entry.id)));
    const dates = merged.map((entry) => (entry as NewsArticle).publishDate);
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('leaves old articles off the dashboard but not off the news list', () => {
    const old = article(1, '2026-11-24T12:00:00');
    // The window is a plain text comparison of date strings, which works because both sides begin
    // with year, month and day in the same layout.
    expect(combineSocialDataDashboard([], [old], start)).toEqual([]);
    expect(combineSocialDataNews([], [old])).toEqual([old]);
  });

  // Works because tweets are placed ahead of articles before a stable sort; swapping the two in
  // the merge would break it.
  it('puts a tweet before an article of the same moment', () => {
    const same = '2026-12-20T10:00:00Z';
    const merged = combineSocialDataNews([tweet('t', same)], [article(1, same)]);
    expect(merged.map((entry) => entry.id)).toEqual(['t', 1]);
  });

  it('orders tweets and articles together by date', () => {
    const merged = combineSocialDataDashboard(
      [tweet('t-old', '2026-12-01T00:00:00Z'), tweet('t-new', '2026-12-25T00:00:00Z')],
      [article(1, '2026-12-10T00:00:00Z'), article(2, '')],
      start,
    );
    // Article 2 is missing because an empty date compares as less than the window start and is
    // filtered out before sorting.
    expect(merged.map((entry) => entry.id)).toEqual(['t-new', 1, 't-old']);
  });
});

describe('fetchSocialMedia', () => {
  // Builds a host that records instead of drawing: each setTweets call adds a list to tweets, and
  // both flag setters write to one array, so their relative order can be checked.
  function host(overrides: Partial<TweetFeedHost> = {}) {
    const tweets: TweetItem[][] = [];
    const flags: string[] = [];
    const value: TweetFeedHost = {
      accessToken: 'server-token',
      cache: {},
      addTwitterId: jest.fn(),
      setTweets: (list) => tweets.push(list),
      setBusy: (busy) => flags.push(`busy:${busy}`),
      setRefreshing: (refreshing) => flags.push(`refreshing:${refreshing}`),
      timelineErrorPrefix: 'HomeScreen fetchTwitterData error: ',
      ...overrides,
    };
    return { value, tweets, flags };
  }

  it('runs the chain from the accounts to completed tweets', async () => {
    const fake = installFakeFetch([
      [
        'SocialMedia/GetSocialMediaFeeds/1204/',
        { body: [{ abbreviation: 'TW', url: 'https://twitter.com/Wyn' }] },
      ],
      ['/username/Wyn', { body: { data: { id: 'u1', username: 'Wyn' } } }],
      [
        '/2/users/u1/tweets',
        {
          body: {
            meta: { result_count: 1 },
            data: [
              {
                id: '1',
                text: 'RT',
                created_at: '2026-12-20T10:00:00.000Z',
                author_id: 'u1',
                referenced_tweets: [{ type: 'retweeted', id: 'r1' }],
              },
            ],
            includes: { tweets: includes.tweets, users: includes.users },
          },
        },
      ],
      ['/2/tweets?ids=r1', { body: { data: [{ id: 'r1', author_id: 'u2' }], includes } }],
    ]);
    const { value, tweets, flags } = host();
    await fetchSocialMedia(value);
    // fetchSocialMedia does not wait for the timelines, so the test yields to the timers once to
    // let the canned answers pass through before it looks at the tweets.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(fake.calls[0].headers.Authorization).toBe('Bearer server-token');
    // The start time depends on the current clock, so the check stops at the parameter's name.
    expect(fake.callsTo('/2/users/u1/tweets')[0].address).toContain('&max_results=30&start_time=');
    expect(flags).toEqual(['busy:true', 'refreshing:false', 'busy:false']);
    // The first list is the reset made before any request; the last is the one completed with the
    // referenced tweet's author.
    expect(tweets[0]).toEqual([]);
    expect(tweets.at(-1)?.[0]).toMatchObject({ id: '1', reftweet_user_name: 'Other' });
  });

  it('requests nothing from the tweet service without tweet accounts', async () => {
    const fake = installFakeFetch([['SocialMedia/GetSocialMediaFeeds', { body: [] }]]);
    const { value, tweets } = host();
    await fetchSocialMedia(value);
    expect(fake.calls).toHaveLength(1);
    // The lists are flattened because the late, empty timeline result may or may not have been
    // delivered yet; either way no tweet may appear.
    expect(tweets.flat()).toEqual([]);
  });

  it('clears its flags when the account list fails', async () => {
    installFakeFetch([['SocialMedia/GetSocialMediaFeeds', { raw: '<html>' }]]);
    const { value, flags } = host();
    await fetchSocialMedia(value);
    // Same sequence as in the successful run: the flags are cleared after the try block, so a
    // failure inside it cannot leave the screen busy.
    expect(flags).toEqual(['busy:true', 'refreshing:false', 'busy:false']);
  });

  it('keeps the tweets empty when a timeline fails', async () => {
    installFakeFetch([
      [
        'SocialMedia/GetSocialMediaFeeds',
        { body: [{ abbreviation: 'TW', url: 'https://twitter.com/Wyn' }] },
      ],
      ['/2/users/u1/tweets', { status: 429 }],
    ]);
    // With the handle cached no lookup is sent, so the timeline is the only tweet-service request
    // and the only one that can fail.
    const { value, tweets } = host({ cache: { Wyn: 'u1' } });
    await fetchSocialMedia(value);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Exactly one call, the initial reset: a failed timeline returns before it hands over any
    // list.
    expect(tweets).toEqual([[]]);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^HomeScreen fetchTwitterData error: /),
    );
  });
});
