/*
 * Draws one sport as a pressable row with icon and name, and reports a press to its parent. It
 * keeps no state of its own; what a choice leads to is up to the caller.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { useDarkMode } from '../../../components/useDarkMode';
import { moderateScale, PALETTE, TEXT_SIZES } from '../../../config';
import type { MessageGroupTeam } from './groupCreationRequests';

/**
 * Bundled with the app, for sports whose sport_icon is null.
 */
const EVENT_PICTURE = require('../../../assets/images/event.png');

/**
 * onSelectTeam receives the whole record, so the parent needs no lookup by name.
 */
export interface AdminSportItemProps {
  item: MessageGroupTeam;
  onSelectTeam: (item: MessageGroupTeam) => void;
}

/** One sports team a message group can be created for. */
export function AdminSportItem({ item, onSelectTeam }: AdminSportItemProps) {
  const dark = useDarkMode();
  // The label gives the full name even when the text is cut after two lines. tintColor paints the
  // icon in a single colour, which keeps it visible on dark and light backgrounds.
  return (
    <Pressable
      role="button"
      aria-label={item.name_of_sport}
      onPress={() => onSelectTeam(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image
        source={item.sport_icon === null ? EVENT_PICTURE : { uri: item.sport_icon }}
        style={[styles.icon, { tintColor: dark ? 'white' : PALETTE.darkmodeGrey2 }]}
        aria-hidden
      />
      <Text
        style={[styles.name, { color: dark ? 'white' : 'black' }]}
        numberOfLines={2}
        maxFontSizeMultiplier={1.5}
      >
        {item.name_of_sport}
      </Text>
    </Pressable>
  );
}

/**
 * flexShrink lets a long name wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: {
    height: moderateScale(40, 0.2),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(14, 0.2),
  },
  pressed: { opacity: 0.6 },
  icon: { width: moderateScale(24, 0.2), height: moderateScale(24, 0.2), marginRight: 12 },
  name: { fontWeight: '600', fontSize: TEXT_SIZES.$lgText, flexShrink: 1 },
});
