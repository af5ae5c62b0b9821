import { RoutePlaceholder } from '../RoutePlaceholder';

export function TeamsScreen() {
  return <RoutePlaceholder />;
}
