import { createAudioPlayer, type AudioStatus } from 'expo-audio';

/** A stream that stays silent this long after it was asked for counts as failed. */
export const SOUND_LOAD_TIMEOUT_MS = 20_000;

/**
 * Whether the stream has really loaded: some players call a stream "loaded" as soon as it is
 * asked for, so a known length (or live position) or a moving clock must show it too.
 */
export function hasLoaded(status: AudioStatus): boolean {
  return status.isLoaded && (status.duration > 0 || status.isLive || status.currentTime > 0);
}

/** A loaded audio stream: it plays from the moment it loads until paused or released. */
export interface Sound {
  play(): void;
  pause(): void;
  release(): void;
}

/**
 * Loads and starts an audio stream; answers once it has loaded, or fails with the player's
 * error (or after the time-out), having released the player.
 */
export function loadSound(uri: string, timeoutMs: number = SOUND_LOAD_TIMEOUT_MS): Promise<Sound> {
  return new Promise<Sound>((resolve, reject) => {
    const player = createAudioPlayer(uri);
    let settled = false;
    const release = () => {
      try {
        player.remove();
      } catch {
        // Already gone.
      }
    };
    const settle = (error: Error | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      subscription.remove();
      if (error) {
        release();
        reject(error);
        return;
      }
      resolve({
        play: () => player.play(),
        pause: () => player.pause(),
        release,
      });
    };
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) settle(new Error(status.error));
      else if (hasLoaded(status)) settle(null);
    });
    const timer = setTimeout(() => settle(new Error('the stream did not load in time')), timeoutMs);
    player.play();
  });
}
