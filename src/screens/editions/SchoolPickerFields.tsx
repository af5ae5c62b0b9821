/*
 * Renders the choices held by `useSchoolPickers` and passes each new one back to it, keeping no
 * state of its own. Each field's presence follows from the hook's current values, so clearing an
 * earlier choice there also changes what is visible here.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/buttons/CustomButton';
import { PickerComponent } from '../../components/PickerComponent';
import type { useSchoolPickers } from './useSchoolPickers';

interface SchoolPickerFieldsProps {
  /**
   * Taken from the hook's return type, so a renamed or removed member shows up here as a type
   * error.
   */
  pickers: ReturnType<typeof useSchoolPickers>;
  onContinue: () => void;
}

/** State, then city, then school, each shown once the one before is chosen; then "Continue". */
export function SchoolPickerFields({ pickers, onContinue }: SchoolPickerFieldsProps) {
  // Only null counts as not chosen. This tests the three choices and not `chosenRecord`, so
  // "Continue" can appear before the record is there; both screens check for it in their handlers.
  const allChosen =
    pickers.chosenState !== null && pickers.chosenCity !== null && pickers.chosenSchool !== null;
  return (
    <>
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
          <CustomButton title="Continue" onPress={onContinue} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  continue: { marginTop: 20, alignSelf: 'center', minWidth: '50%' },
});
