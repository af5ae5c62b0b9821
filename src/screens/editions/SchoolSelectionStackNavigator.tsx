import { RoutePlaceholder } from '../RoutePlaceholder';

export function SchoolSelectionStackNavigator() {
  return <RoutePlaceholder />;
}
