/*
 * Wraps a one-screen stack in the ad footer, so the banner sits outside the navigator and is not
 * part of the screen. The header gets only the route, with no press handler.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { DistrictPageHeader } from '../../components/DistrictPageHeader';
import { StackWithAdFooter } from '../../navigation/sections/StackWithAdFooter';
import type { DistrictSelectionStackParamList } from '../../navigation/types';
import { DistrictSchoolSelectionScreen } from './DistrictSchoolSelectionScreen';
import { screenBoundaryLayout } from '../../navigation/rootNavigation';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount its screen.
 */
const Stack = createStackNavigator<DistrictSelectionStackParamList>();

/** The District first launch: the list of the district's schools, with the banner ad under it. */
export function DistrictSelectionStackNavigator() {
  return (
    <StackWithAdFooter>
      <Stack.Navigator
        screenLayout={screenBoundaryLayout}
        screenOptions={{ header: ({ route }) => <DistrictPageHeader route={route} /> }}
      >
        <Stack.Screen
          name="DistrictSchoolSelectionPage"
          component={DistrictSchoolSelectionScreen}
        />
      </Stack.Navigator>
    </StackWithAdFooter>
  );
}
