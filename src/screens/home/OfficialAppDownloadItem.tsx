/*
 * Draws a button with the school's header picture that leads to the school's own app in the store.
 * A press starts the async opener and drops its promise, since that function handles a missing
 * link, an unsupported one and a thrown error by itself.
 */
import { Image, Linking, Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, IMAGES, SCHOOLDATA, TEXT_SIZES } from '../../config';
import { isTablet } from '../../utilities/device';

/** Opens the school's own store app where the system can open its link; failures are ignored. */
export async function downloadCustomApp(): Promise<void> {
  const link = SCHOOLDATA.androidAppStoreLink;
  if (!link) return;
  try {
    // A false from canOpenURL skips the opening, and a rejection of either call lands in the
    // catch. The await on openURL matters: without it a late rejection would escape the try.
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // Nothing to tell the user: the store simply did not open.
  }
}

export default function OfficialAppDownloadItem() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void downloadCustomApp()}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: COLORS.headerBackground || COLORS.main },
        pressed && styles.pressed,
      ]}
    >
      <Image source={IMAGES.pageHeaderImage} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>INSTALL OFFICIAL APP</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '94%',
    alignSelf: 'center',
    height: isTablet() ? 62 : 50,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.7 },
  picture: { height: '80%', width: 80, marginRight: 12 },
  text: { color: 'white', fontWeight: 'bold', fontSize: TEXT_SIZES.$lgText },
});
