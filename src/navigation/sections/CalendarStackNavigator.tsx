import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { CalendarScreen } from '../../screens/pages/CalendarScreen';
import { sectionStack } from './SectionStack';

/**
 * Drawer section "CALENDAR". A server menu entry may name the calendar page; it becomes the
 * calendar route's initial parameter, and a different page starts the stack anew.
 */
export function CalendarStackNavigator() {
  const params = useRoute().params as { calendarURL?: string } | undefined;
  const calendarURL = params?.calendarURL;
  const Stack = useMemo(
    () =>
      sectionStack([
        {
          name: 'Calendar',
          component: CalendarScreen,
          header: 'drawer',
          initialParams: calendarURL === undefined ? undefined : { calendarURL },
        },
      ]),
    [calendarURL],
  );
  return <Stack />;
}
