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
