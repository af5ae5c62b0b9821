import { RoutePlaceholder } from '../RoutePlaceholder';

export function CalendarScreen() {
  return <RoutePlaceholder />;
}
