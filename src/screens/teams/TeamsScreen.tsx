import { DrawerActions, useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainHeader } from '../../components/MainHeader';
import { globalStyles, SCHOOLDATA } from '../../config';
import { useAppDispatch } from '../../store/hooks';
import { setSubTeam, setTeam } from '../../store/sportsteam';
import { TeamsSelection } from './TeamsSelection';

/** The team choice of the Teams tab: a level pressed becomes the team and the tabs follow. */
export function TeamsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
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
        }}
      />
    </SafeAreaView>
  );
}
