/*
 * Shows the page that calendarAddress works out from the route's own address and the school's
 * configured one, on a background that follows dark mode.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { AdFooter } from '../../components/AdFooter';
import { useDarkMode } from '../../components/useDarkMode';
import { PALETTE, SCHOOLDATA } from '../../config';
import type { CalendarStackParamList } from '../../navigation/types';
import { calendarAddress } from './pageAddresses';
import { SectionWebPage } from './SectionWebPage';

/** The school calendar's web page, with the banner ad under it. */
export function CalendarScreen() {
  // The route can be opened without params; calendarAddress then receives undefined beside the
  // configured address.
  const { params } = useRoute<RouteProp<CalendarStackParamList, 'Calendar'>>();
  const dark = useDarkMode();
  return (
    <SectionWebPage
      title="Calendar"
      url={calendarAddress(params?.calendarURL, SCHOOLDATA.calendarUrl)}
      style={{ backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground }}
      footer={<AdFooter />}
    />
  );
}
