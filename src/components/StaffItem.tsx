import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { moderateScale, PALETTE } from '../config';
import type { StaffDirectoryEntry } from '../store/staff';
import { foreground, useDarkMode } from './useDarkMode';

export interface StaffItemProps {
  item: StaffDirectoryEntry;
  onStaffPress: (item: StaffDirectoryEntry) => void;
  /** The staff directory's full-width row; without it rows fit side by side. */
  wide?: boolean;
}

/**
 * Worked out once at load and shared by photo and icon box, so the texts line up in both cases;
 * half of it as the radius makes a circle.
 */
const PHOTO = moderateScale(36, 0.2);

export function StaffItem({ item, onStaffPress, wide = false }: StaffItemProps) {
  const dark = useDarkMode();
  const color = foreground(dark);
  // An empty string counts as no photo, just like a missing one.
  const photo = item.personnelImage;
  // The icon is black in both modes, so its box stays light: white in dark mode, light blue
  // otherwise. The second line falls back to `administrativeTitle` when `title` is empty as well
  // as when it is missing.
  return (
    <Pressable
      role="button"
      onPress={() => onStaffPress(item)}
      style={[styles.row, wide ? styles.wide : styles.narrow]}
    >
      {photo ? (
        <Image
          source={{ uri: photo }}
          style={styles.photo}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View
          role="img"
          aria-label="No photo"
          style={[styles.photo, { backgroundColor: dark ? 'white' : PALETTE.lightBlue }]}
        >
          <FontAwesome aria-hidden name="user" size={moderateScale(20, 0.2)} color="black" />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={[styles.name, { color }]} maxFontSizeMultiplier={1.5}>
          {item.fullName}
        </Text>
        <Text style={[styles.title, { color }]} maxFontSizeMultiplier={1.5}>
          {item.title || item.administrativeTitle}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width the photo leaves, so long names wrap inside the row. `overflow` clips
 * the icon box to its circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  wide: { width: '94%', alignSelf: 'center' },
  narrow: { width: moderateScale(160, 0.2) },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 8 },
  name: { fontSize: moderateScale(11), fontWeight: '500' },
  title: { fontSize: moderateScale(9), fontWeight: '300' },
});
