import type { Colors, Credentials, Images, SchoolData, Texts } from './configTypes';
import { buildEdition } from './editions';
import { withOverrides } from './overrides';
import { SETTINGS } from './settings';

export type {
  Colors,
  Credentials,
  Images,
  Picture,
  SchoolColors,
  SchoolData,
  Texts,
} from './configTypes';

/** A school id restored from device storage arrives as text; it is the same id as the number. */
export function toSchoolId(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return 0;
}

/**
 * A build with test hooks takes the browser tests' stand-in tweet token from the page, so that
 * the tweet requests are tested against the stand-in server without a real token in a setting.
 */
function testHooksTweetToken(): string | undefined {
  if (!SETTINGS.testHooks) return undefined;
  const value: unknown = (globalThis as { __standInTweetToken?: unknown }).__standInTweetToken;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The edition the build setting selected; the single school's build lays nothing over. */
const EDITION = buildEdition();

export const SCHOOLDATA = withOverrides(
  {
    schoolId: SETTINGS.schoolId,
    firebaseAnalytics: true,
    oneSignal: true,
    weatherApiKey: SETTINGS.weatherApiKey,
    showTutorial: false,
    twitterToken: SETTINGS.twitterToken || testHooksTweetToken(),
    ...EDITION.schoolData,
  } as SchoolData,
  [
    'schoolId',
    'schoolSelected',
    'androidAppStoreLink',
    'partnerSchool',
    'iosAppStoreLink',
    'externalBroadcasts',
    'externalBroadcastLink',
  ] as const,
  { schoolId: toSchoolId },
);

export const IMAGES = withOverrides(
  {
    rosterPlaceholderImage: require('../assets/images/rosterPlaceholder.png'),
    rosterPlaceholderImageSmall: require('../assets/images/rosterPlaceholderSmall.png'),
    pageHeaderImage: require('../assets/images/pageHeader.png'),
    menuHeaderImage: require('../assets/images/menuHeader.png'),
    splashScreen: require('../assets/images/splash.png'),
    ...EDITION.images,
  } as Images,
  [
    'menuHeaderImage',
    'rosterPlaceholderImageSmall',
    'rosterPlaceholderImage',
    'pageHeaderImage',
    'headerImage',
  ] as const,
);

export const COLORS = withOverrides(
  {
    main: '#0E509D',
    headerBackground: '#0E509D',
    background: '#FFFFFF',
    sectionHeader: '#CF2235',
    sectionHeaderText: '#FFFFFF',
    buttonTint: '#CF2235',
    circleColor: 'red',
    schoolTitle: 'white',
    ...EDITION.colors,
  } as Colors,
  ['main', 'headerBackground', 'drawerActive'] as const,
);

export const TEXTS = withOverrides(
  {
    schoolTitle: 'Calderwyn High School',
    subTitle: 'BRAKENHAWKS',
    appTitle: 'Calderwyn Brakenhawks High School',
    ...EDITION.texts,
  } as Texts,
  ['schoolTitle', 'subTitle'] as const,
);

export const CRED: Readonly<Credentials> = {
  clientId: SETTINGS.clientId,
  clientSecret: SETTINGS.clientSecret,
  amplitudeApiKeyProd: SETTINGS.amplitudeApiKeyProd,
  amplitudeApiKeyDev: SETTINGS.amplitudeApiKeyDev,
};

export const CONSTANTS = {
  ADTYPE_SPONSOR_LAUNCH: 169,
  ADTYPE_SPONSOR_PAGEHEADER: 189,
  ADTYPE_SPONSOR_PAGEHEADER_NATIONAL: 172,
  adFormLink: `${SETTINGS.webOrigin}/digital-ad-sponsorship-request/`,
  CHATGPTKEY: SETTINGS.chatGptKey,
  BACKGROUND_COLOR: '#eae9ef',
  CALENDAR_GLOBAL: false,
} as const;

/** The drawer and list header of the district schools. */
export function districtSelectionHeader(): string {
  return TEXTS.districtSelectionHeader ?? 'DISTRICT SCHOOLS';
}

/** The id that school content is asked for with: the network's in a Network build. */
export function schoolOrNetworkId(): number {
  return SCHOOLDATA.isNetwork ? (SCHOOLDATA.networkId ?? 0) : SCHOOLDATA.schoolId;
}
