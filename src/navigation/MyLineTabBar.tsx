/*
 * Draws a thin row of equal segments, one per tab route, and lights the one whose position equals
 * the state's index; a tab change reaches it through the `state` prop.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { useDarkMode } from '../components/useDarkMode';
import { tabBarColors } from './tabBarColors';

export interface MyLineTabBarProps {
  state: Pick<BottomTabBarProps['state'], 'routes' | 'index'>;
}

/** The focus strip above the tab bar: one segment per tab, only the focused one lit. */
export function MyLineTabBar({ state }: MyLineTabBarProps) {
  const colors = tabBarColors(useDarkMode());
  // Unfocused segments take the strip's own colour: they keep their share of the width but do not
  // show.
  return (
    <View style={[styles.strip, { backgroundColor: colors.strip }]} aria-hidden>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          testID={`tab-segment-${route.name}`}
          style={[
            styles.segment,
            { backgroundColor: index === state.index ? colors.selected : colors.strip },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  segment: { flex: 1, height: 4, borderRadius: 2 },
});
