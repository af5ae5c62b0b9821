/*
 * Draws one article as a pressable tile for the two-column news grid and reports a tap with the
 * article's id. The sizes and styles below are exported so that tweet tiles can share them.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_WIDTH, TEXT_SIZES } from '../../config';
import type { NewsArticle } from '../../utilities/tweetFeed';

interface Props {
  item: NewsArticle;
  index: number;
  showNewsArticle: (articleId: number) => void;
}

export const TILE_WIDTH = APP_WIDTH / 2;

/** A half-width tile: the article picture darkened, its headline over the lower part. */
function HomeNewsItem({ item, showNewsArticle }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => showNewsArticle(item.id)}
      style={({ pressed }) => [tileStyles.tile, pressed && tileStyles.pressed]}
    >
      {item.photoURL ? (
        <Image source={{ uri: item.photoURL }} style={tileStyles.picture} resizeMode="cover" />
      ) : null}
      <View style={tileStyles.caption}>
        <Text style={tileStyles.title} numberOfLines={2} maxFontSizeMultiplier={1.3}>
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Memoised on shallow props: a tile skips re-rendering as long as its article object, index and
 * callback stay the same.
 */
export default memo(HomeNewsItem);

/**
 * The 12 taken off the width equals the margins of 6 on both sides, so two tiles span the screen
 * exactly. With APP_WIDTH 400, TILE_WIDTH is 200 and the tile 188 by 141. The black background
 * shows through the picture at 0.6 opacity, which keeps the white headline readable.
 */
export const tileStyles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH - 12,
    height: (TILE_WIDTH - 12) * 0.75,
    margin: 6,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'black',
  },
  pressed: { opacity: 0.7 },
  picture: { ...StyleSheet.absoluteFill, opacity: 0.6 },
  caption: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  title: { color: 'white', fontWeight: 'bold', fontSize: TEXT_SIZES.$smText },
  icon: { position: 'absolute', top: 6, right: 6 },
});
