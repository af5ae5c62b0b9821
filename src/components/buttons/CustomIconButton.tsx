import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { moderateScale } from '../../config';
import type { FontAwesomeName } from './types';

export interface CustomIconButtonProps {
  onPress: () => void;
  disabled?: boolean;
  icon: FontAwesomeName;
  borderColor?: string;
  /** What the button does, for screen readers; the glyph name when not given. */
  label?: string;
}

export function CustomIconButton({
  onPress,
  disabled = false,
  icon,
  borderColor = 'white',
  label,
}: CustomIconButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label ?? icon}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { borderColor }]}
    >
      <FontAwesome aria-hidden name={icon} size={moderateScale(16, 0.2)} color={borderColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 2,
    borderRadius: 8,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
