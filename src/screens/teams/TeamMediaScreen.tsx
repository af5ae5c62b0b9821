import { RoutePlaceholder } from '../RoutePlaceholder';

export function TeamMediaScreen() {
  return <RoutePlaceholder />;
}
