import { DistrictScoreboardScreen } from '../../screens/pages/DistrictScoreboardScreen';
import { sectionStack } from './SectionStack';

/** Drawer section "SCOREBOARD". */
export const DistrictScoreboardStackNavigator = sectionStack(
  [{ name: 'District Scoreboard', component: DistrictScoreboardScreen, header: 'drawer' }],
  { footer: true },
);
