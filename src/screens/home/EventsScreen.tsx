import { RoutePlaceholder } from '../RoutePlaceholder';

export function EventsScreen() {
  return <RoutePlaceholder />;
}
