/*
 * Draws a pressable entry with a title and chevron on the first line and a smaller, indented
 * second line. The caller supplies both texts and the action, so the entry itself knows nothing
 * about groups.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { foreground, useDarkMode } from '../../../components/useDarkMode';
import { moderateScale, TEXT_SIZES } from '../../../config';

/**
 * countTitle may be an empty string; the second line is then drawn without text.
 */
export interface GroupAdminItemProps {
  title: string;
  countTitle: string;
  onPress: () => void;
}

/** A two-line entry of the group pages: what it opens, and below it what it holds now. */
export function GroupAdminItem({ title, countTitle, onPress }: GroupAdminItemProps) {
  const color = foreground(useDarkMode());
  // The label joins both lines for screen readers: title "Members" with countTitle "12 people" is
  // read as "Members, 12 people". With an empty countTitle only the title is used, so no comma is
  // left at the end.
  return (
    <Pressable
      role="button"
      aria-label={countTitle === '' ? title : `${title}, ${countTitle}`}
      onPress={onPress}
      style={({ pressed }) => [styles.block, pressed && styles.pressed]}
    >
      <View style={styles.firstLine}>
        <Text style={[styles.title, { color }]} maxFontSizeMultiplier={1.5}>
          {title}
        </Text>
        <FontAwesome aria-hidden name="chevron-right" size={moderateScale(12)} color={color} />
      </View>
      <Text style={[styles.count, { color }]} maxFontSizeMultiplier={1.5}>
        {countTitle}
      </Text>
    </Pressable>
  );
}

/**
 * The border is half-transparent grey, so the same line shows on light and dark backgrounds
 * without a colour for each mode. hairlineWidth is the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  block: {
    width: '94%',
    alignSelf: 'center',
    paddingVertical: moderateScale(10, 0.2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(128,128,128,0.5)',
  },
  pressed: { opacity: 0.6 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: TEXT_SIZES.$mdText, fontWeight: '600' },
  count: {
    fontSize: TEXT_SIZES.$smText,
    fontWeight: '300',
    marginTop: 4,
    paddingLeft: moderateScale(16, 0.2),
  },
});
