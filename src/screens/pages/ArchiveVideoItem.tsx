/*
 * Draws one archived video as a pressable row, with a picture box on the left and two lines of
 * text beside it, and hands the whole item back on a press. The picture address goes through
 * openableWebAddress and the date through videoDateText; when either yields nothing, the row keeps
 * its layout with a black box or a blank line. The row is as wide as the mosaic, so their edges
 * line up.
 */
import dayjs from 'dayjs';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { foreground, useDarkMode } from '../../components/useDarkMode';
import { COLORS, moderateScale, TEXT_SIZES } from '../../config';
import { openableWebAddress } from '../../platform/webPage/address';
import { MOSAIC_WIDTH } from './VideoListHeaderItem';
import type { VideoArchiveItem } from './videoArchive';

const PICTURE_SIZE = moderateScale(60, 0.2);
const DATE_FORMAT = 'MMMM D, YYYY';

/** The row's date, in English; an unreadable date shows nothing. */
export function videoDateText(videoDate: string): string {
  const date = dayjs(videoDate);
  // An undefined date would make dayjs answer the present moment, which is valid, so videoDate
  // itself is tested too. For example '2026-03-05' gives 'March 5, 2026'. The locale is set on
  // this one date and leaves the global dayjs locale alone.
  return videoDate && date.isValid() ? date.locale('en').format(DATE_FORMAT) : '';
}

export interface ArchiveVideoItemProps {
  item: VideoArchiveItem;
  onPress: (item: VideoArchiveItem) => void;
}

/** One video after the mosaic: a small picture, the title and the date. */
export function ArchiveVideoItem({ item, onPress }: ArchiveVideoItemProps) {
  const dark = useDarkMode();
  const color = foreground(dark);
  const picture = openableWebAddress(item.thumbnailPreviewUrl);
  return (
    <Pressable
      role="button"
      aria-label={item.title || 'Video'}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text
          style={[styles.title, { color }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={1.4}
        >
          {item.title}
        </Text>
        <Text style={[styles.date, { color }]} maxFontSizeMultiplier={1.4}>
          {videoDateText(item.videoDate)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture is drawn at 0.7 opacity over the black box, which darkens it, and the box clips it
 * to the rounded corners. The texts take the remaining width, so a long title is shortened with
 * dots and does not push the row wider.
 */
const styles = StyleSheet.create({
  row: {
    width: MOSAIC_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(6, 0.2),
  },
  pressed: { opacity: 0.7 },
  pictureBox: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: moderateScale(12, 0.2),
    backgroundColor: 'black',
    overflow: 'hidden',
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: moderateScale(12, 0.2),
    borderWidth: 1,
    borderColor: COLORS.main,
    opacity: 0.7,
  },
  texts: { flex: 1, marginLeft: moderateScale(12, 0.2) },
  title: { fontWeight: '600', fontSize: TEXT_SIZES.$mdText },
  date: { fontWeight: '300', fontSize: TEXT_SIZES.$smText, marginTop: 2 },
});
