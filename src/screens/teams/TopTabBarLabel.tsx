/*
 * Draws a tab's title on one line in a box of fixed scaled height, so a long title is cut short
 * instead of making the bar taller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDarkMode } from '../../components/useDarkMode';
import { COLORS, moderateScale, PALETTE } from '../../config';
import { SIZE_FACTOR } from './sizes';

export interface TopTabBarLabelProps {
  title: string;
  focused: boolean;
}

/**
 * An unfocused label takes a different grey from the unfocused icon in both modes, so the two
 * colour functions are not interchangeable.
 */
export function topTabLabelColor(dark: boolean, focused: boolean): string {
  if (dark) return focused ? 'white' : PALETTE.lightmodeGrey1;
  return focused ? COLORS.main : PALETTE.darkmodeGrey2;
}

export function TopTabBarLabel({ title, focused }: TopTabBarLabelProps) {
  const color = topTabLabelColor(useDarkMode(), focused);
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { color }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: moderateScale(15, SIZE_FACTOR), justifyContent: 'center' },
  text: { fontSize: moderateScale(9, SIZE_FACTOR), textTransform: 'none' },
});
