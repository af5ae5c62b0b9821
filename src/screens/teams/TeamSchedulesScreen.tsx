import { RoutePlaceholder } from '../RoutePlaceholder';

export function TeamSchedulesScreen() {
  return <RoutePlaceholder />;
}
