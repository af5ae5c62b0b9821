import { RoutePlaceholder } from '../RoutePlaceholder';

export function PracticeDetailScreen() {
  return <RoutePlaceholder modal />;
}
