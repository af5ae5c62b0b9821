/*
 * Exercises the video archive through the whole screen, with a faked server that answers by page
 * token. Most tests render with a valid token, settle, trigger the list's own callbacks and
 * compare the video ids shown with a numbered range. Held answers let a test decide when a page
 * arrives, which is how overlapping requests and late answers are checked. The addresses the
 * server recorded show which page was asked for and how often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { SETTINGS } from '../../config';
import { setToken } from '../../store/token';
import { fakeServer, type FakeAnswer } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { VideosScreen } from './VideosScreen';

/**
 * Declared outside the tests and shared by them, so its calls are cleared before each one. The
 * name must begin with mock for the lifted factory below to use it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

const FUTURE = '2099-01-01T00:00:00Z';
const VALID = { token: { token: 'tok', expiration: FUTURE } };
/**
 * The start of every archive address here: school 1204, 20 videos a page, then the page token.
 */
const PLAYLIST = 'Videos/GetYouTubePlayList/1204/20/';

/**
 * Makes consecutive videos, each carrying the same next token: videos(21, 6, null) gives v21 to
 * v26 and no further page.
 */
function videos(first: number, count: number, next: string | null) {
  return Array.from({ length: count }, (_, i) => ({
    videoId: `v${first + i}`,
    title: `Video ${first + i}`,
    description: `About video ${first + i}`,
    thumbnailUrl: `https://img.test/${first + i}.jpg`,
    thumbnailPreviewUrl: `https://img.test/${first + i}-s.jpg`,
    videoDate: '2026-11-14T19:00:00',
    nextPageToken: next,
  }));
}

/** Answers each page token from the table; a page may be held back until the test lets it go. */
function servePages(pages: Record<string, FakeAnswer | (() => Promise<FakeAnswer>)>) {
  // The text after the last slash picks the page, with "none" standing for the first one. A token
  // not in the table gets a 404, so an unexpected request does not pass as a page.
  return fakeServer({
    [PLAYLIST]: (address) => {
      const token = decodeURIComponent(address.slice(address.lastIndexOf('/') + 1));
      const page = pages[token];
      if (!page) return { status: 404 };
      return typeof page === 'function' ? page() : page;
    },
  });
}

/**
 * Gives an answer that stays pending until release is called. The Promise constructor runs its
 * callback at once, so release is already the real function when it is returned.
 */
function held(answer: FakeAnswer) {
  let release: () => void = () => {};
  const promise = new Promise<FakeAnswer>((resolve) => {
    release = () => resolve(answer);
  });
  return { answer: () => promise, release };
}

/**
 * The list's props are read directly, because layout and scrolling do not happen in the test
 * renderer.
 */
function list() {
  return screen.UNSAFE_getByType(FlatList);
}

/** The videos drawn: the mosaic's, then the rows' (all of them, drawn or not yet). */
function shownVideoIds(): string[] {
  // Rows are buttons with the same kind of label, so only the first five matches count as the
  // mosaic. The rest are read from the list's data, since a virtualized list may not have mounted
  // them yet. Label "Video 7" becomes "v7".
  const mosaic = screen
    .queryAllByRole('button')
    .map((button) => String(button.props['aria-label'] ?? button.props.accessibilityLabel))
    .filter((label) => /^Video \d+$/.test(label))
    .slice(0, 5);
  const rows = (list().props.data as { videoId: string }[]).map((video) => video.videoId);
  return [...mosaic.map((label) => `v${label.slice(6)}`), ...rows];
}

function range(first: number, count: number) {
  return Array.from({ length: count }, (_, i) => `v${first + i}`);
}

/**
 * Calls the list's end callback by hand in place of scrolling, then lets any resulting request
 * finish.
 */
async function reachEnd() {
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await settle();
}

