/*
 * Draws one hub alert as a pressable card: an icon slot, the group in capitals, up to two lines of
 * message and a chevron. The icon name is checked against the icon set before it is drawn, and a
 * tap hands the whole alert back to the parent through the callback. The card keeps no state, so
 * what it shows depends on its props alone.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HubAlert } from '../../api/hub';
import { moderateScale, TEXT_SIZES } from '../../config';

export interface HubAlertItemProps {
  item: HubAlert;
  onHubMessagePress: (item: HubAlert) => void;
}

type FontAwesomeName = keyof typeof FontAwesome.glyphMap;

// The server names the icon; a name the icon set does not know leaves the slot empty.
function alertIcon(name: string | undefined): FontAwesomeName | null {
  // Undefined and an empty string are falsy and give null; other names must be a key of the glyph
  // map, which is what makes the cast to the narrower type hold.
  return name && name in FontAwesome.glyphMap ? (name as FontAwesomeName) : null;
}

/** One hub alert as a card; a tap opens its hub message. */
function HubAlertItem({ item, onHubMessagePress }: HubAlertItemProps) {
  const icon = alertIcon(item.messageIcon);
  return (
    <Pressable
      role="button"
      onPress={() => onHubMessagePress(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        {icon ? <FontAwesome aria-hidden name={icon} size={22} color="#710000" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.group} numberOfLines={1} maxFontSizeMultiplier={2}>
          {(item.rowGroup ?? '').toUpperCase()}
        </Text>
        <Text style={styles.message} numberOfLines={2} maxFontSizeMultiplier={2}>
          {item.message}
        </Text>
      </View>
      <FontAwesome aria-hidden name="chevron-right" size={14} color="black" />
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a card is skipped on a parent render only while both the alert
 * object and the callback keep their identity.
 */
export default memo(HubAlertItem);

const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    minHeight: moderateScale(64, 0.1),
    backgroundColor: '#E4E4E4',
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginVertical: 4,
  },
  pressed: { opacity: 0.7 },
  icon: { width: 34, alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  group: { color: 'black', fontWeight: 'bold', fontSize: TEXT_SIZES.$smText },
  message: { color: 'black', fontSize: TEXT_SIZES.$smText },
});
