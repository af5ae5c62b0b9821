import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, TEXT_SIZES } from '../../config';
import type { ButtonBaseProps } from './types';

export function CustomButton({ title, onPress, disabled = false }: ButtonBaseProps) {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: COLORS.headerBackground, borderColor: COLORS.main },
      ]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 15,
    paddingVertical: 10,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', fontWeight: '500', fontSize: TEXT_SIZES.$smText },
});
