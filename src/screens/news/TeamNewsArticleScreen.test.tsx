/*
 * Renders the article screen through a route against a fake fetch, with doubles recording alerts
 * and shares. Each test installs its answers before rendering, because the load starts on mount,
 * and then settles before it looks at the screen. The cases cover the header title, the link
 * notices, sharing, token renewal and a failed load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/double';
import { shareDouble } from '../../platform/share/double';
import { sportsteamInitialState } from '../../store/sportsteam';
import { installFakeFetch } from '../../testing/fakeFetch';
import { renderRoute } from '../../testing/renderRoute';
import { settle } from '../../testing/settle';
import { TeamNewsArticleScreen } from './TeamNewsArticleScreen';

/**
 * Far enough ahead that the token counts as fresh and the screen loads without renewing; the stale
 * case below uses a date in 2000 instead.
 */
const FUTURE = '2099-01-01T00:00:00Z';
const fresh = { token: { token: 'tok', expiration: FUTURE } };
const sportsteam = { ...sportsteamInitialState, teamSportName: 'Football' };

/**
 * The null outside link still shows the full-article entry, which the invalid-link test relies on.
 * The null article page makes a share fall back to the picture.
 */
const story = {
  title: 'Overtime thriller',
  body: 'Highlights at https://clips.example/1 tonight.',
  externalLink: null,
  photoURL: null,
  author: 'Dana',
  sourceName: 'Courier',
  publishDate: '2026-03-05T18:07:00',
  articleWebsiteLink: null,
};

// A failed load writes to console.log; the spy keeps that out of the test output until
// restoreAllMocks removes it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  alertDouble.reset();
  shareDouble.reset();
  jest.restoreAllMocks();
});

// The sport name is in the store in both rows, so the title can differ only through the teamNews
// flag.
test.each([
  ['from a team’s news', true, 'Football'],
  ['from the school’s news', undefined, 'News'],
])('opened %s the header reads %p', async (_case, teamNews, title) => {
  installFakeFetch([['Articles/GetArticleById/7', { body: story }]]);
  renderRoute(
    'TeamNewsArticle',
    TeamNewsArticleScreen,
    { articleId: 7, teamNews },
    {
      ...fresh,
      sportsteam,
    },
  );
  await settle(20);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('Overtime thriller')).toBeTruthy();
});

test('a body link asks first; a missing outside page gives the invalid-link notice; share uses the picture', async () => {
  const fake = installFakeFetch([
    ['Articles/GetArticleById/7', { body: { ...story, photoURL: 'https://pics.example/7.jpg' } }],
  ]);
  renderRoute('TeamNewsArticle', TeamNewsArticleScreen, { articleId: 7 }, fresh);
  await settle(20);
  // The first call is already the article request, which shows that a fresh token causes no
  // renewal before it.
  expect(fake.calls[0].headers.Authorization).toBe('Bearer tok');

  fireEvent.press(screen.getByText('[ Click here to open link ]'));
  expect(alertDouble.last()?.message).toMatch(/^You are about to view content/);
  alertDouble.press('Cancel');

  fireEvent.press(screen.getByText('[ READ FULL ARTICLE ]'));
  expect(alertDouble.last()?.message).toBe('The link is not valid. Please check back later');
  alertDouble.press('OK');

  fireEvent.press(screen.getByText('Share'));
  expect(shareDouble.shared()).toEqual([
    expect.objectContaining({ message: 'Overtime thriller', url: 'https://pics.example/7.jpg' }),
  ]);
});

test('with a stale token the page renews first and loads with the new token, without an alert', async () => {
  const fake = installFakeFetch([
    ['/Auth/GetToken', { body: { token: 'renewed', expiration: FUTURE } }],
    ['Articles/GetArticleById/7', { body: story }],
  ]);
  renderRoute(
    'TeamNewsArticle',
    TeamNewsArticleScreen,
    { articleId: 7 },
    {
      token: { token: 'old', expiration: '2000-01-01T00:00:00Z' },
    },
  );
  await settle(20);
  const asked = fake.callsTo('GetArticleById');
  // Comparing the whole list proves that a single article request went out and that none carried
  // the old token.
  expect(asked.map((call) => call.headers.Authorization)).toEqual(['Bearer renewed']);
  expect(alertDouble.shown()).toEqual([]);
  expect(screen.getByText('Overtime thriller')).toBeTruthy();
});

test('a failed load says the article is not accessible', async () => {
  installFakeFetch([['Articles/GetArticleById/7', { status: 500 }]]);
  renderRoute('TeamNewsArticle', TeamNewsArticleScreen, { articleId: 7 }, fresh);
  await settle(20);
  expect(alertDouble.last()?.message).toBe('Article not accessible. Please try again later.');
  // No article was stored, so the scroll view that holds the Share button is never drawn.
  expect(screen.queryByText('Share')).toBeNull();
});
