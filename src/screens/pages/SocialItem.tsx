/*
 * Draws one social media account as a coloured bar with a logo and a description. The abbreviation
 * from doubleCheckAbbreviation drives both: it picks the colour from BARS and the logo in
 * NetworkIcon. A tap passes the account's address to showAlertForOutsideLink.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COMMONIMAGES, moderateScale, PALETTE, TEXT_SIZES } from '../../config';
import { showAlertForOutsideLink } from '../../utilities/links';
import { doubleCheckAbbreviation, type SocialMediaAccount } from './socialMedia';

/**
 * The keys decide which networks get a bar at all. A further network needs a colour here and a
 * branch in NetworkIcon, which would otherwise draw it with the Instagram logo.
 */
const BARS: Record<string, string> = {
  FB: 'rgb(42, 68, 137)',
  TW: 'rgb(29, 159, 255)',
  IG: 'rgb(205, 72, 107)',
};

const INK = PALETTE.darkmodeTabIconSelected;

// The logo keeps its own colours: it is drawn on an opaque disc, which a tint would blank.
function NetworkIcon({ abbreviation }: { abbreviation: string }) {
  if (abbreviation === 'TW') {
    return <Image source={COMMONIMAGES.twitter180} style={styles.twitterIcon} aria-hidden />;
  }
  // Whatever is neither TW nor FB gets the Instagram logo; SocialItem passes only abbreviations
  // that have a colour in BARS.
  return (
    <FontAwesome
      aria-hidden
      name={abbreviation === 'FB' ? 'facebook' : 'instagram'}
      size={24}
      color={INK}
    />
  );
}

/** One account: a bar in its network's colour; a tap asks before the account opens outside. */
export function SocialItem({ item }: { item: SocialMediaAccount }) {
  const abbreviation = doubleCheckAbbreviation(item);
  // A null or unlisted abbreviation ends as undefined, which leaves the bar out.
  const bar = abbreviation !== null ? BARS[abbreviation] : undefined;
  return (
    <Pressable
      role="button"
      aria-label={item.description}
      style={styles.strip}
      onPress={() => showAlertForOutsideLink(item.url)}
    >
      {bar && abbreviation ? (
        <View style={[styles.bar, { backgroundColor: bar }]}>
          <NetworkIcon abbreviation={abbreviation} />
          <Text style={styles.description} numberOfLines={2}>
            {item.description}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The description takes the width beside the logo, so long text wraps to its two lines within the
 * bar.
 */
const styles = StyleSheet.create({
  strip: { width: '94%', alignSelf: 'center', marginVertical: 4, minHeight: 8 },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 4,
  },
  twitterIcon: {
    width: moderateScale(22),
    height: moderateScale(22),
  },
  description: { color: INK, marginLeft: 10, flex: 1, fontSize: TEXT_SIZES.$mdText },
});
