/*
 * Shows a team picker under the roster photos heading and, once a team is chosen, opens the player
 * selection screen for it. The picker's three values are packed by makeRosterTeam into a single
 * object, which travels as the one route parameter. The component keeps no state of its own, so
 * choosing again simply navigates again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import { useDarkMode } from '../../../components/useDarkMode';
import { globalStyles, PALETTE } from '../../../config';
import type { AdminStackParamList } from '../../../navigation/types';
import { TeamsSelection } from '../../teams/TeamsSelection';
import { makeRosterTeam } from './rosterRequests';

/**
 * The player selection screen imports this too, so both steps carry the same heading.
 */
export const ROSTER_PHOTOS_TITLE = 'EDIT ROSTER PHOTOS';

/** The staff choose the team whose roster photos they keep. */
export function AdminEditRosterPhotosMainScreen() {
  const navigation = useNavigation<NavigationProp<AdminStackParamList>>();
  const dark = useDarkMode();
  return (
    <View
      style={[
        globalStyles.safeAreaWithTop,
        { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
      ]}
    >
      <Spacer />
      <SectionHeader title={ROSTER_PHOTOS_TITLE} />
      <TeamsSelection
        onSelect={(sport, schoolTeamId, teamTypeName) =>
          navigation.navigate('AdminEditRosterPhotosSelectPlayer', {
            team: makeRosterTeam(sport, schoolTeamId, teamTypeName),
          })
        }
      />
    </View>
  );
}
