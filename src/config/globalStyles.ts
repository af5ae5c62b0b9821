/*
 * Builds the style sheet that screens share, combining the build's colours with sizes scaled to
 * the app's width. Everything is evaluated once, when the module is first imported, so buildConfig
 * and scaling must have loaded by then, and a later switch between light and dark does not restyle
 * anything. The two getters at the end hand out entries of that same sheet.
 */
import { Appearance, Dimensions, StyleSheet } from 'react-native';

import { COLORS } from './buildConfig';
import { PALETTE } from './palette';
import { APP_WIDTH, moderateScale, TEXT_SIZES } from './scaling';

// Built once from the window, colour scheme and build colours at load; later overrides of a
// colour do not reach these styles.
const dark = Appearance.getColorScheme() === 'dark';
/**
 * Only the web view's height is taken from here. Its width is APP_WIDTH, so a browser window 1200
 * wide still gives a 768 wide page.
 */
const window = Dimensions.get('window');

/**
 * Heights and text sizes take on only part of the width's growth: at an app width of 450,
 * scale(40) is 48, and moderateScale(40, 0.2) adds a fifth of the difference, giving 41.6. Section
 * headers use the main colour in light mode and the sectionHeader colour in dark mode, whereas
 * most text styles keep the main colour in both.
 */
export const globalStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: COLORS.background },
  safeAreaWithTop: { flex: 1, backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
  safeAreaWithTop2: { paddingTop: 4 },
  sectionHeader: {
    backgroundColor: dark ? COLORS.sectionHeader : COLORS.main,
    justifyContent: 'center',
    alignItems: 'center',
    width: '94%',
    alignSelf: 'center',
    height: moderateScale(40, 0.2),
  },
  sectionHeaderText: {
    color: COLORS.sectionHeaderText,
    fontWeight: 'bold',
    fontSize: TEXT_SIZES.$mdText,
  },
  headerText: {
    color: dark ? 'white' : COLORS.main,
    fontWeight: '600',
    fontSize: TEXT_SIZES.$lgText,
  },
  sportsHeader: {
    justifyContent: 'center',
    alignItems: 'center',
    width: '100%',
    height: moderateScale(44, 0.2),
  },
  sportsHeaderText: { color: COLORS.main, fontWeight: '600', fontSize: TEXT_SIZES.$xlText },
  smallText: { color: COLORS.main, fontSize: TEXT_SIZES.$xsText, fontWeight: '400' },
  smallTextBold: { color: COLORS.main, fontSize: TEXT_SIZES.$xsText, fontWeight: '600' },
  infoTextSmall: { color: COLORS.main, fontSize: TEXT_SIZES.$smText, fontWeight: '400' },
  infoTextSmallBold: { color: COLORS.main, fontSize: TEXT_SIZES.$smText, fontWeight: 'bold' },
  infoTextMedium: { color: COLORS.main, fontSize: TEXT_SIZES.$mdText, fontWeight: '500' },
  infoTextMediumBold: { color: COLORS.main, fontSize: TEXT_SIZES.$mdText, fontWeight: 'bold' },
  infoTextMediumBoldUnderlined: {
    color: COLORS.main,
    fontSize: TEXT_SIZES.$mdText,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  infoTextLarge: { color: COLORS.main, fontWeight: '600', fontSize: TEXT_SIZES.$lgText },
  infoTextHuge: { color: COLORS.main, fontWeight: '600', fontSize: TEXT_SIZES.$xxxlText },
  webview: {
    flex: 1,
    backgroundColor: 'white',
    width: APP_WIDTH,
    height: window.height,
  },
});

/**
 * Returns the shared entry rather than a copy, so combine it with other styles in an array instead
 * of changing it.
 */
export function getSectionHeaderStyle() {
  return globalStyles.sectionHeader;
}

/**
 * Pairs with the style above; its text colour is the same in light and dark mode, although the
 * background behind it differs.
 */
export function getSectionHeaderTextStyle() {
  return globalStyles.sectionHeaderText;
}
