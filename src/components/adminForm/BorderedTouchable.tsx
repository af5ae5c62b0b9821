import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moderateScale } from '../../config';
import { captionStyle } from './BorderedInput';

export interface BorderedTouchableProps {
  value: string;
  fontsize?: number;
  subtitle?: string;
  /** Drawn right of the value; the forms pass a downward chevron. */
  icon?: ReactNode;
  /** Opens the form's own picker. */
  onPress: () => void;
  /** Takes the whole row instead of half of it. */
  wide?: boolean;
  dark: boolean;
}

const BOX_HEIGHT = 48;
// The side space stays fixed whatever the screen width.
const SIDE_SPACE = 20;

/** A bordered box showing a value; a tap opens the form's picker for it. */
export function BorderedTouchable({
  value,
  fontsize = 15,
  subtitle,
  icon,
  onPress,
  wide = false,
  dark,
}: BorderedTouchableProps) {
  const color = dark ? 'white' : 'black';
  return (
    <View style={wide ? styles.wide : styles.half}>
      <Pressable
        role="button"
        aria-label={subtitle ? `${subtitle}: ${value}` : value}
        onPress={onPress}
        style={[styles.box, { borderColor: color }, !subtitle && styles.uncaptioned]}
      >
        <Text
          style={[styles.value, { color, fontSize: moderateScale(fontsize, 0.2) }]}
          maxFontSizeMultiplier={1.5}
          numberOfLines={1}
        >
          {value}
        </Text>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
      </Pressable>
      {subtitle ? (
        <Text style={[styles.caption, { color }]} maxFontSizeMultiplier={1.5}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, maxWidth: '50%', marginHorizontal: SIDE_SPACE },
  wide: { flex: 1, marginHorizontal: SIDE_SPACE },
  box: {
    height: moderateScale(BOX_HEIGHT, 0.2),
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  uncaptioned: { marginBottom: moderateScale(4, 0.2) },
  value: { fontWeight: '500', flexShrink: 1, textAlign: 'center' },
  icon: { marginLeft: 6 },
  caption: captionStyle,
});
