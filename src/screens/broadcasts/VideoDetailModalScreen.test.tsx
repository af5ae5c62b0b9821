/*
 * Drives the archived-video screen through its pre-roll outcomes: no ad, an ad that plays, a
 * failed request, a broken clip, an expired token and an early close. expo-video is replaced by
 * players that the tests control by emitting events, and fetch answers come from a fake. The
 * checks look at what is on screen and at which analytics events were recorded.
 */
import { act, screen } from '@testing-library/react-native';

import { analyticsDouble } from '../../platform/analytics/double';
import { setToken } from '../../store/token';
import { flushPromises, installFakeFetch } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { VideoDetailModalScreen } from './VideoDetailModalScreen';

type Listener = (payload?: unknown) => void;
/**
 * Collects players in order of creation, so index 0 is the pre-roll clip in these tests.
 */
const mockPlayers: { uri: string; emit: (name: string, payload?: unknown) => void }[] = [];

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const { useMemo } = require('react');
  return {
    // Memoised by address so that rerenders get the same player. A new object each time would make
    // the player effect unsubscribe and start again on every render.
    useVideoPlayer: (uri: string) =>
      useMemo(() => {
        const listeners = new Map<string, Set<Listener>>();
        const player = {
          uri,
          play: jest.fn(),
          pause: jest.fn(),
          addListener(name: string, listener: Listener) {
            if (!listeners.has(name)) listeners.set(name, new Set());
            listeners.get(name)!.add(listener);
            return { remove: () => listeners.get(name)!.delete(listener) };
          },
          // Calls the listeners synchronously, and does nothing for a name that has none. Tests
          // wrap it in act because the handlers set state.
          emit(name: string, payload?: unknown) {
            for (const listener of listeners.get(name) ?? []) listener(payload);
          },
        };
        mockPlayers.push(player);
        return player;
      }, [uri]),
    VideoView: () => <View />,
  };
});
jest.mock('../../platform/webPage', () => require('../../platform/webPage/double'));
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Builds a fresh params object on each call. The screen copies its values once, so this does
    // not rerun its effects.
    useRoute: () => ({
      key: 'd',
      name: 'VideoDetailModal',
      params: {
        url: 'https://videos.test/embed/abc',
        title: 'Homecoming highlights',
        description: 'The best plays.',
        videoId: 'abc',
      },
    }),
  };
});

const FUTURE = '2099-01-01T00:00:00Z';
const PRE_ROLL = 'Ads/GetPreRoll/1204/V';
const PAGE = 'web page https://videos.test/embed/abc';
const AD = {
  link: 'https://ads.test/clip.mp4',
  advertisementId: 7,
  clientId: 3,
  clientName: 'Motors',
};

/**
 * Waits for the pre-roll answer to settle, so a test starts with the loading overlay already
 * resolved unless its answer is held back.
 */
async function open(token = { token: 'tok', expiration: FUTURE }) {
  const rendered = renderScreen(<VideoDetailModalScreen />, { token });
  await settle();
  return rendered;
}

const named = (name: string) => analyticsDouble.events('amplitude').filter((e) => e.name === name);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockPlayers.length = 0;
});
afterEach(() => jest.restoreAllMocks());

it('without an ad shows the video at once and records one archived-video view', async () => {
  // An empty list is a successful answer without an ad, the one outcome for which the screen
  // records the video view itself.
  installFakeFetch([[PRE_ROLL, { body: [] }]]);
  await open();
  expect(screen.getByText('The best plays.')).toBeTruthy();
  expect(screen.getByText(PAGE)).toBeTruthy();
  expect(named('Media').map((e) => e.properties)).toEqual([
    {
      action: 'View',
      title: 'Homecoming highlights',
      videoId: 'abc',
      mediaLink: 'https://videos.test/embed/abc',
      mediaType: 'ArchiveVideo',
    },
  ]);
});

it('plays the ad first, records its view once it shows, then the video; no video view', async () => {
  installFakeFetch([[PRE_ROLL, { body: [AD] }]]);
  await open();
  expect(screen.queryByText(PAGE)).toBeNull();
  // Having the ad is not enough: its view is recorded when the clip reports that it is playing.
  expect(named('Ad')).toEqual([]);
  await act(async () => mockPlayers[0].emit('playingChange', { isPlaying: true }));
  expect(named('Ad')).toHaveLength(1);
  await act(async () => mockPlayers[0].emit('playToEnd'));
  expect(screen.getByText(PAGE)).toBeTruthy();
  expect(named('Media')).toEqual([]);
});

it.each([
  ['a failed request', { status: 500, body: {} }, /^fetchPreRoll: /],
  [
    'a clip that cannot play',
    { body: [AD] },
    /^Preroll: Encountered a fatal error during playback: /,
  ],
])('after %s the video shows, with its console line', async (_case, answer, line) => {
  installFakeFetch([[PRE_ROLL, answer]]);
  await open();
  // The failed request never creates a player, so this step applies to the broken clip alone. Both
  // cases must end on the video page without a media view.
  if (mockPlayers.length > 0) {
    await act(async () =>
      mockPlayers[0].emit('statusChange', { status: 'error', error: { message: 'x' } }),
    );
  }
  expect(screen.getByText(PAGE)).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith(expect.stringMatching(line));
  expect(named('Media')).toEqual([]);
});

it('an expired token is renewed first, and a later token asks for no second ad', async () => {
  const fake = installFakeFetch([
    ['Auth/GetToken', { body: { token: 'fresh', expiration: FUTURE } }],
    [PRE_ROLL, { body: [] }],
  ]);
  // The empty token cannot be used, so the screen holds back its request until the renewed one
  // reaches the store. The single pre-roll call then carries "Bearer fresh".
  const { store } = await open({ token: '', expiration: '' });
  await act(() => flushPromises(10));
  // The banner footer renews a stale token too; the pre-roll waits for the renewed one.
  expect(fake.callsTo('Auth/GetToken').length).toBeGreaterThanOrEqual(1);
  expect(fake.callsTo(PRE_ROLL).map((call) => call.headers.Authorization)).toEqual([
    'Bearer fresh',
  ]);

  await act(async () => {
    // Changing the token reruns the screen's effect, and the count staying at one shows that the
    // earlier request is remembered.
    store.dispatch(setToken('newer', FUTURE));
    await flushPromises(10);
  });
  expect(fake.callsTo(PRE_ROLL)).toHaveLength(1);
});

it('an answer that arrives after closing records nothing', async () => {
  let answer: (value: { body: unknown[] }) => void = () => {};
  // Holds the request open and keeps its resolve function, so the test can answer after the
  // unmount. The body is an empty list because that answer would record a media view if the screen
  // were still open.
  installFakeFetch([[PRE_ROLL, () => new Promise((resolve) => (answer = resolve))]]);
  const { view } = await open();
  view.unmount();
  await act(async () => {
    answer({ body: [] });
    await flushPromises(10);
  });
  expect(named('Media')).toEqual([]);
});
