import { RoutePlaceholder } from '../RoutePlaceholder';

export function TeamRostersScreen() {
  return <RoutePlaceholder />;
}
