/*
 * Renders the team news screen with canned article and tweet answers and checks the merged list,
 * its order and the target of a press. Tweets need two switches, socialAllowed in the store and
 * twitterToken on the school data, and the tests set them separately. Both are read while the
 * screen loads, so they are in place before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCHOOLDATA } from '../../config';
import { installFakeFetch } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { sportsteamInitialState } from '../../store/sportsteam';
import { TeamNewsScreen } from './TeamNewsScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // The real hook is still called, so the screen needs the navigation context; only navigate is
    // swapped for the mock.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

/**
 * A second view of the same SCHOOLDATA object, typed so that tests can set the token the screen
 * reads.
 */
const build = SCHOOLDATA as { twitterToken?: string };
const FUTURE = '2099-01-01T00:00:00Z';

function preloaded(socialAllowed: boolean) {
  return {
    token: { token: 'tok', expiration: FUTURE },
    sportsteam: { ...sportsteamInitialState, teamSportId: 11, teamId: 501 },
    externalSocial: { socialAllowed },
  };
}

/**
 * The second article has exactly the time of tweet t1, which sets up the tie. The first is months
 * older, so its missing time zone cannot alter the order.
 */
const articles = [
  { id: 1, title: 'Old banquet', photoURL: null, publishDate: '2026-10-01T18:00:00' },
  { id: 2, title: 'Same moment story', photoURL: null, publishDate: '2026-12-20T10:00:00Z' },
];

/**
 * The answers form a chain: the feed address ends in Wyn, that name gives id u1, and u1 gives the
 * tweets. Tweet t2 names author u9, who is not among the included users, so it tests a tweet
 * without a known author.
 */
const tweetAnswers: [string, { body: unknown }][] = [
  [
    'SocialMedia/GetSocialMediaFeeds/1204/',
    { body: [{ abbreviation: 'TW', url: 'https://twitter.com/Wyn' }] },
  ],
  ['/username/Wyn', { body: { data: { id: 'u1', username: 'Wyn' } } }],
  [
    '/2/users/u1/tweets',
    {
      body: {
        meta: { result_count: 2 },
        data: [
          {
            id: 't1',
            text: 'Tweet at the same moment',
            created_at: '2026-12-20T10:00:00Z',
            author_id: 'u1',
          },
          {
            id: 't2',
            text: 'Tweet by someone unknown',
            created_at: '2026-12-21T10:00:00Z',
            author_id: 'u9',
          },
        ],
        includes: { users: [{ id: 'u1', username: 'Wyn', name: 'Wyn HS' }] },
      },
    },
  ],
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockNavigate.mockClear();
});
afterEach(() => {
  // restoreAllMocks does not undo a plain assignment, so the token is removed by hand or it would
  // carry over into the next test.
  build.twitterToken = undefined;
  jest.restoreAllMocks();
});

// Each case fails exactly one of the two conditions, which shows that neither is enough alone.
test.each([
  ['social content is off', false, 'tw-bearer'],
  ['there is no tweet token', true, undefined],
])(
  'when %s only the team’s articles show and the tweet service is not asked',
  async (_case, allowed, token) => {
    build.twitterToken = token;
    const fake = installFakeFetch([
      ['Articles/GetArticlesBySport/501/1204', { body: articles }],
      ...tweetAnswers,
    ]);
    renderScreen(<TeamNewsScreen />, preloaded(allowed));
    await settle();
    // The tweet answers are installed as well, so a tweet request would appear here as an extra
    // address and fail the comparison.
    expect(fake.calls.map((call) => call.address)).toEqual([
      expect.stringMatching(/\/api\/v2\/Articles\/GetArticlesBySport\/501\/1204$/),
    ]);
    expect(screen.getByText('Same moment story')).toBeTruthy();
    fireEvent.press(screen.getByText('Old banquet'));
    expect(mockNavigate).toHaveBeenCalledWith('TeamNewsArticle', { articleId: 1, teamNews: true });
  },
);

test('tweets and articles merge newest first, a tweet before an article of the same moment', async () => {
  build.twitterToken = 'tw-bearer';
  installFakeFetch([['Articles/GetArticlesBySport', { body: articles }], ...tweetAnswers]);
  renderScreen(<TeamNewsScreen />, preloaded(true));
  await settle();
  const order = [
    'Tweet by someone unknown',
    'Tweet at the same moment',
    'Same moment story',
    'Old banquet',
  ];
  // The pattern matches any of the four titles and the nodes come in screen order. A trailing
  // ellipsis is cut off so the texts can be compared whole.
  const shown = screen
    .getAllByText(new RegExp(order.join('|')))
    .map((node) => String(node.props.children).replace(/\.\.\.$/, ''));
  expect(shown).toEqual(order);
  fireEvent.press(screen.getByText(/Tweet at the same moment/));
  expect(mockNavigate).toHaveBeenCalledWith(
    'TeamSocialItem',
    expect.objectContaining({ item: expect.objectContaining({ id: 't1', user_name: 'Wyn' }) }),
  );
});

// The two sources fail independently: a 500 for the articles must not hide the tweets.
test('a failed article request leaves the tweets alone in the list', async () => {
  build.twitterToken = 'tw-bearer';
  installFakeFetch([['Articles/GetArticlesBySport', { status: 500 }], ...tweetAnswers]);
  renderScreen(<TeamNewsScreen />, preloaded(true));
  await settle();
  expect(screen.getByText(/Tweet at the same moment/)).toBeTruthy();
  expect(screen.queryByText('Old banquet')).toBeNull();
});

test('an empty answer shows the empty row for News', async () => {
  installFakeFetch([['Articles/GetArticlesBySport', { body: [] }]]);
  renderScreen(<TeamNewsScreen />, preloaded(false));
  expect(screen.getByText('Loading News Information...')).toBeTruthy();
  await settle();
  expect(screen.getByText('No News Information available. Please check back later!')).toBeTruthy();
});
