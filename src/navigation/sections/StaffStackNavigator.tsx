import { StaffScreen } from '../../screens/pages/StaffScreen';
import { sectionStack } from './SectionStack';

/** Drawer section "STAFF". */
export const StaffStackNavigator = sectionStack(
  [{ name: 'StaffScreen', component: StaffScreen, header: 'strip' }],
  { footer: true },
);
