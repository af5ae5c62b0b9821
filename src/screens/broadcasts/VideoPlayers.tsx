import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { startPlayback } from './startPlayback';

export interface PlayerEvents {
  /** Playback started (or resumed). */
  onPlaying?: () => void;
  onPaused?: () => void;
  onFinish?: () => void;
  onError?: (message: string) => void;
}

// Listens to the player for as long as it lives; the latest handlers are always the ones called.
// A source that cannot play is reported both by the player's status and by the failed start: the
// handler hears of it once.
function usePlayerEvents(player: VideoPlayer, events: PlayerEvents) {
  const latest = useRef(events);
  const container = useRef<View>(null);
  useEffect(() => {
    latest.current = events;
  });
  useEffect(() => {
    let failed = false;
    const fail = (message: string) => {
      if (failed) return;
      failed = true;
      latest.current.onError?.(message);
    };
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying }) =>
        isPlaying ? latest.current.onPlaying?.() : latest.current.onPaused?.(),
      ),
      player.addListener('playToEnd', () => latest.current.onFinish?.()),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') fail(error?.message ?? 'unknown error');
      }),
    ];
    // Starts at once; on the web the view has attached its video element by now.
    startPlayback(player, container.current, fail);
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      try {
        player.pause();
      } catch {
        // A phone player may already be released with its view.
      }
    };
  }, [player]);
  return container;
}

export interface VideoPlayerProps extends PlayerEvents {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Names the player for tests. */
  testID: string;
}

/** The pre-roll clip: plays to its end, without controls, so it cannot be skipped. */
export function ClipPlayer({ uri, style, testID, ...events }: VideoPlayerProps) {
  const player = useVideoPlayer(uri);
  const container = usePlayerEvents(player, events);
  return (
    <View ref={container} style={style} testID={testID}>
      <VideoView player={player} nativeControls={false} contentFit="contain" style={FILL} />
    </View>
  );
}

/** The live stream, with the platform's own playback controls. */
export function StreamPlayer({ uri, style, testID, ...events }: VideoPlayerProps) {
  const player = useVideoPlayer(uri);
  const container = usePlayerEvents(player, events);
  return (
    <View ref={container} style={style} testID={testID}>
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        fullscreenOptions={FULLSCREEN}
        style={FILL}
      />
    </View>
  );
}

const FILL = { width: '100%', height: '100%' } as const;
const FULLSCREEN = { enable: true } as const;
