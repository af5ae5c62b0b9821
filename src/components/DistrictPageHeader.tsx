/*
 * Picks a background, picture, tint and label, then draws them as a bar below the top safe area
 * with an optional button and a thin line underneath. The look comes from the configuration
 * tables, for the whole district or for the school named by the route. The choice is a plain
 * function apart from the component, so it can be used without rendering.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, globalStyles, IMAGES, TEXTS, type Picture } from '../config';
import { isTablet } from '../utilities/device';
import { HeaderButton, routeSchoolId, type EditionHeaderProps } from './NationalPageHeader';

// Decided once, when the app starts.
const BAR_HEIGHT = isTablet() ? 80 : 60;

export interface DistrictHeaderLook {
  background: string;
  /**
   * Undefined when the tables hold no picture; the bar then keeps its height and colour and stays
   * without one.
   */
  picture: Picture | undefined;
  tint: string;
  label: string;
}

/** The district's own look, or with a school id that school's colours and picture. */
export function districtHeaderLook(schoolId?: string): DistrictHeaderLook {
  // Tests for undefined rather than for a falsy value, so an empty id still takes the school
  // branch below.
  if (schoolId === undefined) {
    return {
      background: COLORS.districtHeaderBackground || COLORS.district || COLORS.headerBackground,
      picture: IMAGES.districtPageHeaderImage,
      tint: COLORS.districtButtonTint || 'white',
      label: TEXTS.schoolTitle,
    };
  }
  // Colours fall back with ||, so an empty string in the tables counts as missing too. A school
  // without an entry gets the general header background, a white tint and its id as the label.
  const colors = COLORS.schoolColors?.[schoolId];
  return {
    background: colors?.headerBackground || colors?.main || COLORS.headerBackground,
    picture: IMAGES.pageHeaderImages?.[schoolId],
    tint: colors?.buttonTint || 'white',
    label: TEXTS.texts?.[schoolId]?.schoolName ?? schoolId,
  };
}

/** The District edition's page header: the district's bar, or one school's in school mode. */
export function DistrictPageHeader({
  backOption,
  bars,
  onPress,
  confirm,
  school,
  route,
}: EditionHeaderProps) {
  const { top } = useSafeAreaInsets();
  // In school mode a route without an id becomes an empty string, not undefined, which keeps the
  // district's own look from appearing on a school's page.
  const look = districtHeaderLook(school ? (routeSchoolId(route) ?? '') : undefined);
  return (
    <View style={[globalStyles.safeAreaWithTop2, { paddingTop: top + 4 }]}>
      <View style={[styles.bar, { backgroundColor: look.background }]}>
        {look.picture ? (
          <Image
            source={look.picture}
            style={styles.picture}
            resizeMode="contain"
            role="img"
            accessibilityLabel={look.label}
          />
        ) : null}
        {backOption || bars ? (
          <HeaderButton
            backOption={backOption}
            onPress={onPress}
            confirm={confirm}
            color={look.tint}
            style={styles.button}
          />
        ) : null}
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The button is taken out of the layout flow, so the picture stays centred with or without it. The
 * picture is 4 less than the bar: 56 in a bar of 60, 76 in one of 80.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { height: BAR_HEIGHT - 4, width: '70%' },
  button: {
    position: 'absolute',
    left: 10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  line: { height: 1, backgroundColor: 'white' },
});
