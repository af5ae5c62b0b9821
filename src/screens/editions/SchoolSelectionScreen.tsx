import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NationalPageHeader } from '../../components/NationalPageHeader';
import { Spacer } from '../../components/Spacer';
import { useDarkMode } from '../../components/useDarkMode';
import { PALETTE } from '../../config';
import type { RootState } from '../../store/rootReducer';
import { useAppDispatch } from '../../store/hooks';
import { addSchoolToFavorites } from '../../store/national';
import { selectSchool } from '../../utilities/nationalSchool';
import { SPLASH_OPEN_DELAY_MS, startPushForNewSchool } from './newSchoolPush';
import { SchoolPickerFields } from './SchoolPickerFields';
import { useSchoolPickers } from './useSchoolPickers';

const RULES = {
  logName: 'SchoolSelectionScreen',
  reloadStatesOnPlaceholder: true,
  clearSchoolsAtOnce: false,
} as const;

/** The National first launch: a school by state and city becomes the app's school. */
export function SchoolSelectionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const pickers = useSchoolPickers(RULES);
  const store = useStore<RootState>();
  const continuing = useRef(false);

  async function onContinue() {
    const record = pickers.chosenRecord;
    // Until the chosen school's record has arrived there is nothing to continue with.
    if (!record || continuing.current) return;
    continuing.current = true;
    // The init stack outlives this screen, which the choice replaces by the app: it is taken
    // while this screen is still in place.
    const root = navigation.getParent() ?? navigation;
    dispatch(addSchoolToFavorites(record.id, record));
    await selectSchool(record, dispatch);
    startPushForNewSchool(
      dispatch,
      store.getState().token.token,
      () => store.getState().notifications,
      record.id,
    );
    setTimeout(() => root.navigate('SplashScreenModal'), SPLASH_OPEN_DELAY_MS);
  }

  return (
    <View style={styles.page}>
      <NationalPageHeader />
      <Spacer />
      <ScrollView
        style={{ backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }}
        contentContainerStyle={styles.column}
      >
        <SchoolPickerFields pickers={pickers} onContinue={() => void onContinue()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.greyBackground },
  column: { paddingBottom: 40 },
});
