/*
 * Drives the audio player screen against a fake expo-audio, so no real stream is opened. Each
 * player the screen creates is pushed to mockSounds, and a test plays the part of the stream by
 * reporting status to the newest one. The route is faked with fixed params, while analytics and
 * alerts are read back through their doubles. The usual path is open, report, press, then check
 * the calls on the fake sound and the name of the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/double';
import { analyticsDouble } from '../../platform/analytics/double';
import { flushPromises } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { AUDIO_ISSUE_TEXT, AudioStreamModal } from './AudioStreamModal';

type Status = {
  isLoaded: boolean;
  duration: number;
  isLive: boolean;
  currentTime: number;
  error: string | null;
};
type StatusListener = (status: Status) => void;
interface FakeSound {
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  report: (status: Partial<Status>) => void;
}
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables when
 * their names start with "mock". The array is touched only when a player is created, by which time
 * it exists.
 */
const mockSounds: FakeSound[] = [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: () => {
    const listeners = new Set<StatusListener>();
    const sound = {
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      addListener: (_name: string, listener: StatusListener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
      // Fields left out of a report are filled in as loaded, without error, length or live flag.
      // So { duration: 60 } means a loaded stream of 60 seconds, and a failing stream must pass
      // isLoaded: false itself.
      report: (given: Partial<Status>) => {
        const full = { isLoaded: true, duration: 0, isLive: false, currentTime: 0, error: null };
        for (const listener of [...listeners]) listener({ ...full, ...given });
      },
    };
    mockSounds.push(sound);
    return sound;
  },
}));

const mockLink = 'https://radio.test/live.mp3';
const LINK = mockLink;
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Returns a new object on each call, as the screen keeps the params of its first render.
    useRoute: () => ({
      key: 'a',
      name: 'AudioStreamModal',
      params: {
        broadcastOptionAudioLink: LINK,
        teamName: 'Varsity',
        opponent: 'Rivals',
        home: true,
      },
    }),
  };
});

/**
 * Leaves the stream still loading: the load settles only after a report or the time-out.
 */
async function open() {
  const rendered = renderScreen(<AudioStreamModal />, {
    token: { token: 'tok', expiration: '2099-01-01T00:00:00Z' },
  });
  await act(() => flushPromises());
  return rendered;
}

/**
 * Flushing inside act lets the screen's promise handlers and state updates finish before the test
 * goes on.
 */
async function report(status: Partial<Status>) {
  await act(async () => {
    mockSounds[mockSounds.length - 1].report(status);
    await flushPromises();
  });
}

/**
 * Finding the button by name also checks the picture: press('Pause') throws while the button says
 * Play.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const mediaViews = () => analyticsDouble.events('amplitude').filter((e) => e.name === 'Media');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied so that mockSounds[0] is the first player of the current test.
  mockSounds.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts at once, records one view, pauses and resumes the loaded stream', async () => {
  await open();
  expect(mockSounds).toHaveLength(1);
  expect(mockSounds[0].play).toHaveBeenCalled();
  expect(mediaViews().map((e) => e.properties)).toEqual([
    {
      action: 'View',
      teamName: 'Varsity',
      opponent: 'Rivals',
      mediaLink: LINK,
      mediaType: 'AudioBroadcast',
    },
  ]);
  // "Loaded" alone is not enough: the stream must show its length or a moving clock.
  await report({ isLoaded: true });
  await report({ duration: 120 });
  press('Pause');
  expect(mockSounds[0].pause).toHaveBeenCalledTimes(1);
  press('Play');
  // The first play came while loading, the second from the resume.
  expect(mockSounds[0].play).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  expect(screen.getByText('VS')).toBeTruthy();
});

it('a pause while loading holds the stream when it arrives, and the picture says so', async () => {
  await open();
  press('Pause');
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  expect(alertDouble.shown()).toEqual([]);
  await report({ isLive: true });
  // The press found no sound to pause, so this one call comes from the load handler, which saw
  // that playback was no longer wanted.
  expect(mockSounds[0].pause).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
});

it('a stream that fails says so, shows play, and a press tries again without a second view', async () => {
  await open();
  await report({ isLoaded: false, error: 'Playback error (code 4)' });
  expect(alertDouble.last()?.title).toBe(AUDIO_ISSUE_TEXT);
  expect(mockSounds[0].remove).toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();

  press('Play');
  // A failed player is not reused; the retry creates a new one.
  expect(mockSounds).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  expect(mediaViews()).toHaveLength(1);
});

it('a stream that never loads fails after the time-out', async () => {
  await open();
  await act(async () => {
    jest.advanceTimersByTime(20_000);
    await flushPromises();
  });
  expect(alertDouble.last()?.title).toBe(AUDIO_ISSUE_TEXT);
});

it('closing releases the stream, and one that loads after closing is released unplayed', async () => {
  const first = await open();
  await report({ duration: 60 });
  first.view.unmount();
  expect(mockSounds[0].remove).toHaveBeenCalled();

  const second = await open();
  second.view.unmount();
  // The screen is already gone, so its cleanup had no sound to release; the load handler has to do
  // it.
  await report({ duration: 60 });
  expect(mockSounds[1].remove).toHaveBeenCalled();
  expect(alertDouble.shown()).toEqual([]);
});
