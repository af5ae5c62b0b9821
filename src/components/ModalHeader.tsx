import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moderateScale, PALETTE } from '../config';
import { CustomIconButton } from './buttons/CustomIconButton';
import type { FontAwesomeName } from './buttons/types';
import { ioniconName } from './icons/ioniconName';
import { useDarkMode } from './useDarkMode';

export interface ModalHeaderProps {
  /** The close button's action; callers pass their stack's go-back. */
  back: () => void;
  title: string;
  icon?: FontAwesomeName;
  onPress?: () => void;
  /** What the icon button does, for screen readers; the glyph name when not given. */
  iconLabel?: string;
}

const CLOSE_BOX = moderateScale(42);
const CLOSE_GLYPH = ioniconName('md-close-circle');

function noop() {}

/** The top bar of the full-screen modal pages: close button, title, optional icon button. */
export function ModalHeader({ back, title, icon, onPress, iconLabel }: ModalHeaderProps) {
  const dark = useDarkMode();
  const plain = dark ? 'white' : 'black';
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
      ]}
    >
      <Pressable role="button" aria-label="Close" onPress={back} style={styles.box} hitSlop={6}>
        <Ionicons
          aria-hidden
          name={CLOSE_GLYPH}
          size={moderateScale(32, 0.2)}
          color={dark ? 'white' : '#373737'}
        />
      </Pressable>
      <Text
        role="heading"
        style={[styles.title, { color: plain }]}
        numberOfLines={2}
        maxFontSizeMultiplier={1.8}
      >
        {title}
      </Text>
      {/* Balances the close button, so the title stays centred with or without an icon. */}
      <View style={styles.box}>
        {icon ? (
          <View style={styles.icon}>
            <CustomIconButton
              icon={icon}
              onPress={onPress ?? noop}
              borderColor={plain}
              label={iconLabel}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  box: { width: CLOSE_BOX, height: CLOSE_BOX, alignItems: 'center', justifyContent: 'center' },
  title: {
    width: '85%',
    flexShrink: 1,
    textAlign: 'center',
    fontSize: moderateScale(17, 0.2),
  },
  icon: {
    position: 'absolute',
    right: moderateScale(4, 0.2),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
