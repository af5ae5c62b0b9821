import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import { SettingsSchoolNotifications } from '../../screens/settings/SettingsSchoolNotifications';
import { SettingsSelectSchoolScreen } from '../../screens/settings/SettingsSelectSchoolScreen';
import { SettingsSportNotificationsScreen } from '../../screens/settings/SettingsSportNotificationsScreen';
import { sectionStack } from './SectionStack';

/** Drawer section "SETTINGS" of single-school and Network builds. */
export const SettingsStackNavigator = sectionStack(
  [
    { name: 'Settings', component: SettingsScreen, header: 'drawer' },
    {
      name: 'SettingsSportNotifications',
      component: SettingsSportNotificationsScreen,
      header: 'strip',
    },
  ],
  { footer: true },
);

// The edition settings stacks draw their editions' own page headers once those exist; until
// then each route stands under the status-bar strip.
export const DistrictSettingsStackNavigator = sectionStack(
  [
    { name: 'DistrictSettingsMainPage', component: SettingsScreen, header: 'strip' },
    { name: 'DistrictSettingsSchools', component: SettingsSelectSchoolScreen, header: 'strip' },
    {
      name: 'ShowDistrictSchoolNotificationSettings',
      component: SettingsSchoolNotifications,
      header: 'strip',
    },
    {
      name: 'ShowDistrictSettingsPushesSelectTeamsForSchool',
      component: SettingsSportNotificationsScreen,
      header: 'strip',
    },
  ],
  { footer: true },
);

export const NationalSettingsStackNavigator = sectionStack(
  [
    { name: 'NationalSettingsMainPage', component: SettingsScreen, header: 'strip' },
    { name: 'NationalSettingsSchools', component: SettingsSelectSchoolScreen, header: 'strip' },
    {
      name: 'ShowNationalSchoolNotificationSettings',
      component: SettingsSchoolNotifications,
      header: 'strip',
    },
    {
      name: 'ShowNationalSettingsPushesSelectTeamsForSchool',
      component: SettingsSportNotificationsScreen,
      header: 'strip',
    },
  ],
  { footer: true },
);
