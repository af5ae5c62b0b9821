import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { APP_WIDTH, moderateScale, TEXT_SIZES } from '../config';
import { trackListAdEvent } from '../api/sportSpecificAds';
import type { AdItem } from '../store/adItem';
import { useAppSelector } from '../store/hooks';
import { actions } from '../utilities/analytics';
import { openWebsite } from '../utilities/openAddress';
import { CachedImage } from './CachedImage';
import { foreground, useDarkMode } from './useDarkMode';

// The shape of a 640 x 100 banner, taken from the window once when the app starts.
const PICTURE_WIDTH = 0.9 * APP_WIDTH;
const PICTURE_HEIGHT = PICTURE_WIDTH / 6.4;

export interface SportSpecificAdProps {
  item: AdItem;
  /** The sport named in the caption; without it the caption is " Sponsor" alone. */
  sport?: string;
}

/** One sponsor's banner between the entries of a team list. */
export const SportSpecificAd = memo(function SportSpecificAd({
  item,
  sport,
}: SportSpecificAdProps) {
  const dark = useDarkMode();
  const useZonedAds = useAppSelector((state) => state.zonedAds.useZonedAds);
  const caption = `${sport ?? ''} Sponsor`;

  const visit = () => {
    void openWebsite(item.websiteUrl);
    trackListAdEvent(item, actions.CLICK, useZonedAds);
  };

  return (
    <Pressable
      role="link"
      accessibilityLabel={`${caption.trim()}: ${item.clientName}`}
      onPress={visit}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <CachedImage uri={item.imageUrl} style={styles.picture} fit="cover" />
      <Text style={[styles.caption, { color: foreground(dark) }]}>{caption}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    height: PICTURE_HEIGHT + moderateScale(10, 0.3),
    marginHorizontal: 10,
    marginTop: 2,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  caption: { fontSize: TEXT_SIZES.$xsText, textAlign: 'center' },
});
