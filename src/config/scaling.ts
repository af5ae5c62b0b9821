import { Dimensions } from 'react-native';

// Sizes are designed for a 375 x 812 point phone and grow or shrink in proportion.
const BASE_WIDTH = 375;
const BASE_HEIGHT = 812;
const DEFAULT_FACTOR = 0.5;

// Taken once at load: sizes are not recomputed when the window turns.
const window = Dimensions.get('window');
const windowWidth = window.width || BASE_WIDTH;
const windowHeight = window.height || BASE_HEIGHT;

/** `size` in proportion to the window width. */
export function scale(size: number): number {
  return (windowWidth / BASE_WIDTH) * size;
}

/** `size` in proportion to the window height. */
export function verticalScale(size: number): number {
  return (windowHeight / BASE_HEIGHT) * size;
}

/** `size` grown by `factor` times the difference between its width-scaled value and itself. */
export function moderateScale(size: number, factor: number = DEFAULT_FACTOR): number {
  return size + (scale(size) - size) * factor;
}

/** The named text sizes that style sheets refer to, fixed when the app loads. */
export const TEXT_SIZES = {
  $xxsText: moderateScale(10, 0.2),
  $xsText: moderateScale(11, 0.2),
  $smText: moderateScale(12, 0.2),
  $mdText: moderateScale(14, 0.2),
  $lgText: moderateScale(16, 0.2),
  $xlText: moderateScale(18, 0.3),
  $xxlText: moderateScale(20, 0.3),
  $xxxlText: moderateScale(22, 0.3),
} as const;

export type TextSizeName = keyof typeof TEXT_SIZES;

export function textSize(name: TextSizeName): number {
  return TEXT_SIZES[name];
}
