/*
 * Shows the registration page as the single route of a native stack, under the page header whose
 * button opens the drawer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RegistrationScreen } from '../../screens/pages/RegistrationScreen';
import { DrawerPageHeader } from './PageHeaders';
import type { RegistrationStackParamList } from '../types';
import { screenBoundaryLayout } from '../rootNavigation';

/**
 * Kept outside the component so that re-rendering the section does not remount its screen.
 */
const Stack = createNativeStackNavigator<RegistrationStackParamList>();

/** The "REGISTRATION" section; it has no banner ad. */
export function RegistrationStackNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenBoundaryLayout}
      screenOptions={{ header: DrawerPageHeader }}
    >
      <Stack.Screen name="Registration" component={RegistrationScreen} />
    </Stack.Navigator>
  );
}
