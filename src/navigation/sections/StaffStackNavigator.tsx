/*
 * Shows the staff screen as the single route of a native stack, with only the status-bar strip as
 * its header and the ad footer below.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StaffScreen } from '../../screens/pages/StaffScreen';
import { SafeAreaStrip } from '../SafeAreaStrip';
import type { StaffStackParamList } from '../types';
import { StackWithAdFooter } from './StackWithAdFooter';
import { screenBoundaryLayout } from '../rootNavigation';

const Stack = createNativeStackNavigator<StaffStackParamList>();

/** The "STAFF" section. */
export function StaffStackNavigator() {
  // The footer wrapper lies outside the navigator, so the ad is not part of any screen.
  return (
    <StackWithAdFooter>
      <Stack.Navigator
        screenLayout={screenBoundaryLayout}
        screenOptions={{ header: SafeAreaStrip }}
      >
        <Stack.Screen name="StaffScreen" component={StaffScreen} />
      </Stack.Navigator>
    </StackWithAdFooter>
  );
}
