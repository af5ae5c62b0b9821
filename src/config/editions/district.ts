import {
  MEMBER_SCHOOL_COLORS,
  MEMBER_SCHOOL_HEADERS,
  MEMBER_SCHOOL_IDS,
  MEMBER_SCHOOL_LOGOS,
  MEMBER_SCHOOL_TEXTS,
} from './memberSchools';
import type { EditionConfig } from './types';

/** The District edition: the user picks one of the district's schools. */
export const DISTRICT_EDITION: EditionConfig = {
  schoolData: {
    schoolId: 0,
    isDistrict: true,
    districtId: 501,
    districtSchools: MEMBER_SCHOOL_IDS,
  },
  images: {
    pageHeaderImage: require('../../assets/images/editions/districtHeader.png'),
    menuHeaderImage: require('../../assets/images/editions/districtMenu.png'),
    splashScreen: require('../../assets/images/editions/districtSplash.png'),
    districtPageHeaderImage: require('../../assets/images/editions/districtPageHeader.png'),
    selectionImages: MEMBER_SCHOOL_LOGOS,
    pageHeaderImages: MEMBER_SCHOOL_HEADERS,
  },
  colors: {
    main: '#3B2A6B',
    headerBackground: '#3B2A6B',
    sectionHeader: '#F2B134',
    buttonTint: '#F2B134',
    district: '#3B2A6B',
    districtButtonTint: '#F2B134',
    schoolColors: MEMBER_SCHOOL_COLORS,
  },
  texts: {
    schoolTitle: 'Calderwyn Valley Schools',
    subTitle: 'DISTRICT',
    appTitle: 'Calderwyn Valley Schools',
    texts: MEMBER_SCHOOL_TEXTS,
  },
};
