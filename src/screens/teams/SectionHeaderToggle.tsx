/*
 * Draws a bar of two tabs through one shared helper, so both halves get the same layout and differ
 * only in title, handler and active flag. Nothing is stored here: the parent says through
 * oneActive which half is lit, and a press only calls that half's handler, so the highlight moves
 * once the parent passes a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, getSectionHeaderStyle, getSectionHeaderTextStyle, SCHOOLDATA } from '../../config';

export interface SectionHeaderToggleProps {
  title1: string;
  title2: string;
  /** The left half is the active one. */
  oneActive: boolean;
  onPress1: () => void;
  onPress2: () => void;
  backgroundColor?: string;
  textColor?: string;
}

/** A section bar split into two halves, the active one in the header colours. */
export function SectionHeaderToggle({
  title1,
  title2,
  oneActive,
  onPress1,
  onPress2,
  backgroundColor,
  textColor,
}: SectionHeaderToggleProps) {
  // Only a null or undefined backgroundColor falls back to the school's colours.
  const header = backgroundColor ?? (SCHOOLDATA.isNational ? COLORS.main : COLORS.sectionHeader);
  const text = textColor ?? COLORS.sectionHeaderText;
  // The same two colours swap roles: the active half writes text on header, the other writes
  // header on text.
  const half = (title: string, active: boolean, onPress: () => void) => (
    <Pressable
      role="tab"
      aria-selected={active}
      onPress={onPress}
      style={[styles.half, { backgroundColor: active ? header : text }]}
    >
      <Text
        style={[
          getSectionHeaderTextStyle(),
          { color: active ? text : header, fontWeight: active ? '600' : '300' },
        ]}
        maxFontSizeMultiplier={1.5}
      >
        {title}
      </Text>
    </Pressable>
  );
  return (
    <View
      role="tablist"
      style={[getSectionHeaderStyle(), styles.bar, { borderColor: COLORS.sectionHeader }]}
    >
      {half(title1, oneActive, onPress1)}
      {half(title2, !oneActive, onPress2)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderWidth: 1, padding: 0, overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
