import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCHOOLDATA } from '../config';
import { NetworkSchoolsSelectionScreen } from '../screens/editions/NetworkSchoolsSelectionScreen';
import { TeamsScreen } from '../screens/teams/TeamsScreen';
import { TopTabNavigator } from '../screens/teams/TopTabNavigator';
import { useAppSelector } from '../store/hooks';
import type { TeamSelectionStackParamList } from './types';
import { screenBoundaryLayout } from './rootNavigation';

const Stack = createNativeStackNavigator<TeamSelectionStackParamList>();

/**
 * The "Teams" tab. Its routes follow the chosen sport: the choice while there is none, the team's
 * pages once there is one. Swapping the set of routes brings the tab to the new set's first
 * route, so clearing the selection returns to the choice.
 */
export function TeamSelectionStackNavigator() {
  const teamChosen = useAppSelector((state) => state.sportsteam.teamSportId !== 0);
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} screenOptions={{ headerShown: false }}>
      {teamChosen ? (
        <Stack.Screen name="TeamTab" component={TopTabNavigator} />
      ) : (
        <>
          {SCHOOLDATA.isNetwork ? (
            <Stack.Screen name="TeamSchoolSelection" component={NetworkSchoolsSelectionScreen} />
          ) : null}
          <Stack.Screen name="TeamSelection" component={TeamsScreen} />
        </>
      )}
    </Stack.Navigator>
  );
}
