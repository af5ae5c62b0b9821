import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/buttons/CustomButton';
import { NationalPageHeader } from '../../components/NationalPageHeader';
import { PickerComponent } from '../../components/PickerComponent';
import { Spacer } from '../../components/Spacer';
import { useDarkMode } from '../../components/useDarkMode';
import { PALETTE } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addSchoolToFavorites } from '../../store/national';
import { selectSchool } from '../../utilities/nationalSchool';
import { SPLASH_OPEN_DELAY_MS, startPushForNewSchool } from './newSchoolPush';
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
  const notifications = useAppSelector((state) => state.notifications);
  const token = useAppSelector((state) => state.token.token);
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
    startPushForNewSchool(dispatch, token, notifications, record.id);
    setTimeout(() => root.navigate('SplashScreenModal'), SPLASH_OPEN_DELAY_MS);
  }

  const allChosen =
    pickers.chosenState !== null && pickers.chosenCity !== null && pickers.chosenSchool !== null;

  return (
    <View style={styles.page}>
      <NationalPageHeader />
      <Spacer />
      <ScrollView
        style={{ backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }}
        contentContainerStyle={styles.column}
      >
        <PickerComponent
          title="State"
          placeholderTitle="Select Your State"
          data={pickers.stateOptions}
          selectedItem={pickers.chosenState}
          setSelectedItem={pickers.chooseState}
        />
        {pickers.chosenState !== null ? (
          <PickerComponent
            title="City"
            placeholderTitle="Select Your City"
            data={pickers.cityOptions}
            selectedItem={pickers.chosenCity}
            setSelectedItem={pickers.chooseCity}
          />
        ) : null}
        {pickers.chosenCity !== null ? (
          <PickerComponent
            title="School"
            placeholderTitle="Select Your School"
            data={pickers.schoolOptions}
            selectedItem={pickers.chosenSchool}
            setSelectedItem={pickers.chooseSchool}
          />
        ) : null}
        {allChosen ? (
          <View style={styles.continue}>
            <CustomButton title="Continue" onPress={() => void onContinue()} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.greyBackground },
  column: { paddingBottom: 40 },
  continue: { marginTop: 20, alignSelf: 'center', minWidth: '50%' },
});
