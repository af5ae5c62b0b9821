/*
 * Stacks the dashboard and the lists opened from it inside the Home tab. Its screens are imported
 * directly, so their code comes along with the tab navigator's.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EventsScreen } from '../screens/home/EventsScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { HubMessagesScreen } from '../screens/hub/HubMessagesScreen';
import { NewsScreen } from '../screens/news/NewsScreen';
import type { HomeHubStackParamList } from './types';
import { screenBoundaryLayout } from './rootNavigation';

const Stack = createNativeStackNavigator<HomeHubStackParamList>();

/** The "Home" tab: the dashboard and the lists it opens. */
export function HomeHubStackNavigator() {
  // HomeScreen is declared first and is therefore the opening route. NewsScreen's initial
  // parameters hold even when a caller passes others, unless the caller sets the same keys.
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="HubMessages" component={HubMessagesScreen} />
      <Stack.Screen
        name="NewsScreen"
        component={NewsScreen}
        initialParams={{ backOption: true, noheader: true }}
      />
      <Stack.Screen name="EventsScreen" component={EventsScreen} />
    </Stack.Navigator>
  );
}
