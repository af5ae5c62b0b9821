import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';

import { moderateScale } from '../../config';
import { foreground, useDarkMode } from '../useDarkMode';
import { CHECKED_ICON, UNCHECKED_ICON } from './CheckBox1';

export interface CheckBoxNoLabelProps {
  /** The row's flag: the box draws only what it is given and never ticks itself. */
  checked: boolean;
  onPress: () => void;
  /** What a screen reader calls the box; the row beside it usually names it. */
  accessibilityName?: string;
}

/** A bare check box for list rows whose own text says what it ticks. */
export function CheckBoxNoLabel({ checked, onPress, accessibilityName }: CheckBoxNoLabelProps) {
  const color = foreground(useDarkMode());
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={accessibilityName}
      onPress={onPress}
      hitSlop={8}
    >
      <MaterialCommunityIcons
        aria-hidden
        name={checked ? CHECKED_ICON : UNCHECKED_ICON}
        size={moderateScale(16, 0.2)}
        color={color}
      />
    </Pressable>
  );
}
