/*
 * Lays out up to five videos as a mosaic whose tiles are all sized as fractions of one width.
 * Tiles appear in order as long as there are videos for them, so a short list gives a shorter
 * mosaic without gaps. A press on a tile is passed straight to the caller with its video.
 */
import { StyleSheet, View } from 'react-native';

import { APP_WIDTH, moderateScale } from '../../config';
import { SpecialVideoListItem } from './SpecialVideoListItem';
import type { VideoArchiveItem } from './videoArchive';

// The mosaic's width is taken from the window once, when the app loads.
export const MOSAIC_WIDTH = 0.9 * APP_WIDTH;
/**
 * With a window 400 wide this is 360: wide tiles are 360 by 136.8, the tall one 180 by 216, the
 * small ones 165.6 by 100.8.
 */
const W = MOSAIC_WIDTH;
const LARGE_RADIUS = moderateScale(18, 0.2);
const SMALL_RADIUS = moderateScale(15, 0.2);

export interface VideoListHeaderItemProps {
  /** The first one to five videos. */
  data: VideoArchiveItem[];
  /**
   * Receives the whole video of the pressed tile, not its position.
   */
  onPress: (item: VideoArchiveItem) => void;
}

/**
 * The first five videos: a wide tile, a row of one tall tile and a column of two small ones,
 * and a second wide tile.
 */
export function VideoListHeaderItem({ data, onPress }: VideoListHeaderItemProps) {
  // Places beyond the end of the array are undefined, and each tile is drawn only if its video
  // exists. Videos after the fifth are ignored here, so the caller has to draw them elsewhere.
  const [first, second, third, fourth, fifth] = data;
  // Without a first video there is no mosaic at all, not even its margins.
  if (!first) return null;
  return (
    <View style={styles.mosaic}>
      <SpecialVideoListItem
        item={first}
        width={W}
        height={0.38 * W}
        radius={LARGE_RADIUS}
        onPress={onPress}
      />
      {second ? (
        <View style={styles.row}>
          <SpecialVideoListItem
            item={second}
            width={0.5 * W}
            height={0.6 * W}
            radius={LARGE_RADIUS}
            onPress={onPress}
          />
          {third ? (
            <View style={[styles.column, fourth ? styles.spread : null]}>
              <SpecialVideoListItem
                item={third}
                width={0.46 * W}
                height={0.28 * W}
                radius={SMALL_RADIUS}
                onPress={onPress}
              />
              {fourth ? (
                <SpecialVideoListItem
                  item={fourth}
                  width={0.46 * W}
                  height={0.28 * W}
                  radius={SMALL_RADIUS}
                  onPress={onPress}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
      {fifth ? (
        <View style={styles.last}>
          <SpecialVideoListItem
            item={fifth}
            width={W}
            height={0.38 * W}
            radius={LARGE_RADIUS}
            onPress={onPress}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fractions depend on each other. Across, 0.5 and 0.46 leave 0.04 of the width between the
 * columns; down, two tiles of 0.28 in a column of 0.6 leave the same 0.04. At a width of 360 both
 * gaps are 14.4. Changing one tile's size means adjusting the row and column too.
 */
const styles = StyleSheet.create({
  mosaic: { width: W, alignSelf: 'center', marginVertical: moderateScale(18, 0.2) },
  row: {
    width: W,
    marginTop: moderateScale(12, 0.2),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  column: { height: 0.6 * W, justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  last: { marginTop: moderateScale(15, 0.2) },
});
