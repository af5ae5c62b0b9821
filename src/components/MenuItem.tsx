/*
 * Draws a menu row: a filled circle with a glyph, a title and an optional subtitle. `MenuItem`
 * works out the colours from dark mode and the `red` flag and passes the glyph's colour to
 * `MenuIcon`, which picks the icon set by name. The row is pressable unless `pressDisabled` is
 * set.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moderateScale } from '../config';
import { ioniconName } from './icons/ioniconName';
import { foreground, textRed, useDarkMode } from './useDarkMode';

export interface MenuItemProps {
  title: string;
  subTitle?: string;
  /**
   * Needs a matching `iconType` as well: with either one missing, the circle stays empty.
   */
  icon?: string;
  iconType?: string;
  /**
   * Turns the circle and the title red; the subtitle and the glyph keep their usual colours.
   */
  red?: boolean;
  pressDisabled?: boolean;
  onPress?: () => void;
}

export function MenuIcon({
  icon,
  iconType,
  color,
}: {
  icon?: string;
  iconType?: string;
  color: string;
}) {
  // Covers an empty name as well as an absent one. The caller still draws the circle, so titles
  // stay aligned across rows.
  if (!icon) return null;
  // Size depends on the set: SimpleLineIcons and FontAwesome glyphs start from 18, Foundation and
  // Ionicons glyphs from 22.
  const small = moderateScale(18, 0.1);
  const large = moderateScale(22, 0.1);
  // The menus name glyphs as text; a name the set lacks shows the set's missing-glyph mark.
  switch (iconType) {
    case 'SimpleLineIcons':
      return (
        <SimpleLineIcons
          aria-hidden
          name={icon as ComponentProps<typeof SimpleLineIcons>['name']}
          size={small}
          color={color}
        />
      );
    case 'FontAwesome':
      return (
        <FontAwesome
          aria-hidden
          name={icon as ComponentProps<typeof FontAwesome>['name']}
          size={small}
          color={color}
        />
      );
    case 'Foundation':
      return (
        <Foundation
          aria-hidden
          name={icon as ComponentProps<typeof Foundation>['name']}
          size={large}
          color={color}
        />
      );
    case 'Ionicons':
      // The one set whose names go through a lookup first; the other three take the menu's text as
      // it is, with a cast that checks nothing at run time.
      return <Ionicons aria-hidden name={ioniconName(icon)} size={large} color={color} />;
    // An absent or unknown set name draws nothing instead of failing, even when `icon` is given.
    default:
      return null;
  }
}

/** One row of the admin, messaging and settings menus. */
export function MenuItem({
  title,
  subTitle,
  icon,
  iconType,
  red = false,
  pressDisabled = false,
  onPress,
}: MenuItemProps) {
  const dark = useDarkMode();
  const color = foreground(dark);
  // The glyph sits on a circle filled with the foreground colour, so it takes the opposite shade:
  // black in dark mode, white otherwise.
  const opposite = dark ? 'black' : 'white';
  const content = (
    <>
      <View style={[styles.circle, { backgroundColor: red ? textRed(dark) : color }]}>
        <MenuIcon icon={icon} iconType={iconType} color={opposite} />
      </View>
      <View style={styles.texts}>
        <Text
          style={[styles.title, { color: red ? textRed(dark) : color }]}
          maxFontSizeMultiplier={1.3}
        >
          {title}
        </Text>
        {subTitle ? (
          <Text style={[styles.subTitle, { color }]} maxFontSizeMultiplier={1.3}>
            {subTitle}
          </Text>
        ) : null}
      </View>
    </>
  );
  // A disabled row is a plain view, so it has no button role and no pressed look, and `onPress` is
  // ignored even if given.
  if (pressDisabled) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The circle's radius is half its side (20 of 40) and scales with the same factor, 0.1; change the
 * three values together or it stops being round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  circle: {
    width: moderateScale(40, 0.1),
    height: moderateScale(40, 0.1),
    borderRadius: moderateScale(20, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: moderateScale(16, 0.2), fontWeight: '600' },
  subTitle: { fontSize: moderateScale(12, 0.1), fontWeight: '300', marginTop: 2 },
});
