/*
 * Draws a single supporter's card and reports presses through two callbacks, without opening
 * anything or recording events itself. The banner and the Website button share one handler, while
 * Call is enabled only if the phone number yields a telephone address. Sizes are computed when the
 * module loads, so a later change of window width does not alter them.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Supporter } from '../../api/supporters';
import { CachedImage } from '../../components/CachedImage';
import { APP_WIDTH, COLORS, IMAGES, moderateScale } from '../../config';
import { telephoneAddress } from '../../utilities/openAddress';

// The card's geometry is taken from the window once, when the app starts.
const W = APP_WIDTH;
/**
 * Wider than the banner picture: at a window width of 400 the card takes 376 and the picture 360,
 * leaving 8 on each side.
 */
const CARD_WIDTH = 0.94 * W;
// The shape of a 640 x 100 banner.
const BANNER_WIDTH = 0.9 * W;
/**
 * 0.15625 is 100 / 640, so a banner 360 wide is 56.25 high.
 */
const BANNER_HEIGHT = 0.15625 * BANNER_WIDTH;
/**
 * The default banner fills the card's width and takes its height from the scaled size instead of
 * the 640 x 100 ratio, so cropping depends on the window.
 */
const DEFAULT_BANNER_HEIGHT = moderateScale(54, 1) + 10;
const LABEL_SIZE = moderateScale(12, 1);
const ICON_SIZE = moderateScale(16, 0.5);

export interface SupporterItemProps {
  item: Supporter;
  /**
   * Both callbacks receive the whole supporter, because the parent needs it for the event as well
   * as for the address.
   */
  visitUrl: (supporter: Supporter) => void;
  clickToCall: (supporter: Supporter) => void;
}

/** One supporter's card: name, banner, and the ways to reach the business. */
export function SupporterItem({ item, visitUrl, clickToCall }: SupporterItemProps) {
  const visit = () => visitUrl(item);
  // A number with nothing to dial offers no call.
  const canCall = telephoneAddress(item.phoneNumber) !== null;

  // The group label carries the client's name, which tells apart cards whose buttons read the
  // same. An empty picture address falls back to the build's default banner, and without one to a
  // plain view of equal size, so the banner area stays pressable.
  return (
    <View style={styles.card} role="group" accessibilityLabel={item.clientName}>
      <View style={[styles.bar, { backgroundColor: COLORS.main }]}>
        <Text style={styles.name} maxFontSizeMultiplier={3}>
          {item.clientName}
        </Text>
      </View>
      <Pressable
        role="link"
        accessibilityLabel={`${item.clientName} banner`}
        onPress={visit}
        style={({ pressed }) => [styles.bannerBox, pressed && styles.pressed]}
      >
        {item.imageUrl ? (
          <CachedImage uri={item.imageUrl} style={styles.banner} fit="cover" />
        ) : IMAGES.defaultBanner ? (
          <Image source={IMAGES.defaultBanner} style={styles.defaultBanner} resizeMode="cover" />
        ) : (
          <View style={styles.defaultBanner} />
        )}
      </Pressable>
      <View style={[styles.bar, styles.actions, { backgroundColor: COLORS.main }]}>
        <Pressable
          role="button"
          accessibilityLabel="Website"
          onPress={visit}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <FontAwesome name="globe" size={ICON_SIZE} color="white" />
          <Text style={styles.actionText} maxFontSizeMultiplier={3}>
            Website
          </Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="Call"
          aria-disabled={!canCall}
          disabled={!canCall}
          onPress={() => clickToCall(item)}
          style={({ pressed }) => [
            styles.action,
            !canCall && styles.unavailable,
            pressed && styles.pressed,
          ]}
        >
          <FontAwesome name="phone" size={ICON_SIZE} color="white" />
          <Text style={styles.actionText} maxFontSizeMultiplier={3}>
            Call
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the coloured bars and the banner to the rounded corners. The grey of
 * the banner box shows beside a picture narrower than the card and behind the plain fallback.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginBottom: 16,
    borderRadius: 6,
    overflow: 'hidden',
  },
  bar: { paddingHorizontal: 12, paddingVertical: 6 },
  name: { color: 'white', fontWeight: '600', fontSize: LABEL_SIZE },
  bannerBox: { backgroundColor: 'lightgrey', alignItems: 'center' },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  defaultBanner: { width: CARD_WIDTH, height: DEFAULT_BANNER_HEIGHT },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2, gap: 6 },
  actionText: { color: 'white', fontSize: LABEL_SIZE },
  pressed: { opacity: 0.6 },
  unavailable: { opacity: 0.4 },
});
