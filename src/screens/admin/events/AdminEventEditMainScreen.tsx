/*
 * Lets an admin choose a team and then moves on to that team's event list. The selection component
 * reports the team with its id, level name and partner flag, and all four travel as route
 * parameters, so nothing is stored here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import { useDarkMode } from '../../../components/useDarkMode';
import { globalStyles, PALETTE } from '../../../config';
import type { AdminStackParamList } from '../../../navigation/types';
import { TeamsSelection } from '../../teams/TeamsSelection';
import { AdminGate } from '../AdminGate';
import { mayEnterScores } from '../adminGates';

/** The team whose events are to be added or edited, chosen by sport and level. */
export function AdminEventEditMainScreen() {
  const navigation = useNavigation<NavigationProp<AdminStackParamList>>();
  const dark = useDarkMode();
  // The team is copied into a plain object for the route parameters. The next screen reads
  // sportName from it and takes the id, level name and partner flag from the separate values, so
  // all of them must be passed.
  return (
    <AdminGate title="ADMIN" allowed={mayEnterScores}>
      <View
        style={[
          globalStyles.safeAreaWithTop,
          { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
        ]}
      >
        <Spacer />
        <SectionHeader title="ADD / EDIT EVENTS" />
        <TeamsSelection
          onSelect={(team, teamId, teamTypeName, isPartnerTeamDataSource) =>
            navigation.navigate('AdminEventEditEvents', {
              team: { ...team },
              teamId,
              teamTypeName,
              isPartnerTeamDataSource,
            })
          }
        />
      </View>
    </AdminGate>
  );
}
