/*
 * Wraps the calendar page in a one-screen native stack and passes it the address found in the
 * drawer route's parameters, under a header that opens the drawer.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CalendarScreen } from '../../screens/pages/CalendarScreen';
import { DrawerPageHeader } from './PageHeaders';
import type { CalendarStackParamList, DrawerParamList } from '../types';
import { screenBoundaryLayout } from '../rootNavigation';

const Stack = createNativeStackNavigator<CalendarStackParamList>();

/** The "CALENDAR" section; a server menu entry may hand it the calendar's address. */
export function CalendarStackNavigator() {
  // Params are undefined when the section is opened without any; the optional access below then
  // leaves the screen's calendarURL undefined instead of throwing.
  const { params } = useRoute<RouteProp<DrawerParamList, 'CALENDAR'>>();
  return (
    <Stack.Navigator
      screenLayout={screenBoundaryLayout}
      screenOptions={{ header: DrawerPageHeader }}
    >
      <Stack.Screen
        name="Calendar"
        component={CalendarScreen}
        initialParams={{ calendarURL: params?.calendarURL }}
      />
    </Stack.Navigator>
  );
}
