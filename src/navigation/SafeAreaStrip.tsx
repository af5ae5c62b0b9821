import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../config';

/** The header of the section stacks: an empty strip as high as the status bar area. */
export function SafeAreaStrip() {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ height: insets.top, backgroundColor: COLORS.headerBackground ?? COLORS.main }} />
  );
}
