/*
 * Gives the school change screen a stack of its own, with the navigator's header switched off
 * because the screen draws `NationalPageHeader` itself.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { SchoolsStackParamList } from '../../navigation/types';
import { SchoolChangeScreen } from './SchoolChangeScreen';
import { screenBoundaryLayout } from '../../navigation/rootNavigation';

const Stack = createStackNavigator<SchoolsStackParamList>();

/** The drawer's "SCHOOLS" section of the National edition. */
export function SchoolsStackNavigator() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Schools" component={SchoolChangeScreen} />
    </Stack.Navigator>
  );
}
