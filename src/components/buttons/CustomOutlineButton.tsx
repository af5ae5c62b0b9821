import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import { moderateScale, PALETTE, TEXT_SIZES } from '../../config';
import type { ButtonBaseProps, FontAwesomeName } from './types';

export interface CustomOutlineButtonProps extends ButtonBaseProps {
  icon?: FontAwesomeName;
  /** The system's dark-mode flag; without it the button is drawn for light mode. */
  dark?: boolean;
  selected?: boolean;
  backgroundColor?: string;
  textColor?: string;
  borderColor?: string;
  fat?: boolean;
}

export function CustomOutlineButton({
  title,
  onPress,
  disabled = false,
  icon,
  dark = false,
  selected = false,
  backgroundColor = 'transparent',
  textColor,
  borderColor,
  fat = false,
}: CustomOutlineButtonProps) {
  const plain = dark ? 'white' : 'black';
  const fill = selected ? (dark ? PALETTE.darkmodeGrey2 : PALETTE.lightmodeGrey1) : backgroundColor;
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: fill, borderColor: borderColor ?? plain, borderWidth: fat ? 2 : 1 },
      ]}
    >
      {icon ? (
        <FontAwesome
          aria-hidden
          name={icon}
          size={moderateScale(14, 0.2)}
          color={plain}
          style={styles.icon}
        />
      ) : null}
      <Text
        style={[styles.title, { color: textColor ?? plain, fontWeight: fat ? '600' : '500' }]}
        maxFontSizeMultiplier={1.5}
      >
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
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  icon: { marginRight: 6 },
  title: { fontSize: TEXT_SIZES.$smText },
});
