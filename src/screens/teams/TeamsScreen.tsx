import { DrawerActions, useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { MainHeader } from '../../components/MainHeader';
import { globalStyles, SCHOOLDATA } from '../../config';
import type { AppState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import {
  setSubTeam,
  setTeam,
  setTeamSchoolYear,
  setTeamSchoolYearDisplay,
} from '../../store/sportsteam';
import { TeamsSelection } from './TeamsSelection';

/** The team choice of the Teams tab: a level pressed becomes the team and the tabs follow. */
export function TeamsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  return (
    <SafeAreaView edges={['left', 'right']} style={globalStyles.safeAreaWithTop}>
      <MainHeader
        animatedValue={0}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <TeamsSelection
        onSelect={(sport, schoolTeamId, teamTypeName) => {
          dispatch(setTeam(sport, SCHOOLDATA.schoolId));
          dispatch(setSubTeam(schoolTeamId, teamTypeName, SCHOOLDATA.schoolId));
          // The team header sets the current year once its year list is in; set with the team,
          // the tabs ask once, for that year, instead of once for the year held before.
          const { currentSchoolYearId, currentSchoolYearDisplay } = store.getState().sportsteam;
          dispatch(setTeamSchoolYear(currentSchoolYearId));
          dispatch(setTeamSchoolYearDisplay(currentSchoolYearDisplay));
        }}
      />
    </SafeAreaView>
  );
}
