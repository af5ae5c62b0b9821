import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabNavigator } from './BottomTabNavigator';
import { SafeAreaStrip } from './SafeAreaStrip';
import type { MainStackParamList } from './types';
import { screenBoundaryLayout } from './rootNavigation';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The tabs, below a strip that gives the status bar area the school's header colour. */
export function MainStackNavigator() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout}>
      <Stack.Screen
        name="BottomMain"
        component={BottomTabNavigator}
        options={{ header: SafeAreaStrip }}
      />
    </Stack.Navigator>
  );
}
