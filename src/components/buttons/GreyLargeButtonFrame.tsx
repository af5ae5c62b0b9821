import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PALETTE, TEXT_SIZES } from '../../config';
import type { ButtonBaseProps } from './types';

export interface GreyLargeButtonFrameProps extends ButtonBaseProps {
  /** Drawn before the title. */
  leading?: ReactNode;
}

/**
 * The grey main-action button without an icon set of its own: the splash's button comes with the
 * launch's code, which should not carry an icon set's glyph map.
 */
export function GreyLargeButtonFrame({
  title,
  onPress,
  disabled = false,
  leading,
}: GreyLargeButtonFrameProps) {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      {leading}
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
  title: { color: 'white', fontWeight: '500', fontSize: TEXT_SIZES.$mdText },
});
