import { Dimensions } from 'react-native';

import { columnWidthFor } from '../config/scaling';

const TABLET_MAX_RATIO = 1.6;

/** Measured at the call, so a phone held sideways counts as a tablet; a browser by its column. */
export function isTablet(): boolean {
  const { width, height } = Dimensions.get('window');
  return height / columnWidthFor(width) <= TABLET_MAX_RATIO;
}
