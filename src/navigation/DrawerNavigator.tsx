/*
 * Builds the side drawer from the sections that the current school's configuration yields. At each
 * redraw the configuration, the staff count and the staff load failure go into drawerSections, and
 * the resulting list is used twice: to register one screen per section, and to tell the panel
 * which entries it may offer. A fixed table matches section keys to their navigators, except for
 * SETTINGS, which is chosen by edition.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { useStaffLoadFailure } from '../api/staff';
import { SCHOOLDATA } from '../config';
import { useAppSelector } from '../store/hooks';
import { checkIfFavoriteSchool } from '../utilities/nationalSchool';
import { CustomDrawerContent } from './CustomDrawerContent';
import { MainStackNavigator } from './MainStackNavigator';
import { currentSectionConfig, drawerSections, type SectionRoute } from './drawerSections';
import { lazyComponent } from './lazyComponent';
import { screenBoundaryLayout } from './rootNavigation';
import { DistrictSwitchStackNavigator } from '../screens/editions/DistrictSwitchStackNavigator';
import { SchoolsStackNavigator } from '../screens/editions/SchoolsStackNavigator';

// Sections load on first use; Home's own stack stays in the launch bundle.
const AdminStackNavigator = lazyComponent(
  () => import('./sections/AdminStackNavigator'),
  'AdminStackNavigator',
);
/**
 * These components are made once, outside any function. Made during a redraw, each would be a new
 * component type, and React would unmount the open section and lose its state.
 */
const CalendarStackNavigator = lazyComponent(
  () => import('./sections/CalendarStackNavigator'),
  'CalendarStackNavigator',
);
const DistrictScoreboardStackNavigator = lazyComponent(
  () => import('./sections/DistrictScoreboardStackNavigator'),
  'DistrictScoreboardStackNavigator',
);
const MessagingStackNavigator = lazyComponent(
  () => import('./sections/MessagingStackNavigator'),
  'MessagingStackNavigator',
);
const NewsStackNavigator = lazyComponent(
  () => import('./sections/NewsStackNavigator'),
  'NewsStackNavigator',
);
const RegistrationStackNavigator = lazyComponent(
  () => import('./sections/RegistrationStackNavigator'),
  'RegistrationStackNavigator',
);
const DistrictSettingsStackNavigator = lazyComponent(
  () => import('./sections/DistrictSettingsStackNavigator'),
  'DistrictSettingsStackNavigator',
);
const NationalSettingsStackNavigator = lazyComponent(
  () => import('./sections/NationalSettingsStackNavigator'),
  'NationalSettingsStackNavigator',
);
const SettingsStackNavigator = lazyComponent(
  () => import('./sections/SettingsStackNavigator'),
  'SettingsStackNavigator',
);
const SocialMediaStackNavigator = lazyComponent(
  () => import('./sections/SocialMediaStackNavigator'),
  'SocialMediaStackNavigator',
);
const StaffStackNavigator = lazyComponent(
  () => import('./sections/StaffStackNavigator'),
  'StaffStackNavigator',
);
const TicketsStackNavigator = lazyComponent(
  () => import('./sections/TicketsStackNavigator'),
  'TicketsStackNavigator',
);
const WebviewStackNavigator = lazyComponent(
  () => import('./sections/WebviewStackNavigator'),
  'WebviewStackNavigator',
);

const Drawer = createDrawerNavigator();

/**
 * The order matters if both flags are set: the district settings win over the national ones. With
 * neither flag the ordinary settings are used.
 */
function settingsSection(): ComponentType {
  if (SCHOOLDATA.isDistrict) return DistrictSettingsStackNavigator;
  if (SCHOOLDATA.isNational) return NationalSettingsStackNavigator;
  return SettingsStackNavigator;
}

/**
 * The Record type demands an entry for each section key other than SETTINGS, so a key added to
 * SectionRoute does not compile until it has a navigator here.
 */
const SECTION_COMPONENTS: Record<Exclude<SectionRoute, 'SETTINGS'>, ComponentType> = {
  SCHOOLS: SchoolsStackNavigator,
  CALENDAR: CalendarStackNavigator,
  NEWS: NewsStackNavigator,
  SOCIAL: SocialMediaStackNavigator,
  REGISTRATION: RegistrationStackNavigator,
  STAFF: StaffStackNavigator,
  TICKETS: TicketsStackNavigator,
  MESSAGING: MessagingStackNavigator,
  DISTRICT: DistrictSwitchStackNavigator,
  SCOREBOARD: DistrictScoreboardStackNavigator,
  ADMIN: AdminStackNavigator,
  HOME: MainStackNavigator,
  WEBLINK: WebviewStackNavigator,
};

/** The side drawer: the app's sections, opened at "HOME". */
export function DrawerNavigator() {
  const favorites = useAppSelector((state) => state.national.favoriteSchoolsDictionary);
  // Selecting the length and not the list means that a change to a staff member's details, with
  // the count unchanged, causes no redraw through this selector.
  const staffCount = useAppSelector((state) => state.staff.staff.length);
  const staffFailed = useStaffLoadFailure() !== null;
  // Redraws on a school switch, so that the configuration read below is the new school's.
  useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  // Outside the National edition this stays undefined, which the panel's own default turns into
  // false.
  const isFavorite = SCHOOLDATA.isNational ? checkIfFavoriteSchool(favorites) : undefined;
  const sections = drawerSections(currentSectionConfig(), staffCount, staffFailed);

  // Each listed section is registered, even one marked hidden: the panel leaves it out of its
  // built-in entries, but it can still be opened by name. A section missing from the list has no
  // route at all, which is why the panel checks the route names before it navigates. The screen is
  // named by section.route, while its component is looked up by section.key.
  return (
    <Drawer.Navigator
      screenLayout={screenBoundaryLayout}
      initialRouteName="HOME"
      screenOptions={{ drawerType: 'front', headerShown: false }}
      drawerContent={(props) => (
        <CustomDrawerContent {...props} isFavorite={isFavorite} sections={sections} />
      )}
    >
      {sections.map((section) => (
        <Drawer.Screen
          key={section.route}
          name={section.route}
          component={
            section.key === 'SETTINGS' ? settingsSection() : SECTION_COMPONENTS[section.key]
          }
          initialParams={section.initialParams}
        />
      ))}
    </Drawer.Navigator>
  );
}
