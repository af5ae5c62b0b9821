import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { moderateScale } from '../../config';

export interface CheckBoxProps {
  title: string;
  /** The form's value: the box draws only what it is given and never ticks itself. */
  checked: boolean;
  onPress: () => void;
  dark: boolean;
  disabled?: boolean;
}

export interface CheckBox1Props extends CheckBoxProps {
  /** The larger variant for a form's main choice. */
  big?: boolean;
}

export const CHECKED_ICON = 'checkbox-blank';
export const UNCHECKED_ICON = 'checkbox-blank-outline';

/** A check box with its label at the right, for a form's main options. */
export function CheckBox1({
  title,
  checked,
  onPress,
  dark,
  big = false,
  disabled = false,
}: CheckBox1Props) {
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
      <MaterialCommunityIcons
        aria-hidden
        name={checked ? CHECKED_ICON : UNCHECKED_ICON}
        size={moderateScale(big ? 24 : 20, 0.2)}
        color={color}
      />
      <Text
        style={[styles.title, big ? styles.bigTitle : styles.smallTitle, { color }]}
        maxFontSizeMultiplier={1.5}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: '600', marginLeft: moderateScale(4, 0.2) },
  smallTitle: { fontSize: moderateScale(13, 0.2), marginRight: moderateScale(12, 0.2) },
  bigTitle: {
    fontSize: moderateScale(15, 0.2),
    marginRight: moderateScale(24, 0.2),
    marginVertical: moderateScale(12, 0.2),
  },
});
