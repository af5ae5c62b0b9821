import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../config';

/** A stack header that is only the status bar area, in the school's header colour. */
export function SafeAreaStrip() {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: COLORS.headerBackground ?? COLORS.main }} />;
}
