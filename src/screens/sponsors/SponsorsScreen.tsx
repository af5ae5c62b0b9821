import { RoutePlaceholder } from '../RoutePlaceholder';

export function SponsorsScreen() {
  return <RoutePlaceholder />;
}
