import type { EditionConfig } from './types';

/**
 * The National edition: any school of the nation, chosen by state and city. Until a school is
 * chosen the school id is 0 and the app wears the edition's own pictures and titles.
 */
export const NATIONAL_EDITION: EditionConfig = {
  schoolData: { schoolId: 0, isNational: true, nationalId: 9100 },
  images: {
    pageHeaderImage: require('../../assets/images/editions/nationalLogo.png'),
    menuHeaderImage: require('../../assets/images/editions/nationalLogo.png'),
    splashScreen: require('../../assets/images/editions/nationalSplash.png'),
    welcomeImage: require('../../assets/images/editions/welcome.png'),
    nationalPageHeaderImage: require('../../assets/images/editions/nationalPageHeader.png'),
  },
  colors: {
    main: '#14213D',
    headerBackground: '#14213D',
    sectionHeader: '#C8102E',
    buttonTint: '#FFFFFF',
    nationalRed: '#C8102E',
  },
  texts: {
    schoolTitle: 'National High School Athletics',
    subTitle: 'EVERY SCHOOL',
    appTitle: 'National High School Athletics',
  },
};
