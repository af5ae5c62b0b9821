import { SocialMediaScreen } from '../../screens/pages/SocialMediaScreen';
import { sectionStack } from './SectionStack';

/** Drawer section "SOCIAL". */
export const SocialMediaStackNavigator = sectionStack(
  [{ name: 'SocialMediaScreen', component: SocialMediaScreen, header: 'strip' }],
  { footer: true },
);
