import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminMainScreen() {
  return <RoutePlaceholder />;
}
