import { Dimensions } from 'react-native';

const TABLET_MAX_RATIO = 1.6;

/** Measured at the call, so a phone held sideways counts as a tablet. */
export function isTablet(): boolean {
  const { width, height } = Dimensions.get('window');
  return height / width <= TABLET_MAX_RATIO;
}
