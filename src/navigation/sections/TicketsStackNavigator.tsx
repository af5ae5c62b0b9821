/*
 * Shows the tickets page as the single route of a native stack, between the drawer-opening page
 * header and the ad footer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TicketsScreen } from '../../screens/pages/TicketsScreen';
import { DrawerPageHeader } from './PageHeaders';
import type { TicketsStackParamList } from '../types';
import { StackWithAdFooter } from './StackWithAdFooter';
import { screenBoundaryLayout } from '../rootNavigation';

const Stack = createNativeStackNavigator<TicketsStackParamList>();

/** The "TICKETS" section. */
export function TicketsStackNavigator() {
  // The ad sits beside the navigator rather than inside the screen, so it does not belong to the
  // route.
  return (
    <StackWithAdFooter>
      <Stack.Navigator
        screenLayout={screenBoundaryLayout}
        screenOptions={{ header: DrawerPageHeader }}
      >
        <Stack.Screen name="Tickets" component={TicketsScreen} />
      </Stack.Navigator>
    </StackWithAdFooter>
  );
}
