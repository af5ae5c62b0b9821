import type { VideoPlayer } from 'expo-video';

/** Starts a player; a phone player reports a source it cannot play through its status. */
export function startPlayback(
  player: VideoPlayer,
  _container: unknown,
  _onFailure: (message: string) => void,
): void {
  player.play();
}
