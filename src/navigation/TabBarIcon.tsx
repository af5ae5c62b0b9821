/*
 * Draws one tab glyph from one of three icon fonts, coloured by focus and by the dark mode
 * setting, and centres it in a box of fixed height. The two flags choose the font; without either
 * the glyph comes from Ionicons.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { ioniconName } from '../components/icons/ioniconName';
import { useDarkMode } from '../components/useDarkMode';
import { tabBarColors } from './tabBarColors';

export interface TabBarIconProps {
  name: string;
  focused: boolean;
  /** Font Awesome instead of Ionicons. */
  fontAwesome?: boolean;
  /** Foundation instead of Ionicons. */
  foundation?: boolean;
}

export function TabBarIcon({ name, focused, fontAwesome, foundation }: TabBarIconProps) {
  const colors = tabBarColors(useDarkMode());
  const color = focused ? colors.selected : colors.icon;
  let icon;
  // Font Awesome wins when both flags are set.
  if (fontAwesome) {
    icon = (
      <FontAwesome
        aria-hidden
        name={name as ComponentProps<typeof FontAwesome>['name']}
        size={22}
        color={color}
      />
    );
  } else if (foundation) {
    icon = (
      <Foundation
        aria-hidden
        name={name as ComponentProps<typeof Foundation>['name']}
        size={26}
        color={color}
      />
    );
  } else {
    // Only this branch translates the name; the other two pass it on behind a cast, so there it
    // must already be a glyph name of that font.
    icon = <Ionicons aria-hidden name={ioniconName(name)} size={26} color={color} />;
  }
  return <View style={styles.box}>{icon}</View>;
}

const styles = StyleSheet.create({
  box: { height: 25, alignItems: 'center', justifyContent: 'center' },
});
