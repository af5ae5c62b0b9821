/*
 * Draws a single tab icon from one of five icon sets, centred in a square box. The boolean props
 * choose the set in a fixed order, while topTabIconColor turns dark mode and focus into the
 * colour. Glyph and box are scaled by the same factor, so their proportions hold on every screen
 * size.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { ioniconName } from '../../components/icons/ioniconName';
import { useDarkMode } from '../../components/useDarkMode';
import { COLORS, moderateScale, PALETTE } from '../../config';
import { SIZE_FACTOR } from './sizes';

export interface TopTabBarIconProps {
  /**
   * The name must belong to the chosen set. The casts in the branches silence the type check, so
   * the compiler does not catch a name from another set; only the Ionicons branch converts it
   * first.
   */
  name: string;
  focused: boolean;
  fontAwesome?: boolean;
  foundation?: boolean;
  evilIcons?: boolean;
  feather?: boolean;
}

/**
 * Takes the mode as an argument instead of calling the hook, so it stays a pure function.
 */
export function topTabIconColor(dark: boolean, focused: boolean): string {
  if (dark) return focused ? 'white' : PALETTE.lightmodeGrey2;
  return focused ? COLORS.main : PALETTE.lightmodeTabIcon;
}

/** A team tab's icon; the first icon-set switch that is on picks the set, else Ionicons. */
export function TopTabBarIcon({
  name,
  focused,
  fontAwesome,
  foundation,
  evilIcons,
  feather,
}: TopTabBarIconProps) {
  const color = topTabIconColor(useDarkMode(), focused);
  // Unscaled side of the box; the Foundation and Ionicons branches keep this value.
  let box = 26;
  let icon;
  if (fontAwesome === true) {
    // A 21 glyph in a 25 box leaves 2 on each side before scaling.
    box = 25;
    icon = (
      <FontAwesome
        name={name as ComponentProps<typeof FontAwesome>['name']}
        size={moderateScale(21, SIZE_FACTOR)}
        color={color}
      />
    );
  } else if (foundation === true) {
    icon = (
      <Foundation
        name={name as ComponentProps<typeof Foundation>['name']}
        size={moderateScale(26, SIZE_FACTOR)}
        color={color}
      />
    );
  } else if (evilIcons === true) {
    box = 30;
    icon = (
      <EvilIcons
        name={name as ComponentProps<typeof EvilIcons>['name']}
        size={moderateScale(30, SIZE_FACTOR)}
        color={color}
      />
    );
  } else if (feather === true) {
    box = 25;
    icon = (
      <Feather
        name={name as ComponentProps<typeof Feather>['name']}
        size={moderateScale(25, SIZE_FACTOR)}
        color={color}
      />
    );
  } else {
    icon = (
      <Ionicons name={ioniconName(name)} size={moderateScale(26, SIZE_FACTOR)} color={color} />
    );
  }
  const side = moderateScale(box, SIZE_FACTOR);
  return (
    <View aria-hidden style={[styles.box, { width: side, height: side }]}>
      {icon}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