let log: jest.SpyInstance;
beforeEach(() => {
  mockNavigate.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

it('pages through the archive one request at a time and stops after the last page', async () => {
  // The second page is held so that the end can be reached twice while its request is still open.
  const second = held({ body: videos(21, 6, null) });
  const server = servePages({ none: { body: videos(1, 20, 'P2') }, P2: second.answer });
  renderScreen(<VideosScreen />, VALID);
  expect(screen.getByText('Loading Video Information...')).toBeTruthy();
  await settle();
  expect(server.to(PLAYLIST)[0].headers.Authorization).toBe('Bearer tok');
  expect(shownVideoIds()).toEqual(range(1, 20));

  // Reaching the end again while the next page is on its way asks for nothing more.
  await reachEnd();
  await reachEnd();
  expect(server.to(PLAYLIST).map((call) => call.address.split('/').pop())).toEqual(['none', 'P2']);
  second.release();
  await settle();
  expect(shownVideoIds()).toEqual(range(1, 26));

  // The second page came with a null token, so the archive is finished and the count stays at two.
  await reachEnd();
  expect(server.to(PLAYLIST)).toHaveLength(2);
});

it.each([
  ['has no next token', null],
  ['has the text "null" as its token', 'null'],
])('a full page that %s is the last one', async (_case, token) => {
  // A full page of 20 is used so that its length gives no reason to stop; only the token can.
  const server = servePages({ none: { body: videos(1, 20, token) } });
  renderScreen(<VideosScreen />, VALID);
  await settle();
  await reachEnd();
  expect(server.to(PLAYLIST)).toHaveLength(1);
  expect(shownVideoIds()).toEqual(range(1, 20));
});

it('pull-to-refresh after the end starts again at the first page, which replaces the list', async () => {
  const server = servePages({ none: { body: videos(1, 7, 'P2') } });
  renderScreen(<VideosScreen />, VALID);
  await settle();
  // Seven videos are fewer than a page of 20, so paging ends here although the answer names a next
  // token P2.
  await reachEnd();
  expect(server.to(PLAYLIST)).toHaveLength(1);

  // This route now answers any page token alike, which is why the requested address is checked
  // separately below.
  server.route(PLAYLIST, { body: videos(40, 3, null) });
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  // Checked before settling: the old videos stay in view while the refresh is under way.
  expect(shownVideoIds()).toEqual(range(1, 7));
  await settle();
  expect(server.to(PLAYLIST).at(-1)?.address).toMatch(/\/20\/none$/);
  expect(shownVideoIds()).toEqual(range(40, 3));
});

it('a failed pull-to-refresh keeps the videos it showed', async () => {
  const server = fakeServer({ [PLAYLIST]: { body: videos(1, 7, null) } });
  renderScreen(<VideosScreen />, VALID);
  await settle();
  server.route(PLAYLIST, { status: 500 });
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settle();
  expect(log).toHaveBeenCalledWith('fetchArchiveVideos: the server answered 500');
  expect(shownVideoIds()).toEqual(range(1, 7));
});

// Both cases restart the archive at the first page; the pull-to-refresh case ignores the store it
// is handed.
it.each([
  ['a pull-to-refresh', () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()],
  [
    'a new token',
    (store: ReturnType<typeof renderScreen>['store']) => store.dispatch(setToken('fresh', FUTURE)),
  ],
])('after %s a page asked for before it is dropped', async (_case, startOver) => {
  // These would be v21 to v40. They are released only after the restarted first page has arrived,
  // so showing any of them would mean a late answer was added to the new list.
  const second = held({ body: videos(21, 20, 'P3') });
  const server = servePages({ none: { body: videos(1, 20, 'P2') }, P2: second.answer });
  const { store } = renderScreen(<VideosScreen />, VALID);
  await settle();
  await reachEnd();

  await act(async () => {
    startOver(store);
  });
  await settle();
  second.release();
  await settle();
  expect(server.to(PLAYLIST).at(-1)?.address).toMatch(/\/20\/none$/);
  expect(shownVideoIds()).toEqual(range(1, 20));
  // Paging goes on from the restarted list.
  server.route(PLAYLIST, { body: videos(21, 2, null) });
  await reachEnd();
  await settle();
  expect(shownVideoIds()).toEqual(range(1, 22));
});

it('a first page that fails says so, pages no further, and Try Again asks again', async () => {
  const server = servePages({ none: { status: 500 } });
  renderScreen(<VideosScreen />, VALID);
  await settle();
  expect(log).toHaveBeenCalledWith('fetchArchiveVideos: the server answered 500');
  expect(screen.getByText('This could not be loaded. Please try again.')).toBeTruthy();
  expect(screen.queryByText(/No Video Information available/)).toBeNull();
  // Reaching the end of the empty list must not repeat the failed request; only the button does
  // that.
  await reachEnd();
  expect(server.to(PLAYLIST)).toHaveLength(1);

  server.route(PLAYLIST, { body: videos(1, 8, null) });
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await settle();
  expect(server.to(PLAYLIST)).toHaveLength(2);
  expect(screen.queryByText('This could not be loaded. Please try again.')).toBeNull();
});

// The store starts with an empty token, so the archive request may go out only once the faked
// token answer has arrived.
it('waits for a renewed token before asking for the archive', async () => {
  const server = fakeServer({
    'Auth/GetToken': { body: { token: 'new', expiration: FUTURE } },
    [PLAYLIST]: { body: videos(1, 2, null) },
  });
  renderScreen(<VideosScreen />, { token: { token: '', expiration: '' } });
  // Read straight after rendering, before any answer could have come in.
  expect(server.to(PLAYLIST)).toHaveLength(0);
  await settle();
  expect(server.to(PLAYLIST).map((call) => call.headers.Authorization)).toEqual(['Bearer new']);
});

// Up to five videos leave the row list empty. The last check makes sure that this is taken neither
// for loading nor for an archive without videos.
it.each([1, 2, 3, 4, 5])('%i videos show as the mosaic alone', async (count) => {
  servePages({ none: { body: videos(1, count, null) } });
  renderScreen(<VideosScreen />, VALID);
  await settle();
  expect(shownVideoIds()).toEqual(range(1, count));
  expect(list().props.data).toHaveLength(0);
  expect(screen.queryByText(/Video Information/)).toBeNull();
});

// With six videos, Video 2 is a mosaic tile and Video 6 the only row, so both kinds of press are
// covered. Comparing the whole call list also fixes their order and rules out extra calls.
it('a tile and a row open the archived player with the embedded address', async () => {
  servePages({ none: { body: videos(1, 6, null) } });
  renderScreen(<VideosScreen />, VALID);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Video 2' }));
  fireEvent.press(screen.getByRole('button', { name: 'Video 6' }));
  await settle();
  expect(mockNavigate.mock.calls).toEqual([
    [
      'VideoDetailModal',
      {
        url: `${SETTINGS.videoOrigin}/embed/v2`,
        title: 'Video 2',
        description: 'About video 2',
        videoId: 'v2',
      },
    ],
    [
      'VideoDetailModal',
      {
        url: `${SETTINGS.videoOrigin}/embed/v6`,
        title: 'Video 6',
        description: 'About video 6',
        videoId: 'v6',
      },
    ],
  ]);
  // The row carries its date.
  expect(screen.getByText('November 14, 2026')).toBeTruthy();
});
