/*
 * Draws one position of the news list, choosing its look from the index alone. Positions 0 to 4
 * take a fixed shape from a table and lay a white caption over the picture; from 5 on, a thumbnail
 * row puts the caption and date beside the picture. Widths are shares of the measured window
 * width, while heights are fixed layout units. Both looks share the picture source, the press
 * feedback and the upward shift that starts at position 2. Nothing is kept between renders: the
 * caller supplies the data and the press handler.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import dayjs from 'dayjs';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { foreground, useDarkMode } from '../../components/useDarkMode';
import { IMAGES, TEXT_SIZES, useColumnDimensions } from '../../config';

/** How far every tile from position 2 on is drawn above its place in the list. */
export const TILE_LIFT = 200;
/**
 * Must equal the length of SHAPES: a larger value would let an index without a shape reach the
 * table lookup and fail on shape.align.
 */
const FIRST_ROW_POSITION = 5;
const PICTURE_RADIUS = 20;
const ROW_PICTURE = 100;
const DATE_FORMAT = 'MMMM D, YYYY';

interface TileShape {
  /** Picture width as a share of the window width. */
  width: number;
  height: number;
  /**
   * A share of the window width, not of the tile: 0.45 inside a 0.5 tile leaves 0.025 of the
   * window on either side of the caption.
   */
  captionWidth: number;
  captionTop: number;
  lines: number;
  fontScaleCap: number;
  align: 'center' | 'left' | 'right';
  gapAbove: number;
  iconInset: number;
}

// The magazine's first five positions; every later one is a thumbnail row.
const SHAPES: readonly TileShape[] = [
  {
    width: 0.94,
    height: 150,
    captionWidth: 0.8,
    captionTop: 120,
    lines: 1,
    fontScaleCap: 2,
    align: 'center',
    gapAbove: 0,
    iconInset: 0.05,
  },
  {
    width: 0.5,
    height: 200,
    captionWidth: 0.45,
    captionTop: 150,
    lines: 2,
    fontScaleCap: 1.4,
    align: 'left',
    gapAbove: 15,
    iconInset: 0.05,
  },
  {
    width: 0.42,
    height: 95,
    captionWidth: 0.35,
    captionTop: 50,
    lines: 2,
    fontScaleCap: 1.4,
    align: 'right',
    gapAbove: 0,
    iconInset: 0.02,
  },
  {
    width: 0.42,
    height: 95,
    captionWidth: 0.35,
    captionTop: 50,
    lines: 2,
    fontScaleCap: 1.4,
    align: 'right',
    gapAbove: 10,
    iconInset: 0.02,
  },
  {
    width: 0.94,
    height: 150,
    captionWidth: 0.9,
    captionTop: 120,
    lines: 1,
    fontScaleCap: 2,
    align: 'center',
    gapAbove: 15,
    iconInset: 0.02,
  },
];

export interface NewsTileProps {
  index: number;
  /** The picture's address; absent or empty shows the build's placeholder. */
  picture: string | undefined;
  caption: string;
  /** The date of a thumbnail row, as the server wrote it. */
  date: string;
  tweet: boolean;
  onPress: () => void;
}

/**
 * An unreadable date gives an empty line instead of dayjs's "Invalid Date" text. The locale is
 * fixed to English, so '2026-03-05T18:07:00' reads 'March 5, 2026' whatever the global locale is.
 */
function rowDate(date: string): string {
  const moment = dayjs(date);
  return moment.isValid() ? moment.locale('en').format(DATE_FORMAT) : '';
}

