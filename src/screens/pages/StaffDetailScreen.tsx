import { RoutePlaceholder } from '../RoutePlaceholder';

export function StaffDetailScreen() {
  return <RoutePlaceholder modal />;
}
