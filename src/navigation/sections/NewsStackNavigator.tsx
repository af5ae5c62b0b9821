import { NewsScreen } from '../../screens/news/NewsScreen';
import { sectionStack } from './SectionStack';

/** Drawer section "NEWS": the news screen draws its own page header here. */
export const NewsStackNavigator = sectionStack(
  [{ name: 'NewsScreen', component: NewsScreen, header: 'strip' }],
  { footer: true },
);
