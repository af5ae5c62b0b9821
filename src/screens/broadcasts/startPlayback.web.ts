import type { VideoPlayer } from 'expo-video';

/** A pause or a new source interrupted the start: nothing failed. */
const INTERRUPTED = 'AbortError';

/**
 * Starts the video elements of a player's view. The browser answers a start with a promise that
 * rejects when no source can play; the player's own start drops that promise, so the page would
 * get an uncaught error. Each rejection is handed to `onFailure` instead.
 */
export function startPlayback(
  player: VideoPlayer,
  container: unknown,
  onFailure: (message: string) => void,
): void {
  const videos = container instanceof HTMLElement ? [...container.querySelectorAll('video')] : [];
  if (videos.length === 0) {
    player.play();
    return;
  }
  for (const video of videos) {
    video.play().catch((error: unknown) => {
      if (error instanceof DOMException && error.name === INTERRUPTED) return;
      onFailure(String(error));
    });
  }
}
