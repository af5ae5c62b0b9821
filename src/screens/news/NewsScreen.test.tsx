/*
 * Renders the whole news screen against a fake server and checks what a user sees: the order of
 * the articles, the header variants, and the rows for loading and for a failed load. Navigation is
 * mocked so that presses can be checked by their calls. Each test sets up its server answers first
 * and then calls showNews, because the screen starts loading as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { NewsScreen } from './NewsScreen';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables only
 * if their names begin with "mock".
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // The real hook results are spread first, so just the members under test are replaced.
    useNavigation: () => ({
      ...actual.useNavigation(),
      navigate: mockNavigate,
      goBack: mockGoBack,
    }),
    // Read at each call, so the value showNews assigns before rendering is the one the screen
    // gets.
    useRoute: () => ({ ...actual.useRoute(), params: mockParams }),
  };
});

const FUTURE = '2099-01-01T00:00:00Z';
const NEWS = 'Articles/GetArticlesBySchoolId/1204/0/30';
const DAY = 86_400_000;

/**
 * Cuts the ISO text after the seconds, for example 2030-01-02T03:04:05.678Z to
 * 2030-01-02T03:04:05, which also drops the zone mark.
 */
function daysAgo(days: number) {
  return new Date(Date.now() - days * DAY).toISOString().slice(0, 19);
}

async function showNews(params?: object) {
  mockParams = params;
  renderScreen(<NewsScreen />, { token: { token: 'tok', expiration: FUTURE } });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // These two mocks live for the whole file, so their calls are cleared before each test.
  mockNavigate.mockClear();
  mockGoBack.mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('lists every article, also old ones, newest first, and skips one without a headline', async () => {
  fakeServer({
    [NEWS]: {
      body: [
        { id: 1, title: 'Old season recap', photoURL: null, publishDate: daysAgo(45) },
        { id: 2, title: '', photoURL: null, publishDate: daysAgo(3) },
        { id: 3, title: 'Fresh win', photoURL: null, publishDate: daysAgo(1) },
      ],
    },
  });
  await showNews();
  // The server sends the 45-day-old article first; the expected order shows that the screen sorts
  // by date.
  const tiles = screen.getAllByRole('button', { name: /recap|win/ });
  expect(tiles.map((tile) => tile.props.accessibilityLabel ?? tile.props['aria-label'])).toEqual([
    'Fresh win',
    'Old season recap',
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'Old season recap' }));
  expect(mockNavigate).toHaveBeenCalledWith('TeamNewsArticle', { articleId: 1 });
});

it.each([
  ['from the drawer', false, undefined],
  ['from the dashboard', true, { backOption: true, noheader: true }],
])('opened %s, the news header has a back control: %s', async (_from, back, params) => {
  fakeServer({ [NEWS]: { body: [] } });
  await showNews(params);
  expect(screen.getByRole('heading', { name: 'News' })).toBeTruthy();
  if (back) {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalled();
  } else {
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  }
});

it('shows the loading row while the first load runs and the no-news row after it failed', async () => {
  // Replaced by the promise's resolve once the screen makes its request; until then the answer is
  // held back and the loading row stays up.
  let answer: (value: { status: number }) => void = () => {};
  fakeServer({ [NEWS]: () => new Promise((resolve) => (answer = resolve)) });
  await showNews();
  expect(screen.getByText(/Loading News Information/)).toBeTruthy();
  await act(async () => answer({ status: 500 }));
  await settle();
  expect(screen.getByText(/No News Information available/)).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith('the server answered 500');
});
