import { RoutePlaceholder } from '../RoutePlaceholder';

export function DistrictSelectionStackNavigator() {
  return <RoutePlaceholder />;
}
