import { Dimensions, Platform, useWindowDimensions } from 'react-native';

// Sizes are designed for a 375 x 812 point phone and grow or shrink in proportion.
const BASE_WIDTH = 375;
const BASE_HEIGHT = 812;
const DEFAULT_FACTOR = 0.5;

/**
 * A browser window wider than this draws the app in a centred column, so that a desktop window
 * shows a tablet-sized app instead of a phone layout blown up to the full width.
 */
export const COLUMN_MAX_WIDTH = 768;

/** The width the app draws in for a window of `windowWidth`: the window, or the column. */
export function columnWidthFor(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, COLUMN_MAX_WIDTH) : windowWidth;
}

// Taken once at load: sizes are not recomputed when the window turns.
const window = Dimensions.get('window');
const windowHeight = window.height || BASE_HEIGHT;

/**
 * The app's width when it loaded. Every size given as a fraction of "the window width" is a
 * fraction of this, so wide browser windows get the column's sizes.
 */
export const APP_WIDTH = columnWidthFor(window.width || BASE_WIDTH);

/**
 * Bars drawn in proportion to the width (the page header, the banner-ad footer) are sized for a
 * column no wider than this share of the window's height: on a short, wide window (a laptop's
 * browser) they would otherwise take more than half of it from the page between them.
 */
const BAR_HEIGHT_SHARE = 0.75;

/** The width the header and the banner footer take their heights from. */
export const BAR_WIDTH = Math.min(APP_WIDTH, windowHeight * BAR_HEIGHT_SHARE);

/** The window's current size with the width of the app's column (follows resizing). */
export function useColumnDimensions(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: columnWidthFor(width), height };
}

/** `size` in proportion to the app's width. */
export function scale(size: number): number {
  return (APP_WIDTH / BASE_WIDTH) * size;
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
