import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

/**
 * The icon fonts the launch loads, by the family names their icon sets draw with. The font files
 * are taken on their own: the icon sets' modules also carry their glyph maps, which the splash
 * does not draw and which load with the application tree.
 */
export const LAUNCH_ICON_FONTS: Record<string, FontSource> = {
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  foundation: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
};

let launchLoad: Promise<void> | null = null;

/**
 * Loads the launch's icon fonts once: the entry point starts it before the rest of the launch's
 * code is evaluated, so that their round trip overlaps that evaluation, and the launch sequence
 * waits on the same load. A failed load is asked for again by the next caller.
 */
export function loadLaunchIconFonts(): Promise<void> {
  if (launchLoad === null) {
    const load = Font.loadAsync(LAUNCH_ICON_FONTS);
    launchLoad = load;
    load.catch(() => {
      if (launchLoad === load) launchLoad = null;
    });
  }
  return launchLoad;
}
