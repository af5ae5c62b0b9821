import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import { moderateScale, PALETTE, TEXT_SIZES } from '../../config';
import type { ButtonBaseProps, FontAwesomeName } from './types';

export interface CustomButtonGreyProps extends ButtonBaseProps {
  icon?: FontAwesomeName;
  backgroundColor?: string;
}

export function CustomButtonGrey({
  title,
  onPress,
  disabled = false,
  icon,
  backgroundColor = PALETTE.greyBackground,
}: CustomButtonGreyProps) {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor }]}
    >
      {icon ? (
        <FontAwesome
          aria-hidden
          name={icon}
          size={moderateScale(16, 0.2)}
          color="white"
          style={styles.icon}
        />
      ) : null}
      <Text style={styles.title} maxFontSizeMultiplier={2}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    paddingVertical: 7,
    paddingHorizontal: 14,
  },
  icon: { marginRight: 6 },
  title: { color: 'white', fontWeight: '500', fontSize: TEXT_SIZES.$xsText },
});
