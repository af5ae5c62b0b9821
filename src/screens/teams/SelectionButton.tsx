/*
 * Draws a titled tab with a bar under it that marks the chosen side. The choice belongs to the
 * parent: a press goes out through onPress, and the bar changes when selected comes back
 * different.
 */
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { foreground, useDarkMode } from '../../components/useDarkMode';
import { moderateScale, TEXT_SIZES } from '../../config';
import { SIZE_FACTOR } from './sizes';

export interface SelectionButtonProps {
  title: string;
  onPress: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  selected?: boolean;
}

/** One half of a two-way switch (BOYS / GIRLS): the chosen side is underlined. */
export function SelectionButton({
  title,
  onPress,
  disabled = false,
  selected = false,
}: SelectionButtonProps) {
  const dark = useDarkMode();
  // The unselected bar is painted in this background colour rather than left out. It still takes
  // up its 5 points of height, so the title does not shift when the selection changes.
  const box = dark ? 'black' : 'white';
  const text = foreground(dark);
  return (
    <View style={[styles.box, { backgroundColor: box }]}>
      <Pressable
        role="tab"
        aria-selected={selected}
        disabled={disabled}
        onPress={onPress}
        style={styles.pressable}
      >
        <Text style={[styles.title, { color: text }]} maxFontSizeMultiplier={1.3}>
          {title}
        </Text>
        <View style={[styles.bar, { backgroundColor: selected ? text : box }]} />
      </Pressable>
    </View>
  );
}

/**
 * The content is pushed to the bottom of a fixed height box, which puts the bar on its lower edge.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: moderateScale(48, SIZE_FACTOR) },
  pressable: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  title: {
    fontSize: TEXT_SIZES.$xlText,
    fontWeight: '500',
    textAlign: 'center',
    marginBottom: moderateScale(8, 0.2),
  },
  bar: { height: 5, width: '100%' },
});
