import {
  MEMBER_SCHOOL_COLORS,
  MEMBER_SCHOOL_IDS,
  MEMBER_SCHOOL_LOGOS,
  MEMBER_SCHOOL_TEXTS,
} from './memberSchools';
import type { EditionConfig } from './types';

/**
 * The Network edition: a broadcast network of member schools. Lists are asked for by the
 * network's id; the "Teams" tab shows one member school at a time.
 */
export const NETWORK_EDITION: EditionConfig = {
  schoolData: { isNetwork: true, networkId: 77, districtSchools: MEMBER_SCHOOL_IDS },
  images: {
    pageHeaderImage: require('../../assets/images/editions/networkHeader.png'),
    menuHeaderImage: require('../../assets/images/editions/networkMenu.png'),
    splashScreen: require('../../assets/images/editions/networkSplash.png'),
    selectionImages: MEMBER_SCHOOL_LOGOS,
  },
  colors: {
    main: '#0B3D4A',
    headerBackground: '#0B3D4A',
    sectionHeader: '#F25C05',
    buttonTint: '#F25C05',
    district: '#0B3D4A',
    schoolColors: MEMBER_SCHOOL_COLORS,
  },
  texts: {
    schoolTitle: 'Calderwyn Valley Network',
    subTitle: 'LIVE SPORTS',
    appTitle: 'Calderwyn Valley Network',
    texts: MEMBER_SCHOOL_TEXTS,
  },
};
