import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SettingsSchoolNotifications } from '../../screens/settings/SettingsSchoolNotifications';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import { SettingsSelectSchoolScreen } from '../../screens/settings/SettingsSelectSchoolScreen';
import { SettingsSportNotificationsScreen } from '../../screens/settings/SettingsSportNotificationsScreen';
import type { DrawerParamList, NationalSettingsStackParamList } from '../types';
import { StackWithAdFooter } from './StackWithAdFooter';
import { screenBoundaryLayout } from '../rootNavigation';

const Stack = createNativeStackNavigator<NationalSettingsStackParamList>();

/** The "SETTINGS" section of the National edition: push settings per favourite school. */
export function NationalSettingsStackNavigator() {
  const { params } = useRoute<RouteProp<DrawerParamList, 'SETTINGS'>>();
  return (
    <StackWithAdFooter>
      <Stack.Navigator screenLayout={screenBoundaryLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NationalSettingsMainPage" component={SettingsScreen} />
        <Stack.Screen name="NationalSettingsSchools" component={SettingsSelectSchoolScreen} />
        <Stack.Screen
          name="ShowNationalSchoolNotificationSettings"
          component={SettingsSchoolNotifications}
          initialParams={{ schoolId: params?.schoolId }}
        />
        <Stack.Screen
          name="ShowNationalSettingsPushesSelectTeamsForSchool"
          component={SettingsSportNotificationsScreen}
        />
      </Stack.Navigator>
    </StackWithAdFooter>
  );
}
