/*
 * Lets the user pick the school whose push settings should open next. National builds list the
 * favourites from the store, other builds the configured district schools. Both lists only report
 * the pressed row; the screen turns its id into the route parameter and navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { DistrictSchoolSelectionItem } from '../../components/DistrictSchoolSelectionItem';
import { FavoriteSchoolItem } from '../../components/FavoriteSchoolItem';
import { NoAvailableItem } from '../../components/NoAvailableItem';
import { SectionHeader } from '../../components/SectionHeader';
import { Spacer } from '../../components/Spacer';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { globalStyles, PALETTE, SCHOOLDATA, TEXT_SIZES, toSchoolId } from '../../config';
import type { AppRouteParamList } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import type { SchoolInfo } from '../../store/schoolInfo';

/**
 * Typed with the routes of the whole app, so route names and their parameters are checked at
 * compile time.
 */
type Navigation = NativeStackNavigationProp<AppRouteParamList>;

/** The favourite schools, by ascending school id. */
export function favoriteSchoolsById(dictionary: Record<string, SchoolInfo>): SchoolInfo[] {
  // Object.values makes a new array, so the in-place sort leaves the store's dictionary untouched.
  // For the ids 900, 45 and 3000 the difference 45 - 900 is negative and puts 45 first, giving 45,
  // 900, 3000.
  return Object.values(dictionary).sort((a, b) => a.id - b.id);
}

/**
 * Shows the ids in the order given and hands the pressed one back as the same string. Keys are
 * positions, so an id listed twice still gets two distinct keys.
 */
export function DistrictSchoolSettingsList({
  data,
  onPress,
}: {
  data: string[];
  onPress: (schoolId: string) => void;
}) {
  return (
    <FlatList
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <DistrictSchoolSelectionItem schoolId={item} onPress={onPress} chevron />
      )}
    />
  );
}

/**
 * Hands back the whole school record and not just its id. FlatList draws the empty component only
 * when data has no items, so an empty array is a valid input.
 */
export function NationalSchoolSettingsList({
  data,
  onPress,
}: {
  data: SchoolInfo[];
  onPress: (school: SchoolInfo) => void;
}) {
  return (
    <FlatList
      style={styles.indented}
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <FavoriteSchoolItem school={item} onPressSchool={onPress} />}
      ListEmptyComponent={
        <NoAvailableItem
          contentType="Favorite School"
          extraInfo="Please add schools to Favorites first."
        />
      }
    />
  );
}

/** The school chooser of the District and National settings: one school's push settings next. */
export function SettingsSelectSchoolScreen() {
  const navigation = useNavigation<Navigation>();
  // Taken as a store and not through a selector, so a change of the favourites does not render
  // this screen again.
  const store = useStore<RootState>();
  const dark = useDarkMode();
  // Read once on opening: favourites changed meanwhile show the next time the chooser opens.
  const [favorites] = useState(() =>
    SCHOOLDATA.isNational
      ? favoriteSchoolsById(store.getState().national.favoriteSchoolsDictionary)
      : [],
  );

  // National is tested first, so the district list is the fallback for every other build; without
  // configured schools it is simply empty. Favourites carry numeric ids and district schools
  // string ids, and toSchoolId brings both to the form the routes expect, for example '1204' to
  // 1204.
  return (
    <View
      style={[
        globalStyles.safeAreaWithTop,
        { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
      ]}
    >
      <Spacer />
      <SectionHeader
        title="Notification Settings"
        backgroundColor={PALETTE.greyBackground}
        textColor="white"
      />
      <Text style={[styles.label, { color: foreground(dark) }]}>Select School</Text>
      {SCHOOLDATA.isNational ? (
        <NationalSchoolSettingsList
          data={favorites}
          onPress={(school) =>
            navigation.navigate('ShowNationalSchoolNotificationSettings', {
              schoolId: toSchoolId(school.id),
            })
          }
        />
      ) : (
        <DistrictSchoolSettingsList
          data={SCHOOLDATA.districtSchools ?? []}
          onPress={(schoolId) =>
            navigation.navigate('ShowDistrictSchoolNotificationSettings', {
              schoolId: toSchoolId(schoolId),
            })
          }
        />
      )}
    </View>
  );
}

/**
 * The indent applies to the favourites list only; the district list is drawn without it.
 */
const styles = StyleSheet.create({
  label: {
    fontWeight: '500',
    fontSize: TEXT_SIZES.$smText,
    marginHorizontal: 16,
    marginVertical: 10,
  },
  indented: { paddingLeft: 16 },
});
