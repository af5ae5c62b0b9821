import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { moderateScale } from '../../config';
import { CHECKED_ICON, UNCHECKED_ICON, type CheckBoxProps } from './CheckBox1';

// The compact box keeps its size whatever the screen width.
const BOX_SIZE = 16;

/** A compact check box with its label at the left, for a row of choices. */
export function CheckBox2({ title, checked, onPress, dark, disabled = false }: CheckBoxProps) {
  const color = dark ? 'white' : 'black';
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={title}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[styles.title, { color }]} maxFontSizeMultiplier={2}>
        {title}
      </Text>
      <MaterialCommunityIcons
        aria-hidden
        name={checked ? CHECKED_ICON : UNCHECKED_ICON}
        size={BOX_SIZE}
        color={color}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { fontSize: moderateScale(10, 0.2), fontWeight: '600', marginRight: 3 },
});
