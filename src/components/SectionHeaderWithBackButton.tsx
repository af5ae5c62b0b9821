/*
 * Lays a title and a pressable chevron in one bar. Nothing here navigates: what going back means
 * is left to the caller's `onPress`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, globalStyles, moderateScale } from '../config';

export interface SectionHeaderWithBackButtonProps {
  title: string;
  onPress: () => void;
  backgroundColor?: string;
  textColor?: string;
}

/** A section title bar with a back chevron at its left edge. */
export function SectionHeaderWithBackButton({
  title,
  onPress,
  backgroundColor = COLORS.sectionHeader,
  textColor = COLORS.sectionHeaderText,
}: SectionHeaderWithBackButtonProps) {
  // `textColor` reaches the title alone; the chevron is white on every background.
  return (
    <View style={[globalStyles.sectionHeader, { backgroundColor }]}>
      <Text
        style={[globalStyles.sectionHeaderText, { color: textColor }]}
        maxFontSizeMultiplier={2}
        role="heading"
      >
        {title}
      </Text>
      <Pressable
        style={styles.back}
        onPress={onPress}
        role="button"
        accessibilityLabel="Back"
        hitSlop={8}
      >
        <FontAwesome name="chevron-left" size={moderateScale(16, 0.2)} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement takes the chevron out of the layout, so the title is placed as if it were not
 * there. Top and bottom at 0 stretch the pressable over the bar's height.
 */
const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
});
