import { RoutePlaceholder } from '../RoutePlaceholder';

export function DistrictScoreboardScreen() {
  return <RoutePlaceholder />;
}
