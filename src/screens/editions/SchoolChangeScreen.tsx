/*
 * Offers two ways to one action: a favourite's row and the pickers' "Continue" both end in
 * `switchTo`. That function makes the record the app's school, waits for this to finish, and then
 * opens the splash after a short delay. The favourites come from the store, while the state, city
 * and school choices live in `useSchoolPickers`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FavoriteSchoolItem } from '../../components/FavoriteSchoolItem';
import { NationalPageHeader } from '../../components/NationalPageHeader';
import { SectionHeader } from '../../components/SectionHeader';
import { Spacer } from '../../components/Spacer';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { PALETTE, TEXT_SIZES } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sortedFavoriteSchools } from '../../store/national';
import type { SchoolInfo } from '../../store/schoolInfo';
import { selectSchool } from '../../utilities/nationalSchool';
import { SPLASH_OPEN_DELAY_MS } from './newSchoolPush';
import { SchoolPickerFields } from './SchoolPickerFields';
import { useSchoolPickers } from './useSchoolPickers';

/**
 * Kept outside the component so that each render passes the same object to the hook. The
 * first-launch screen passes the opposite value for both flags, so a change to how the hook treats
 * them has to suit both screens.
 */
const RULES = {
  logName: 'SchoolChangeScreen',
  reloadStatesOnPlaceholder: false,
  clearSchoolsAtOnce: true,
} as const;

/** The drawer's "SCHOOLS": a favourite in one tap, or any other school by state and city. */
export function SchoolChangeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const { bottom } = useSafeAreaInsets();
  const favorites = useAppSelector((state) => state.national.favoriteSchoolsDictionary);
  const pickers = useSchoolPickers(RULES);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const switching = useRef(false);

  async function switchTo(record: SchoolInfo | undefined) {
    // The record is undefined while "Continue" is visible but the chosen school's record has not
    // arrived; the tap then does nothing and can be repeated.
    if (!record || switching.current) return;
    switching.current = true;
    try {
      await selectSchool(record, dispatch);
    } finally {
      // Released after a failure too, otherwise one rejected switch would leave each later tap on
      // this mounted screen without effect. The error still leaves the function, so the splash
      // does not open after a failed switch.
      switching.current = false;
    }
    setTimeout(() => navigation.navigate('SplashScreenModal'), SPLASH_OPEN_DELAY_MS);
  }

  // The store keeps favourites as a dictionary; the list needs them as an ordered array, and an
  // empty one brings up the "No Favorites selected" text.
  const schools = sortedFavoriteSchools(favorites);

  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <NationalPageHeader backOption onPress={() => navigation.navigate('HOME')} />
      <Spacer />
      <ScrollView
        style={{ backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }}
        contentContainerStyle={styles.column}
      >
        <SectionHeader
          title="My Favorites"
          backgroundColor={PALETTE.greyBackground}
          textColor="white"
        />
        <View style={styles.favorites}>
          {schools.length > 0 ? (
            schools.map((school) => (
              <FavoriteSchoolItem
                key={school.id}
                school={school}
                onPressSchool={(chosen) => void switchTo(chosen)}
              />
            ))
          ) : (
            <Text style={[styles.none, { color: foreground(dark) }]}>No Favorites selected</Text>
          )}
        </View>
        <SchoolPickerFields
          pickers={pickers}
          onContinue={() => void switchTo(pickers.chosenRecord)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.greyBackground },
  column: { paddingBottom: 40 },
  favorites: { paddingLeft: 30, paddingVertical: 6 },
  none: { fontSize: TEXT_SIZES.$mdText, paddingVertical: 12 },
});
