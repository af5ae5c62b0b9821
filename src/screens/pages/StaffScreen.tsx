import { RoutePlaceholder } from '../RoutePlaceholder';

export function StaffScreen() {
  return <RoutePlaceholder />;
}
