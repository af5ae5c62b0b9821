import { RoutePlaceholder } from '../RoutePlaceholder';

export function TopTabNavigator() {
  return <RoutePlaceholder />;
}
