import { RoutePlaceholder } from '../RoutePlaceholder';

export function TeamRosterDetailScreen() {
  return <RoutePlaceholder modal />;
}
