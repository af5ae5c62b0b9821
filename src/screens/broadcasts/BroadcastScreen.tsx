import { RoutePlaceholder } from '../RoutePlaceholder';

export function BroadcastScreen() {
  return <RoutePlaceholder />;
}
