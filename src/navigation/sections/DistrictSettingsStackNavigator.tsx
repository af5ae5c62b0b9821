import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SettingsSchoolNotifications } from '../../screens/settings/SettingsSchoolNotifications';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import { SettingsSelectSchoolScreen } from '../../screens/settings/SettingsSelectSchoolScreen';
import { SettingsSportNotificationsScreen } from '../../screens/settings/SettingsSportNotificationsScreen';
import type { DrawerParamList, DistrictSettingsStackParamList } from '../types';
import { StackWithAdFooter } from './StackWithAdFooter';
import { screenBoundaryLayout } from '../rootNavigation';

const Stack = createNativeStackNavigator<DistrictSettingsStackParamList>();

/** The "SETTINGS" section of the District edition: push settings per district school. */
export function DistrictSettingsStackNavigator() {
  const { params } = useRoute<RouteProp<DrawerParamList, 'SETTINGS'>>();
  return (
    <StackWithAdFooter>
      <Stack.Navigator screenLayout={screenBoundaryLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DistrictSettingsMainPage" component={SettingsScreen} />
        <Stack.Screen name="DistrictSettingsSchools" component={SettingsSelectSchoolScreen} />
        <Stack.Screen
          name="ShowDistrictSchoolNotificationSettings"
          component={SettingsSchoolNotifications}
          initialParams={{ schoolId: params?.schoolId }}
        />
        <Stack.Screen
          name="ShowDistrictSettingsPushesSelectTeamsForSchool"
          component={SettingsSportNotificationsScreen}
        />
      </Stack.Navigator>
    </StackWithAdFooter>
  );
}
