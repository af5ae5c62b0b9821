/*
 * Draws one pressable row whose colours follow dark mode. The title is both the visible text and
 * the accessible name, so the icon needs no label of its own. The row keeps no state; the caller
 * supplies the action and may disable it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MenuIcon } from '../../components/MenuItem';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { moderateScale, TEXT_SIZES } from '../../config';

export interface MenuItemSmallProps {
  title: string;
  /**
   * Without an icon, or with an empty string, the badge is left out and the title starts the row.
   */
  icon?: string;
  iconType?: string;
  onPress?: () => void;
  pressDisabled?: boolean;
}

/** A small action row: a round icon badge and a light title. */
export function MenuItemSmall({
  title,
  icon,
  iconType,
  onPress,
  pressDisabled = false,
}: MenuItemSmallProps) {
  const dark = useDarkMode();
  // Colours the title and the badge's disc; the glyph takes the opposite, black in dark mode and
  // white otherwise, to stand out on it.
  const color = foreground(dark);
  return (
    <Pressable
      role="button"
      aria-label={title}
      disabled={pressDisabled}
      onPress={onPress}
      style={styles.row}
    >
      {icon ? (
        <View style={[styles.badge, { backgroundColor: color }]}>
          <MenuIcon icon={icon} iconType={iconType} color={dark ? 'black' : 'white'} />
        </View>
      ) : null}
      <Text style={[styles.title, { color }]} maxFontSizeMultiplier={1.5}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * One size serves as width and height, and half of it as radius, which keeps the badge a circle at
 * any scale: 40 would give a radius of 20.
 */
const BADGE = moderateScale(34, 0.2);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: '300', fontSize: TEXT_SIZES.$mdText, marginLeft: 8 },
});
