import { districtSelectionHeader, SCHOOLDATA } from '../config';
import { DrawerItemType } from '../store/drawerItems';
import type { DrawerMenuItem } from '../store/drawerMenuItem';
import { openableWebAddress, schemeOf } from '../platform/webPage/address';

export type IconType = 'FontAwesome' | 'Ionicons';

export interface SectionIcon {
  name: string;
  type: IconType;
}

export type SectionRoute =
  | 'SCHOOLS'
  | 'CALENDAR'
  | 'NEWS'
  | 'SOCIAL'
  | 'REGISTRATION'
  | 'STAFF'
  | 'TICKETS'
  | 'MESSAGING'
  | 'DISTRICT'
  | 'SCOREBOARD'
  | 'ADMIN'
  | 'SETTINGS'
  | 'HOME'
  | 'WEBLINK';

export interface DrawerSection {
  /** What the section is, whatever its route is called in this build. */
  key: SectionRoute;
  /** The drawer route; the district entry is named after the build's own header text. */
  route: string;
  /** Hidden sections are never listed but can be navigated to. */
  hidden: boolean;
  icon?: SectionIcon;
  initialParams?: Record<string, unknown>;
}

/** What the sections depend on in the build configuration. */
export interface SectionConfig {
  isNational?: boolean;
  isDistrict?: boolean;
  isNetwork?: boolean;
  calendar?: boolean;
  hideRegistration?: boolean;
  hideTickets?: boolean;
  districtScoreboard?: boolean;
  schoolId: number | string;
  districtHeader: string;
}

export function currentSectionConfig(): SectionConfig {
  return {
    isNational: SCHOOLDATA.isNational,
    isDistrict: SCHOOLDATA.isDistrict,
    isNetwork: SCHOOLDATA.isNetwork,
    calendar: SCHOOLDATA.calendar,
    hideRegistration: SCHOOLDATA.hideRegistration,
    hideTickets: SCHOOLDATA.hideTickets,
    districtScoreboard: SCHOOLDATA.districtScoreboard,
    schoolId: SCHOOLDATA.schoolId,
    districtHeader: districtSelectionHeader(),
  };
}

const fa = (name: string): SectionIcon => ({ name, type: 'FontAwesome' });
const ion = (name: string): SectionIcon => ({ name, type: 'Ionicons' });

/**
 * The drawer's sections for this edition and configuration, in drawer order. The staff section
 * shows once the staff directory has entries, and while its load has failed: its page says so.
 */
export function drawerSections(
  config: SectionConfig,
  staffCount: number,
  staffFailed = false,
): DrawerSection[] {
  const singleSchool = !config.isNetwork;
  const candidates: [boolean, DrawerSection][] = [
    [
      !!config.isNational,
      { key: 'SCHOOLS', route: 'SCHOOLS', hidden: false, icon: ion('md-school') },
    ],
    [
      !!config.calendar,
      { key: 'CALENDAR', route: 'CALENDAR', hidden: false, icon: ion('md-calendar') },
    ],
    [true, { key: 'NEWS', route: 'NEWS', hidden: false, icon: fa('newspaper-o') }],
    [true, { key: 'SOCIAL', route: 'SOCIAL', hidden: false, icon: fa('user-plus') }],
    [
      singleSchool && !config.hideRegistration,
      { key: 'REGISTRATION', route: 'REGISTRATION', hidden: false, icon: fa('file-text-o') },
    ],
    [
      singleSchool && (staffCount > 0 || staffFailed),
      { key: 'STAFF', route: 'STAFF', hidden: false, icon: ion('md-person') },
    ],
    [
      singleSchool && !config.hideTickets,
      { key: 'TICKETS', route: 'TICKETS', hidden: false, icon: fa('ticket') },
    ],
    [singleSchool, { key: 'MESSAGING', route: 'MESSAGING', hidden: false, icon: fa('envelope') }],
    [
      !!config.isDistrict,
      { key: 'DISTRICT', route: config.districtHeader, hidden: false, icon: ion('md-school') },
    ],
    [
      !!config.districtScoreboard,
      { key: 'SCOREBOARD', route: 'SCOREBOARD', hidden: false, icon: fa('ticket') },
    ],
    // Reached whatever the user's roles: each admin screen checks login and roles itself.
    [true, { key: 'ADMIN', route: 'ADMIN', hidden: false, icon: ion('md-person') }],
    [
      true,
      {
        key: 'SETTINGS',
        route: 'SETTINGS',
        hidden: false,
        icon: ion('ios-settings'),
        initialParams: { schoolId: config.schoolId },
      },
    ],
    [true, { key: 'HOME', route: 'HOME', hidden: true }],
    [true, { key: 'WEBLINK', route: 'WEBLINK', hidden: true }],
  ];
  return candidates.filter(([shown]) => shown).map(([, section]) => section);
}

/** Where a tap on an entry goes: a route by name with its parameters, or nowhere. */
export interface DrawerTarget {
  name: string;
  params?: Record<string, unknown>;
}

const HOME_TARGET: DrawerTarget = { name: 'Home', params: { screen: 'HomeScreen' } };

const SECTION_OF_TYPE: Record<string, string> = {
  [DrawerItemType.MESSAGING]: 'MESSAGING',
  [DrawerItemType.STAFF]: 'STAFF',
  [DrawerItemType.NEWS]: 'NEWS',
  [DrawerItemType.REGISTRATION]: 'REGISTRATION',
  [DrawerItemType.TICKETS]: 'TICKETS',
  [DrawerItemType.VIDEOS]: 'VIDEOS',
  [DrawerItemType.SCHOOLS]: 'SCHOOLS',
  [DrawerItemType.SCOREBOARD]: 'SCOREBOARD',
};

/**
 * What a server menu entry opens. Entries that carry an address open it only when it is an
 * http or https page: the server's text must not reach a web view as another kind of address.
 */
export function serverEntryTarget(item: DrawerMenuItem): DrawerTarget | null {
  switch (item.type) {
    case DrawerItemType.HOME:
      return HOME_TARGET;
    case DrawerItemType.TEAMS:
      return { name: 'Teams' };
    case DrawerItemType.WEBLINK:
    case DrawerItemType.CALENDAR: {
      const address = openableWebAddress(item.target);
      if (address === null) {
        // Only the scheme: addresses can carry tokens.
        console.log(
          `Drawer menu entry ignored: only http and https open, not ${schemeOf(item.target ?? '')}`,
        );
        return null;
      }
      return item.type === DrawerItemType.WEBLINK
        ? { name: 'WEBLINK', params: { title: item.title, url: address } }
        : { name: 'CALENDAR', params: { calendarURL: address } };
    }
    default:
      if (Object.prototype.hasOwnProperty.call(SECTION_OF_TYPE, item.type)) {
        return { name: SECTION_OF_TYPE[item.type] };
      }
      // A kind the app does not know yet opens the dashboard rather than doing nothing.
      return HOME_TARGET;
  }
}

export { HOME_TARGET };
