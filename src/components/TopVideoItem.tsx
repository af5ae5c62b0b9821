import { useIsFocused } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import { APP_WIDTH, SCHOOLDATA } from '../config';

function LoopingVideo({ source }: { source: string | number }) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      nativeControls={false}
      accessibilityLabel="Header video"
    />
  );
}

/**
 * The looping header video of builds that configure one. The player exists only while the
 * screen has focus, so a screen in the background does not keep decoding video, and the video
 * starts again from its beginning when the screen comes back.
 */
export function TopVideoItem() {
  const focused = useIsFocused();
  const source = SCHOOLDATA.topMovieURL;
  return (
    <View style={styles.area}>{focused && source ? <LoopingVideo source={source} /> : null}</View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: APP_WIDTH, backgroundColor: 'black' },
});
