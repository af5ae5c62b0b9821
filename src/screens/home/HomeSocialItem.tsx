/*
 * Draws a tweet in the same tile frame as a news article, borrowing the styles of HomeNewsItem. A
 * tap hands back the whole tweet, not an id.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { IMAGES } from '../../config';
import type { TweetItem } from '../../utilities/tweetFeed';
import { tileStyles } from './HomeNewsItem';

interface Props {
  item: TweetItem;
  index: number;
  type?: string;
  showNewsArticle: (item: TweetItem) => void;
}

/** A tweet as a news tile, with the tweet service's mark in the corner. */
function HomeSocialItem({ item, showNewsArticle }: Props) {
  // Moves on to the second photo when the first is null or undefined. If no usable address
  // results, the placeholder image below fills the tile.
  const picture = item.photo ?? item.reftweet_photo;
  // The dots are added at any length, so "We won" reads "We won...". The same cut text serves as
  // the spoken label.
  const text = `${item.text.slice(0, 200)}...`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => showNewsArticle(item)}
      style={({ pressed }) => [tileStyles.tile, pressed && tileStyles.pressed]}
    >
      <Image
        source={picture ? { uri: picture } : IMAGES.rosterPlaceholderImageSmall}
        style={tileStyles.picture}
        resizeMode="cover"
      />
      <View style={tileStyles.icon}>
        <FontAwesome name="twitter" size={18} color="white" />
      </View>
      <View style={tileStyles.caption}>
        <Text style={tileStyles.title} numberOfLines={2} maxFontSizeMultiplier={1.3}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

export default memo(HomeSocialItem);
