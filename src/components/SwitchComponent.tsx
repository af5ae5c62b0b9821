import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { moderateScale, TEXT_SIZES } from '../config';
import { foreground, useDarkMode } from './useDarkMode';

export interface SwitchComponentProps {
  title: string;
  bold?: boolean;
  value?: boolean;
  /** Called on a tap on the row and on every change of the switch. */
  onPress: () => void;
  /** A chevron in place of the switch: the row opens a page. */
  chevron?: boolean;
}

const MAX_TEXT_SCALE = 2;

/**
 * One settings row with a switch or a chevron. The switch shows `value` alone: a press that the
 * page answers with a question or a refusal leaves it where it was.
 */
export function SwitchComponent({
  title,
  bold = false,
  value = false,
  onPress,
  chevron = false,
}: SwitchComponentProps) {
  const color = foreground(useDarkMode());
  const label = (
    <Text
      style={[styles.title, { color, fontWeight: bold ? '600' : '400' }]}
      maxFontSizeMultiplier={MAX_TEXT_SCALE}
    >
      {title}
    </Text>
  );
  if (chevron) {
    return (
      <Pressable
        role="button"
        aria-label={title}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {label}
        <FontAwesome aria-hidden name="chevron-right" size={moderateScale(16, 0.2)} color={color} />
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      <Pressable onPress={onPress} style={styles.labelArea} aria-hidden>
        {label}
      </Pressable>
      <Switch aria-label={title} value={value} onValueChange={() => onPress()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 20,
    minHeight: moderateScale(44, 0.2),
  },
  pressed: { opacity: 0.6 },
  labelArea: { flex: 1, paddingVertical: 4, marginRight: 12 },
  title: { fontSize: TEXT_SIZES.$mdText },
});
