import { RoutePlaceholder } from '../RoutePlaceholder';

export function HubMessage() {
  return <RoutePlaceholder modal />;
}
