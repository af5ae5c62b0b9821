/*
 * Draws a roster entry as a pressable row: round photo, label and, in the wide form, grade and
 * position columns. RosterItem turns the athlete's photo value into an address and hands it to
 * RosterPhoto, which falls back to an icon when there is none. Neither component keeps state; a
 * press passes the athlete to the caller.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { photoAddress, rosterLabel, type RosterAthlete } from '../../../api/roster';
import { CachedImage } from '../../../components/CachedImage';
import { foreground, useDarkMode } from '../../../components/useDarkMode';
import { moderateScale, PALETTE, TEXT_SIZES } from '../../../config';

export interface RosterItemProps {
  item: RosterAthlete;
  /** The entry's position in its list. */
  key1?: number | string;
  /**
   * Receives the whole athlete record, not just its id.
   */
  onRosterPress: (item: RosterAthlete) => void;
  /** The full-width row of the game day, with grade and position columns. */
  extra?: boolean;
}

/**
 * Computed once when the module loads, and used as the default photo size.
 */
const PHOTO = moderateScale(36, 0.2);
/**
 * Limits how far the system font setting can enlarge the text, since names and columns have only
 * two lines in a narrow width.
 */
const TEXT_SCALE_CAP = 1.5;

/** The round photo of a roster entry, or a person icon when there is none. */
export function RosterPhoto({
  uri,
  size = PHOTO,
  iconSize = moderateScale(20, 0.2),
}: {
  /**
   * Null and an empty string both lead to the icon, because the test below is for truthiness.
   */
  uri: string | null;
  size?: number;
  iconSize?: number;
}) {
  const dark = useDarkMode();
  // Half the side as radius makes the square a circle: a size of 40 gets a radius of 20. The photo
  // style's hidden overflow clips the content to it.
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (uri) return <CachedImage uri={uri} style={[styles.photo, box]} fit="cover" />;
  return (
    <View
      role="img"
      aria-label="No photo"
      style={[styles.photo, box, { backgroundColor: dark ? 'white' : PALETTE.lightBlue }]}
    >
      <FontAwesome aria-hidden name="user" size={iconSize} color="black" />
    </View>
  );
}

/** One player of a roster; two fit in a row, or one across the width with `extra`. */
export function RosterItem({ item, onRosterPress, extra = false }: RosterItemProps) {
  const color = foreground(useDarkMode());
  // The visible text shows this label as built; only the accessible name is trimmed.
  const label = rosterLabel(item.fullName, item.rosterNumber);
  return (
    <Pressable
      role="button"
      aria-label={label.trim()}
      onPress={() => onRosterPress(item)}
      style={[styles.row, extra ? styles.wide : styles.narrow]}
    >
      <RosterPhoto uri={photoAddress(item.playerPhotoUrl)} />
      <Text
        style={[styles.name, { color }]}
        numberOfLines={2}
        maxFontSizeMultiplier={TEXT_SCALE_CAP}
      >
        {label}
      </Text>
      {extra ? (
        <View style={styles.columns}>
          <Text
            style={[styles.column, { color }]}
            numberOfLines={2}
            maxFontSizeMultiplier={TEXT_SCALE_CAP}
          >
            {item.grade ?? ''}
          </Text>
          <Text
            style={[styles.column, { color }]}
            numberOfLines={2}
            maxFontSizeMultiplier={TEXT_SCALE_CAP}
          >
            {item.position ?? ''}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The narrow width is what lets two items share a row; the wide form fills its parent, and 42% of
 * it goes to the two equal columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  narrow: { width: moderateScale(160, 0.2) },
  wide: { width: '100%', paddingLeft: moderateScale(16, 0.2) },
  photo: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginLeft: 8, fontSize: TEXT_SIZES.$smText, fontWeight: '500' },
  columns: {
    width: '42%',
    marginRight: moderateScale(18, 0.2),
    flexDirection: 'row',
  },
  column: { flex: 1, textAlign: 'left', fontSize: TEXT_SIZES.$smText },
});
