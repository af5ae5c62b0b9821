/*
 * Declares the shapes that the build configuration and its editions are checked against; apart
 * from types there is nothing here at run time. The required fields are those the base
 * configuration fills for every build, and the optional ones may be absent, so readers must cope
 * with undefined. An edition supplies a partial of the first-level shapes, which is spread over
 * the base, so a nested record it gives replaces the whole field rather than merging into it.
 */
import type { ImageSourcePropType } from 'react-native';

// The shapes of the build configuration. The school's configuration and the editions laid over it
// both take them from here, so neither imports the other for its types.

/** A picture of the build, or a web address given as a picture source. */
export type Picture = ImageSourcePropType;

export interface SchoolData {
  /**
   * Zero stands for no school chosen in the National and District editions.
   */
  schoolId: number;
  firebaseAnalytics: boolean;
  oneSignal: boolean;
  weatherApiKey: string;
  showTutorial: boolean;
  isNational?: boolean;
  isDistrict?: boolean;
  isNetwork?: boolean;
  nationalId?: number;
  districtId?: number;
  /**
   * Used in place of schoolId for content requests when isNetwork is set; a missing value then
   * becomes 0.
   */
  networkId?: number;
  /**
   * These ids are text while schoolId is a number, so convert one side before comparing them.
   */
  districtSchools?: string[];
  schoolSelected?: boolean;
  holdLaunch?: boolean;
  showSlotMachine?: boolean;
  championShips?: string;
  calendar?: boolean;
  calendarUrl?: string;
  districtScoreboard?: boolean;
  districtScoreboardUrl?: string;
  hideRegistration?: boolean;
  hideTickets?: boolean;
  excludeFeederSchools?: boolean;
  facebookHandle?: string;
  twitterToken?: string;
  topMovie?: boolean;
  topMovieURL?: string | number;
  androidAppStoreLink?: string;
  noAds?: boolean;
  hideAdContactAndroid?: boolean;
  adTagUrl?: string;
  partnerSchool?: unknown;
  iosAppStoreLink?: string;
  externalBroadcasts?: boolean;
  externalBroadcastLink?: string;
}

export interface Images {
  rosterPlaceholderImage: Picture;
  rosterPlaceholderImageSmall: Picture;
  pageHeaderImage: Picture;
  menuHeaderImage: Picture;
  splashScreen: Picture;
  headerImage?: Picture;
  nationalPageHeaderImage?: Picture;
  welcomeImage?: Picture;
  districtPageHeaderImage?: Picture;
  districtRosterPlaceholderImageSmall?: Picture;
  defaultBanner?: Picture;
  /**
   * The per-school records here and in the shapes below are keyed by the school id as text, such
   * as '2210'.
   */
  selectionImages?: Record<string, Picture>;
  pageHeaderImages?: Record<string, Picture>;
  schoolRosterPlaceholderImagesSmall?: Record<string, Picture>;
}

/**
 * Every colour is optional, so a school may set only some of them and a reader needs a fallback
 * for the rest.
 */
export interface SchoolColors {
  main?: string;
  headerBackground?: string;
  districtSelectionBackground?: string;
  buttonTint?: string;
  districtSelectionText?: string;
  districtSelectionText2?: string;
  flashText?: string;
  flashText2?: string;
}

export interface Colors {
  main: string;
  headerBackground: string;
  background: string;
  sectionHeader: string;
  sectionHeaderText: string;
  buttonTint: string;
  circleColor: string;
  schoolTitle: string;
  drawerActive?: string;
  statusBar?: 'light-content' | 'dark-content' | 'default';
  drawerBackground?: string;
  buttonTintDrawer?: string;
  alertRed?: string;
  iconRedColor?: string;
  lightGrey?: string;
  nationalRed?: string;
  district?: string;
  districtHeaderBackground?: string;
  districtButtonTint?: string;
  districtSelectionText?: string;
  hubHeadline?: string;
  schoolColors?: Record<string, SchoolColors>;
}

export interface Texts {
  schoolTitle: string;
  subTitle: string;
  appTitle: string;
  districtSelectionHeader?: string;
  /**
   * Holds each member school's own name and subtitle, while the fields above title the app as a
   * whole.
   */
  texts?: Record<string, { schoolName: string; subTitle: string }>;
}

export interface Credentials {
  clientId: string;
  clientSecret: string;
  amplitudeApiKeyProd: string;
  amplitudeApiKeyDev: string;
}
