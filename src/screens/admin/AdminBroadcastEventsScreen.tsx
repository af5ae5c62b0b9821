import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminBroadcastEventsScreen() {
  return <RoutePlaceholder />;
}
