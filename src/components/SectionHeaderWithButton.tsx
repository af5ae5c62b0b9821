/*
 * Draws a title bar with one icon button at its right edge. The colours fall back to the shared
 * section colours, and the icon, press handler and label go straight to `CustomIconButton`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, globalStyles, moderateScale } from '../config';
import { CustomIconButton } from './buttons/CustomIconButton';
import type { FontAwesomeName } from './buttons/types';

export interface SectionHeaderWithButtonProps {
  title: string;
  backgroundColor?: string;
  textColor?: string;
  icon: FontAwesomeName;
  onPress: () => void;
  /** What the button does, for screen readers; the icon's name when not given. */
  buttonLabel?: string;
}

export function SectionHeaderWithButton({
  title,
  backgroundColor,
  textColor,
  icon,
  onPress,
  buttonLabel,
}: SectionHeaderWithButtonProps) {
  return (
    <View
      style={[
        globalStyles.sectionHeader,
        { backgroundColor: backgroundColor ?? COLORS.sectionHeader },
      ]}
    >
      <Text
        role="heading"
        style={[globalStyles.sectionHeaderText, { color: textColor ?? COLORS.sectionHeaderText }]}
        maxFontSizeMultiplier={2}
      >
        {title}
      </Text>
      <View style={styles.button}>
        <CustomIconButton icon={icon} onPress={onPress} label={buttonLabel} />
      </View>
    </View>
  );
}

/**
 * Out of the layout flow, the button neither narrows the title nor makes the bar taller. Top and
 * bottom at 0 give the box the bar's height, which `justifyContent` needs to centre the icon
 * vertically.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: moderateScale(4, 0.2),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
