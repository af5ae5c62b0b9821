/*
 * Draws a thin strip of equal segments from the navigator's routes and lights the one whose
 * position equals state.index; it takes no presses and is hidden from screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { useDarkMode } from '../../components/useDarkMode';
import { COLORS, PALETTE } from '../../config';

export interface MyLineTopTabBarProps {
  state: { routes: readonly { key: string; name: string }[]; index: number };
}

/** The line under the team tabs: one segment per tab, only the focused one stands out. */
export function MyLineTopTabBar({ state }: MyLineTopTabBarProps) {
  const dark = useDarkMode();
  // Also the row's own background, so unfocused segments merge into one continuous line and the
  // rounded corners show no gaps.
  const rest = dark ? PALETTE.darkmodeGrey4 : PALETTE.lightmodeGrey2;
  const lit = dark ? 'white' : COLORS.main;
  return (
    <View aria-hidden style={[styles.row, { backgroundColor: rest }]}>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          testID={`top-tab-segment-${route.name}`}
          style={[styles.segment, { backgroundColor: index === state.index ? lit : rest }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', borderRadius: 2 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
});
