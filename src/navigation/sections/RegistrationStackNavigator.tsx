import { RegistrationScreen } from '../../screens/pages/RegistrationScreen';
import { sectionStack } from './SectionStack';

/** Drawer section "REGISTRATION"; no ad footer. */
export const RegistrationStackNavigator = sectionStack([
  { name: 'Registration', component: RegistrationScreen, header: 'drawer' },
]);
