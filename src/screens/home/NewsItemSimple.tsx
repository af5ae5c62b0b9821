/*
 * Draws an article as a full-width row and reports a tap with its id. Text colour follows dark
 * mode, and the picture and date each cope with missing or unusable data.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { moderateScale, TEXT_SIZES } from '../../config';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import type { NewsArticle } from '../../utilities/tweetFeed';

interface Props {
  item: NewsArticle;
  showNewsArticle: (articleId: number) => void;
}

/** One article as a plain row: picture, headline and publication day. */
function NewsItemSimple({ item, showNewsArticle }: Props) {
  const color = foreground(useDarkMode());
  // dayjs returns an invalid date for text it cannot parse instead of throwing, so the check below
  // can simply leave the date line out.
  const date = dayjs(item.publishDate);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => showNewsArticle(item.id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {item.photoURL ? (
        <Image source={{ uri: item.photoURL }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={[styles.title, { color }]} numberOfLines={2} maxFontSizeMultiplier={1.5}>
          {item.title}
        </Text>
        {date.isValid() ? (
          <Text style={[styles.date, { color }]} maxFontSizeMultiplier={1.5}>
            {date.locale('en').format('MMMM D, YYYY')}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Re-renders when its article or callback changes; the dark mode hook inside can also trigger it
 * despite the memo.
 */
export default memo(NewsItemSimple);

/**
 * Worked out once when the module loads. The same square is used with and without a photo, so
 * headlines line up and the grey background fills in for a missing picture.
 */
const SIZE = moderateScale(64, 0.3);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '94%',
    alignSelf: 'center',
    paddingVertical: 8,
  },
  pressed: { opacity: 0.6 },
  picture: { width: SIZE, height: SIZE, borderRadius: 8, backgroundColor: '#d9d9d9' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: TEXT_SIZES.$mdText },
  date: { marginTop: 4, fontSize: TEXT_SIZES.$smText },
});
