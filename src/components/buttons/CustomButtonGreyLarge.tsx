import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import { moderateScale, PALETTE, TEXT_SIZES } from '../../config';
import type { ButtonBaseProps, FontAwesomeName } from './types';

export interface CustomButtonGreyLargeProps extends ButtonBaseProps {
  icon?: FontAwesomeName;
}

/** The main action of a page; always grey, so that every page's main action looks the same. */
export function CustomButtonGreyLarge({
  title,
  onPress,
  disabled = false,
  icon,
}: CustomButtonGreyLargeProps) {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      {icon ? (
        <FontAwesome
          aria-hidden
          name={icon}
          size={moderateScale(16)}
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
    backgroundColor: PALETTE.greyBackground,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 32,
  },
  icon: { marginRight: 8 },
  title: { color: 'white', fontWeight: '500', fontSize: TEXT_SIZES.$mdText },
});
