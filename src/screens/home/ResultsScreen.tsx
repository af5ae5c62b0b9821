import { RoutePlaceholder } from '../RoutePlaceholder';

export function ResultsScreen() {
  return <RoutePlaceholder />;
}
