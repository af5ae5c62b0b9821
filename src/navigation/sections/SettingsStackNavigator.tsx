/*
 * Holds the main settings page and the sport notification page in one native stack above the ad
 * footer, opening on the main page because it is declared first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import { SettingsSportNotificationsScreen } from '../../screens/settings/SettingsSportNotificationsScreen';
import { SafeAreaStrip } from '../SafeAreaStrip';
import { DrawerPageHeader } from './PageHeaders';
import type { SettingsStackParamList } from '../types';
import { StackWithAdFooter } from './StackWithAdFooter';
import { screenBoundaryLayout } from '../rootNavigation';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The "SETTINGS" section of single-school and Network builds. */
export function SettingsStackNavigator() {
  // The strip is the default header and the main page replaces it with the drawer header. The
  // sport notification page keeps the strip, so this stack gives it no back button.
  return (
    <StackWithAdFooter>
      <Stack.Navigator
        screenLayout={screenBoundaryLayout}
        screenOptions={{ header: SafeAreaStrip }}
      >
        <Stack.Screen
          name="Settings"
          component={SettingsScreen}
          options={{ header: DrawerPageHeader }}
        />
        <Stack.Screen
          name="SettingsSportNotifications"
          component={SettingsSportNotificationsScreen}
        />
      </Stack.Navigator>
    </StackWithAdFooter>
  );
}
