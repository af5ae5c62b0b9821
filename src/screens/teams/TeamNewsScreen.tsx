import { RoutePlaceholder } from '../RoutePlaceholder';

export function TeamNewsScreen() {
  return <RoutePlaceholder />;
}
