/*
 * Draws one school as a fixed-height row whose press returns the same record it was given. It
 * keeps no state of its own, so what a tap means is left to the parent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import { moderateScale } from '../config';
import type { SchoolInfo } from '../store/schoolInfo';
import { foreground, useDarkMode } from './useDarkMode';

/**
 * Shared by the name and the chevron so both have the same base size; computed once, when the
 * module loads.
 */
const TEXT_SIZE = moderateScale(13, 0.2);

export interface FavoriteSchoolItemProps {
  school: SchoolInfo;
  onPressSchool: (school: SchoolInfo) => void;
}

/** One favourite school: its name and a chevron; a tap anywhere hands the record back. */
export function FavoriteSchoolItem({ school, onPressSchool }: FavoriteSchoolItemProps) {
  const color = foreground(useDarkMode());
  return (
    <Pressable
      role="button"
      accessibilityLabel={school.schoolName}
      onPress={() => onPressSchool(school)}
      style={styles.row}
    >
      <Text style={[styles.name, { color }]} maxFontSizeMultiplier={2} numberOfLines={1}>
        {school.schoolName}
      </Text>
      <FontAwesome name="chevron-right" size={TEXT_SIZE} color={color} />
    </Pressable>
  );
}

/**
 * The name shrinks and is cut to one line, so a long one cannot push the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
  },
  name: { fontWeight: '800', fontSize: TEXT_SIZE, flexShrink: 1, marginRight: 8 },
});
