import { TicketsScreen } from '../../screens/pages/TicketsScreen';
import { sectionStack } from './SectionStack';

/** Drawer section "TICKETS". */
export const TicketsStackNavigator = sectionStack(
  [{ name: 'Tickets', component: TicketsScreen, header: 'drawer' }],
  { footer: true },
);
