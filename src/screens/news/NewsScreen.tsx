import { RoutePlaceholder } from '../RoutePlaceholder';

export function NewsScreen() {
  return <RoutePlaceholder />;
}
