/*
 * Shows the district scoreboard as the single route of a native stack, with the drawer-opening
 * page header above it and the ad footer below.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DistrictScoreboardScreen } from '../../screens/pages/DistrictScoreboardScreen';
import { DrawerPageHeader } from './PageHeaders';
import type { DistrictScoreboardStackParamList } from '../types';
import { StackWithAdFooter } from './StackWithAdFooter';
import { screenBoundaryLayout } from '../rootNavigation';

/**
 * Created once at module level; creating it during render would yield new component types each
 * time and remount the screen.
 */
const Stack = createNativeStackNavigator<DistrictScoreboardStackParamList>();

/** The "SCOREBOARD" section. */
export function DistrictScoreboardStackNavigator() {
  return (
    <StackWithAdFooter>
      <Stack.Navigator
        screenLayout={screenBoundaryLayout}
        screenOptions={{ header: DrawerPageHeader }}
      >
        <Stack.Screen name="District Scoreboard" component={DistrictScoreboardScreen} />
      </Stack.Navigator>
    </StackWithAdFooter>
  );
}
