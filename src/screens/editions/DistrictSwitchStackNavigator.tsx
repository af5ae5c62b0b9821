/*
 * Wraps the one-screen switch stack in the ad footer and gives its header a button that opens the
 * drawer. The stack has no drawer of its own, so the action relies on a drawer navigator above it.
 */
import { DrawerActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { DistrictPageHeader } from '../../components/DistrictPageHeader';
import { StackWithAdFooter } from '../../navigation/sections/StackWithAdFooter';
import type { DistrictSwitchStackParamList } from '../../navigation/types';
import { SwitchDistrictSchoolScreen } from './SwitchDistrictSchoolScreen';
import { screenBoundaryLayout } from '../../navigation/rootNavigation';

const Stack = createStackNavigator<DistrictSwitchStackParamList>();

/** The drawer's district entry: the district's schools to switch between. */
export function DistrictSwitchStackNavigator() {
  return (
    <StackWithAdFooter>
      <Stack.Navigator
        screenLayout={screenBoundaryLayout}
        screenOptions={{
          // The header takes `navigation` from its own arguments, so the dispatched action starts
          // at this stack's screen and bubbles up to the drawer.
          header: ({ route, navigation }) => (
            <DistrictPageHeader
              bars
              route={route}
              onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            />
          ),
        }}
      >
        <Stack.Screen name="DistrictSchoolSwitchPage" component={SwitchDistrictSchoolScreen} />
      </Stack.Navigator>
    </StackWithAdFooter>
  );
}
