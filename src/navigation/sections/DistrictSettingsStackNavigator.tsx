/*
 * Renders the settings pages of the District edition as a four-route native stack above the ad
 * footer. The drawer route may carry a school id, which the stack passes to the school
 * notification page as a default. Each route sets its own header, built from one page header
 * component with different flags: a menu button on the first page, a back button on the other
 * three.
 */
import { DrawerActions, useRoute, type RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { DistrictPageHeader } from '../../components/DistrictPageHeader';
import { SettingsSchoolNotifications } from '../../screens/settings/SettingsSchoolNotifications';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import { SettingsSelectSchoolScreen } from '../../screens/settings/SettingsSelectSchoolScreen';
import { SettingsSportNotificationsScreen } from '../../screens/settings/SettingsSportNotificationsScreen';
import type { DrawerParamList, DistrictSettingsStackParamList } from '../types';
import { StackWithAdFooter } from './StackWithAdFooter';
import { screenBoundaryLayout } from '../rootNavigation';

const Stack = createNativeStackNavigator<DistrictSettingsStackParamList>();

/**
 * The stack itself does not handle openDrawer, so the dispatched action bubbles up to the
 * enclosing drawer navigator; this header therefore needs a drawer somewhere above it.
 */
function MenuHeader({ navigation }: NativeStackHeaderProps) {
  return (
    <DistrictPageHeader bars onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
  );
}

function BackHeader({ navigation }: NativeStackHeaderProps) {
  return <DistrictPageHeader backOption onPress={() => navigation.goBack()} />;
}

/**
 * Hands over the route together with the school flag, which gives the page header access to the
 * parameters of the page it stands on.
 */
function SchoolBackHeader({ navigation, route }: NativeStackHeaderProps) {
  return <DistrictPageHeader backOption school route={route} onPress={() => navigation.goBack()} />;
}

/** Unsaved sport choices are lost on leaving, so the back button asks first. */
function SchoolLeaveHeader({ navigation, route }: NativeStackHeaderProps) {
  return (
    <DistrictPageHeader
      backOption
      school
      confirm
      route={route}
      onPress={() => navigation.goBack()}
    />
  );
}

/** The "SETTINGS" section of the District edition: push settings per district school. */
export function DistrictSettingsStackNavigator() {
  // Params can be undefined, so schoolId is read optionally. It is only a default: a schoolId
  // passed when navigating to the school page takes precedence over initialParams.
  const { params } = useRoute<RouteProp<DrawerParamList, 'SETTINGS'>>();
  return (
    <StackWithAdFooter>
      <Stack.Navigator screenLayout={screenBoundaryLayout}>
        <Stack.Screen
          name="DistrictSettingsMainPage"
          component={SettingsScreen}
          options={{ header: MenuHeader }}
        />
        <Stack.Screen
          name="DistrictSettingsSchools"
          component={SettingsSelectSchoolScreen}
          options={{ header: BackHeader }}
        />
        <Stack.Screen
          name="ShowDistrictSchoolNotificationSettings"
          component={SettingsSchoolNotifications}
          initialParams={{ schoolId: params?.schoolId }}
          options={{ header: SchoolBackHeader }}
        />
        <Stack.Screen
          name="ShowDistrictSettingsPushesSelectTeamsForSchool"
          component={SettingsSportNotificationsScreen}
          options={{ header: SchoolLeaveHeader }}
        />
      </Stack.Navigator>
    </StackWithAdFooter>
  );
}
