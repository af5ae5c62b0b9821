/*
 * Puts the two first-launch screens in one stack without the navigator's own header. "Welcome" is
 * listed first and no initial route is named, so the stack opens there.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { SchoolSelectionStackParamList } from '../../navigation/types';
import { SchoolSelectionScreen } from './SchoolSelectionScreen';
import { WelcomeScreen } from './WelcomeScreen';
import { screenBoundaryLayout } from '../../navigation/rootNavigation';

/**
 * Created once at module level, so renders of the component reuse the same navigator.
 */
const Stack = createStackNavigator<SchoolSelectionStackParamList>();

/** The National first launch: the welcome picture, then the school choice. */
export function SchoolSelectionStackNavigator() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="SchoolSelection" component={SchoolSelectionScreen} />
    </Stack.Navigator>
  );
}
