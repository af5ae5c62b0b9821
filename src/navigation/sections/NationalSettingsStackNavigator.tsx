/*
 * Renders the settings pages of the National edition as a four-route native stack above the ad
 * footer. Control starts on the main settings page, whose header opens the drawer, and goes on to
 * pages whose headers lead back. A school id in the drawer route's parameters becomes the default
 * school of the notification page, so that page can be opened without naming a school again.
 */
import { DrawerActions, useRoute, type RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { NationalPageHeader } from '../../components/NationalPageHeader';
import { SettingsSchoolNotifications } from '../../screens/settings/SettingsSchoolNotifications';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import { SettingsSelectSchoolScreen } from '../../screens/settings/SettingsSelectSchoolScreen';
import { SettingsSportNotificationsScreen } from '../../screens/settings/SettingsSportNotificationsScreen';
import type { DrawerParamList, NationalSettingsStackParamList } from '../types';
import { StackWithAdFooter } from './StackWithAdFooter';
import { screenBoundaryLayout } from '../rootNavigation';

const Stack = createNativeStackNavigator<NationalSettingsStackParamList>();

/**
 * Dispatching openDrawer works here because an action the stack cannot handle is passed on to its
 * parent navigators, up to the drawer.
 */
function MenuHeader({ navigation }: NativeStackHeaderProps) {
  return (
    <NationalPageHeader bars onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
  );
}

/**
 * Pops the current page off this stack; were it the first page, goBack would bubble to the parent
 * navigator instead.
 */
function BackHeader({ navigation }: NativeStackHeaderProps) {
  return <NationalPageHeader backOption onPress={() => navigation.goBack()} />;
}

/**
 * The route goes along with the school flag, so the page header has the page's own parameters at
 * hand.
 */
function SchoolBackHeader({ navigation, route }: NativeStackHeaderProps) {
  return <NationalPageHeader backOption school route={route} onPress={() => navigation.goBack()} />;
}

/** Unsaved sport choices are lost on leaving, so the back button asks first. */
function SchoolLeaveHeader({ navigation, route }: NativeStackHeaderProps) {
  return (
    <NationalPageHeader
      backOption
      school
      confirm
      route={route}
      onPress={() => navigation.goBack()}
    />
  );
}

/** The "SETTINGS" section of the National edition: push settings per favourite school. */
export function NationalSettingsStackNavigator() {
  // Without section parameters schoolId is undefined. A schoolId given in a navigate call to the
  // school page overrides this default, since route parameters are merged over initialParams.
  const { params } = useRoute<RouteProp<DrawerParamList, 'SETTINGS'>>();
  return (
    <StackWithAdFooter>
      <Stack.Navigator screenLayout={screenBoundaryLayout}>
        <Stack.Screen
          name="NationalSettingsMainPage"
          component={SettingsScreen}
          options={{ header: MenuHeader }}
        />
        <Stack.Screen
          name="NationalSettingsSchools"
          component={SettingsSelectSchoolScreen}
          options={{ header: BackHeader }}
        />
        <Stack.Screen
          name="ShowNationalSchoolNotificationSettings"
          component={SettingsSchoolNotifications}
          initialParams={{ schoolId: params?.schoolId }}
          options={{ header: SchoolBackHeader }}
        />
        <Stack.Screen
          name="ShowNationalSettingsPushesSelectTeamsForSchool"
          component={SettingsSportNotificationsScreen}
          options={{ header: SchoolLeaveHeader }}
        />
      </Stack.Navigator>
    </StackWithAdFooter>
  );
}
