/*
 * Draws a video tile in the size its caller chooses, by stacking the picture, the play symbol and
 * the title over a black ground. The positions are worked out from that width and height, so one
 * component serves both tall and wide tiles. A press hands back the whole item.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COMMONIMAGES, moderateScale, TEXT_SIZES } from '../../config';
import { openableWebAddress } from '../../platform/webPage/address';
import type { VideoArchiveItem } from './videoArchive';

const PLAY_SIZE = moderateScale(40, 0.2);
const TITLE_GAP = moderateScale(9, 0.2);

export interface SpecialVideoListItemProps {
  item: VideoArchiveItem;
  width: number;
  height: number;
  radius: number;
  onPress: (item: VideoArchiveItem) => void;
}

/** One large tile of the archive's mosaic: the darkened picture, the play symbol, the title. */
export function SpecialVideoListItem({
  item,
  width,
  height,
  radius,
  onPress,
}: SpecialVideoListItemProps) {
  // Without an openable address the picture is left out, and the symbol and title stand on the
  // black tile.
  const picture = openableWebAddress(item.thumbnailUrl);
  // A tile 100 wide and 200 high puts the symbol 70 from the top; one 200 wide and 100 high puts
  // it at 26. A square tile counts as wide.
  const playTop = (height > width ? 0.35 : 0.26) * height;
  // The title box is centred by its shares: at a width of 200 it is 140 wide with 30 free on each
  // side.
  return (
    <Pressable
      role="button"
      aria-label={item.title || 'Video'}
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        styles.tile,
        { width, height, borderRadius: radius },
        pressed && styles.pressed,
      ]}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={[styles.picture, { width, height, borderRadius: radius }]}
          resizeMode="cover"
        />
      ) : null}
      <Image
        source={COMMONIMAGES.videoPlay}
        style={[styles.play, { top: playTop, left: (width - PLAY_SIZE) / 2 }]}
      />
      <View style={[styles.titleBox, { width: 0.7 * width, left: 0.15 * width }]}>
        <Text style={styles.title} numberOfLines={2} maxFontSizeMultiplier={1.4}>
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The layers are placed absolutely, so their order in the tile decides what lies on top. The title
 * box hangs from the bottom edge, so a second line grows upwards.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: 'black', overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  picture: { position: 'absolute', top: 0, left: 0, opacity: 0.7 },
  play: { position: 'absolute', width: PLAY_SIZE, height: PLAY_SIZE },
  titleBox: { position: 'absolute', bottom: TITLE_GAP },
  title: {
    color: 'white',
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: TEXT_SIZES.$mdText,
  },
});
