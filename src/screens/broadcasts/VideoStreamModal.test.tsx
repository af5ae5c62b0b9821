/*
 * Runs the live-stream modal through its whole sequence on fake timers: pre-roll, checks of
 * whether the stream is up, then playback or a waiting picture. The player, the web page, the
 * route and the network are all replaced, so each test decides when an ad ends and when the stream
 * starts to answer. The ad and the stream checks proceed side by side, which is why many tests
 * move the clock while the clip is still playing. Further tests cover web links, screen rotation
 * and closing early.
 */
import { act, screen } from '@testing-library/react-native';

import { SETTINGS } from '../../config';
import { analyticsDouble } from '../../platform/analytics/double';
import { orientationDouble } from '../../platform/orientation/double';
import { flushPromises, installFakeFetch, type FakeAnswer } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { VideoStreamModal } from './VideoStreamModal';

type Listener = (payload?: unknown) => void;
interface FakePlayer {
  uri: string;
  listeners: Map<string, Set<Listener>>;
  emit: (name: string, payload?: unknown) => void;
}
const mockPlayers: FakePlayer[] = [];

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const { useMemo } = require('react');
  return {
    // One player per address for as long as the component is mounted, so events emitted by a test
    // reach the listeners that the component added.
    useVideoPlayer: (uri: string) =>
      useMemo(() => {
        const listeners = new Map<string, Set<Listener>>();
        const player = {
          uri,
          listeners,
          play: jest.fn(),
          pause: jest.fn(),
          addListener(name: string, listener: Listener) {
            if (!listeners.has(name)) listeners.set(name, new Set());
            listeners.get(name)!.add(listener);
            return { remove: () => listeners.get(name)!.delete(listener) };
          },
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

/**
 * The mocked useRoute reads this variable when it is called, so open must assign it before
 * rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useRoute: () => ({ key: 'v', name: 'VideoStreamModal', params: mockParams }),
  };
});

const FUTURE = '2099-01-01T00:00:00Z';
const STREAM = 'https://streams.test/live.m3u8';
const PRE_ROLL = 'Ads/GetPreRoll/1204/V';
/**
 * The link has spaces around it on purpose. The tests look up the player by the bare address, so
 * they fail unless the link is trimmed on its way to the player.
 */
const AD = {
  link: ' https://ads.test/clip.mp4 ',
  advertisementId: 7,
  clientId: 3,
  clientName: 'Motors',
};

function serve({
  ads = [AD] as unknown[],
  stream = { status: 200, raw: '#EXTM3U' } as FakeAnswer,
} = {}) {
  const fake = installFakeFetch([[PRE_ROLL, { body: ads }]]);
  // The handler reads currentStream at request time, not now. That makes it legal to declare the
  // variable on the next line, and lets setStream change the answer for later checks.
  fake.on(STREAM, () => currentStream);
  let currentStream = stream;
  return {
    ...fake,
    setStream(answer: FakeAnswer) {
      currentStream = answer;
    },
  };
}

/**
 * The caller's params are spread last and so override the defaults. The flush lets the pre-roll
 * answer arrive, but the clock has not moved yet, so nothing that waits on a timer has happened.
 */
async function open(params: Record<string, unknown>) {
  mockParams = {
    teamName: 'Varsity',
    opponent: 'Rivals',
    facility: 'Stadium',
    home: false,
    ...params,
  };
  const rendered = renderScreen(<VideoStreamModal />, {
    token: { token: 'tok', expiration: FUTURE },
  });
  await act(() => flushPromises(10));
  return rendered;
}

/**
 * The clock moves synchronously and promises settle afterwards. A timer that is armed by an answer
 * therefore starts counting from the end of the step.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises(10);
  });
}

function player(uri: string): FakePlayer {
  // Searches a reversed copy to find the newest player of that address, since an address may have
  // been mounted more than once.
  const found = [...mockPlayers].reverse().find((candidate) => candidate.uri === uri);
  if (!found) throw new Error(`no player of ${uri}`);
  return found;
}

const events = (name: string) => analyticsDouble.events('amplitude').filter((e) => e.name === name);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockPlayers.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("plays the server's ad, records it once it shows, then the stream and one media view", async () => {
  const fake = serve();
  await open({ broadcastOptionVideoLink: STREAM });
  expect(fake.callsTo(PRE_ROLL)).toHaveLength(1);
  expect(fake.callsTo(PRE_ROLL)[0].headers.Authorization).toBe('Bearer tok');
  expect(screen.getByTestId('preroll-player')).toBeTruthy();
  expect(events('Ad')).toEqual([]);

  await act(async () =>
    player('https://ads.test/clip.mp4').emit('playingChange', { isPlaying: true }),
  );
  // The second playing event stands for a resume after a pause, and the ad must still be recorded
  // once.
  await act(async () =>
    player('https://ads.test/clip.mp4').emit('playingChange', { isPlaying: true }),
  );
  expect(events('Ad').map((e) => e.properties)).toEqual([
    { action: 'View', adType: 'Preroll', adId: 7, clientId: 3, clientName: 'Motors' },
  ]);

  await act(async () => player('https://ads.test/clip.mp4').emit('playToEnd'));
  expect(screen.queryByTestId('preroll-player')).toBeNull();
  expect(screen.getByTestId('stream-player')).toBeTruthy();

  // Five seconds are enough for the first stream check. It succeeds, which records the media view.
  await advance(5000);
  expect(events('Media').map((e) => e.properties)).toEqual([
    {
      action: 'View',
      teamName: 'Varsity',
      opponent: 'Rivals',
      facility: 'Stadium',
      mediaLink: STREAM,
      mediaType: 'Broadcast',
    },
  ]);
  // A further minute brings no second request, which shows that the checks stop once the stream
  // has answered.
  await advance(60_000);
  expect(fake.callsTo(STREAM)).toHaveLength(1);
  // The default params set home to false, which the matchup block shows as "AT".
  expect(screen.getByText('AT')).toBeTruthy();
});

// An ad entry without a link has nothing to play, so it is treated like an empty list.
it.each([
  ['no ad', []],
  ['an ad without a clip', [{ advertisementId: 7 }]],
])('with %s the stream follows at once, and no ad view is recorded', async (_case, ads) => {
  serve({ ads });
  await open({ broadcastOptionVideoLink: STREAM });
  expect(screen.getByTestId('stream-player')).toBeTruthy();
  expect(events('Ad')).toEqual([]);
});

it.each([
  ['"none" plays no clip', 'none', null],
  [
    'any other value plays the fixed test clip',
    'https://elsewhere.test/x.mp4',
    SETTINGS.testPreRollUrl,
  ],
])('the test switch: %s after 500 ms, without a request', async (_case, test, clip) => {
  const fake = serve();
  await open({ broadcastOptionVideoLink: STREAM, testPreRollUrl: test });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await advance(500);
  expect(fake.callsTo(PRE_ROLL)).toEqual([]);
  if (clip) {
    expect(player(clip)).toBeTruthy();
    await act(async () => player(clip).emit('playingChange', { isPlaying: true }));
    expect(screen.getByTestId('preroll-player')).toBeTruthy();
  } else {
    expect(screen.getByTestId('stream-player')).toBeTruthy();
  }
  // Holds even after the clip has reported playing, so test clips do not count as ad views.
  expect(events('Ad')).toEqual([]);
});

it('a stream that is not up changes nothing during the ad, then shows the picture until it is', async () => {
  const fake = serve({ stream: { status: 404, body: {} } });
  await open({ broadcastOptionVideoLink: STREAM });
  // The first check has met its 404 by now, and the clip must stay on screen regardless.
  await advance(5000);
  expect(screen.getByTestId('preroll-player')).toBeTruthy();

  await act(async () => player('https://ads.test/clip.mp4').emit('playToEnd'));
  await advance(20_000);
  expect(screen.getByLabelText('The stream is not available yet')).toBeTruthy();
  expect(screen.queryByTestId('stream-player')).toBeNull();

  // A request that fails outright is handled like the 404: the picture stays and the checks go on.
  fake.setStream({ fail: true });
  await advance(20_000);
  expect(screen.getByLabelText('The stream is not available yet')).toBeTruthy();
  expect(events('Media')).toEqual([]);

  fake.setStream({ status: 200, raw: '#EXTM3U' });
  // The stream now answers, so the next check within these 20 seconds replaces the picture with
  // the player and records the first media view.
  await advance(20_000);
  expect(screen.getByTestId('stream-player')).toBeTruthy();
  expect(events('Media')).toHaveLength(1);
});

it('closing stops the checks, records nothing later and turns the screen upright again', async () => {
  const fake = serve({ stream: { status: 404, body: {} } });
  const { view } = await open({ broadcastOptionVideoLink: STREAM });
  expect(orientationDouble.unlocks).toBeGreaterThan(0);
  expect(orientationDouble.listenerCount()).toBe(1);
  await advance(5000);
  // Taken just before closing, so the last assertion counts the lock made by the unmount alone.
  const locks = orientationDouble.locks;
  view.unmount();
  // The stream would now be found if a check were still pending. One request in total and no media
  // view prove that the timer went away with the modal.
  fake.setStream({ status: 200, raw: '#EXTM3U' });
  await advance(60_000);
  expect(fake.callsTo(STREAM)).toHaveLength(1);
  expect(events('Media')).toEqual([]);
  expect(orientationDouble.listenerCount()).toBe(0);
  expect(orientationDouble.locks).toBe(locks + 1);
});

it('in landscape the matchup block goes; upside-down portrait leaves it as it was', async () => {
  serve({ ads: [] });
  await open({ broadcastOptionVideoLink: STREAM });
  // The facility in capitals, as GameInfo prints it, serves as the sign that the matchup block is
  // present.
  expect(screen.getByText('STADIUM')).toBeTruthy();
  await act(async () => orientationDouble.turn('landscape'));
  expect(screen.queryByText('STADIUM')).toBeNull();
  // The block is hidden at this point and stays hidden, so this position keeps the previous layout
  // instead of counting as portrait.
  await act(async () => orientationDouble.turn('other'));
  expect(screen.queryByText('STADIUM')).toBeNull();
  await act(async () => orientationDouble.turn('portrait-up'));
  expect(screen.getByText('STADIUM')).toBeTruthy();
});

it.each([
  ['a provider page in the player box', { broadcastSourceTypeId: 2 }, 'Broadcast', false],
  ['a full provider page with a reload button', { broadcastSourceTypeId: 1 }, 'Broadcast', true],
  ['the players page under its own title', { zelvo: true }, 'Broadcast Channels', true],
])('after the pre-roll a web link shows %s', async (_case, extra, title, full) => {
  serve({ ads: [] });
  await open({ broadcastOptionVideoLink: 'https://pages.test/live', ...extra });
  expect(screen.getByText('web page https://pages.test/live')).toBeTruthy();
  expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  // The full-page cases leave no room for the matchup block, while the player-box case keeps it.
  // Comparing its absence with the flag covers both directions in one line.
  expect(screen.queryByText('STADIUM') === null).toBe(full);
});

it('a stream found while the ad plays is recorded at once and shows when the ad ends', async () => {
  const fake = serve();
  await open({ broadcastOptionVideoLink: STREAM });
  await advance(5000);
  // The media view is recorded when the stream is found, although the clip is still the one on
  // screen.
  expect(events('Media')).toHaveLength(1);
  expect(screen.getByTestId('preroll-player')).toBeTruthy();
  await act(async () => player('https://ads.test/clip.mp4').emit('playToEnd'));
  expect(screen.getByTestId('stream-player')).toBeTruthy();
  await advance(60_000);
  // The result found during the ad is reused when the clip ends, so the switch to the stream needs
  // no new check.
  expect(fake.callsTo(STREAM)).toHaveLength(1);
});
