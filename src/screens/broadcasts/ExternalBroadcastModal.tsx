import { RoutePlaceholder } from '../RoutePlaceholder';

export function ExternalBroadcastModal() {
  return <RoutePlaceholder modal />;
}
