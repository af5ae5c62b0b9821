import { RoutePlaceholder } from '../RoutePlaceholder';

export function MessageDetailScreen() {
  return <RoutePlaceholder modal />;
}