/** One position of the news magazine: a tile of a fixed shape, or a thumbnail row. */
export function NewsTile({ index, picture, caption, date, tweet, onPress }: NewsTileProps) {
  const { width: W } = useColumnDimensions();
  const textColor = foreground(useDarkMode());
  const source: ImageSourcePropType = picture
    ? { uri: picture }
    : IMAGES.rosterPlaceholderImageSmall;
  // The shift equals the height of tile 1, so tile 2 rises to sit beside it. Stacked without other
  // gaps, tile 1 spans 165 to 365; tile 2 starts at 365 and is drawn at 165, and tile 3 ends at
  // 565 and is drawn ending at 365, level with tile 1. A transform does not change layout, so 200
  // units stay empty below the last tile.
  const lift = index >= 2 ? { transform: [{ translateY: -TILE_LIFT }] } : null;

  if (index >= FIRST_ROW_POSITION) {
    // An article's placeholder thumbnail keeps square corners.
    const radius = picture || tweet ? PICTURE_RADIUS : 0;
    return (
      <Pressable
        role="button"
        aria-label={caption}
        onPress={onPress}
        style={({ pressed }) => [styles.row, { width: 0.94 * W }, lift, pressed && styles.pressed]}
      >
        <View
          style={[
            styles.picture,
            { width: ROW_PICTURE, height: ROW_PICTURE, borderRadius: radius },
          ]}
        >
          <Image source={source} style={styles.image} resizeMode="cover" />
        </View>
        <View style={[styles.rowTexts, { maxWidth: 0.5 * W }]}>
          <Text
            style={[styles.rowCaption, { color: textColor }]}
            numberOfLines={2}
            allowFontScaling={false}
          >
            {caption}
          </Text>
          <Text style={[styles.rowDate, { color: textColor }]} maxFontSizeMultiplier={1.5}>
            {rowDate(date)}
          </Text>
        </View>
        {tweet ? <TweetMark color={textColor} right={0.02 * W} /> : null}
      </Pressable>
    );
  }

  const shape = SHAPES[index];
  // The 0.03 margin matches what a centred 0.94 tile leaves on each side, (1 - 0.94) / 2, so side
  // tiles line up with the edges of the full-width ones.
  const place =
    shape.align === 'center'
      ? { alignSelf: 'center' as const }
      : shape.align === 'left'
        ? { alignSelf: 'flex-start' as const, marginLeft: 0.03 * W }
        : { alignSelf: 'flex-end' as const, marginRight: 0.03 * W };
  // With a window of 400, shape 1 is 200 wide; its caption is 180 wide and starts at (200 - 180) /
  // 2 = 10, which centres it.
  const width = shape.width * W;
  return (
    <Pressable
      role="button"
      aria-label={caption}
      onPress={onPress}
      style={({ pressed }) => [
        { width, height: shape.height, marginTop: shape.gapAbove },
        place,
        lift,
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.picture, { width, height: shape.height, borderRadius: PICTURE_RADIUS }]}>
        <Image source={source} style={styles.image} resizeMode="cover" />
      </View>
      <Text
        style={[
          styles.caption,
          {
            top: shape.captionTop,
            width: shape.captionWidth * W,
            left: (width - shape.captionWidth * W) / 2,
          },
        ]}
        numberOfLines={shape.lines}
        maxFontSizeMultiplier={shape.fontScaleCap}
      >
        {caption}
      </Text>
      {tweet ? <TweetMark color="white" right={shape.iconInset * W} /> : null}
    </Pressable>
  );
}

/**
 * Positioned absolutely against the enclosing tile, so it takes no room from the caption. The
 * offset arrives already multiplied by the window width.
 */
function TweetMark({ color, right }: { color: string; right: number }) {
  return (
    <View style={[styles.mark, { right }]}>
      <FontAwesome aria-hidden name="twitter" size={24} color={color} />
    </View>
  );
}

/**
 * The black backing behind a 0.7-opaque image darkens each picture so that the white caption stays
 * readable, and the hidden overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  picture: { backgroundColor: 'black', overflow: 'hidden' },
  image: { width: '100%', height: '100%', opacity: 0.7 },
  caption: {
    position: 'absolute',
    textAlign: 'center',
    color: 'white',
    fontWeight: '800',
    fontSize: TEXT_SIZES.$mdText,
  },
  row: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  rowTexts: { marginLeft: 20, flexShrink: 1 },
  rowCaption: { fontWeight: '700', fontSize: TEXT_SIZES.$mdText },
  rowDate: { marginTop: 4, fontSize: TEXT_SIZES.$smText },
  mark: { position: 'absolute', top: 10 },
});
