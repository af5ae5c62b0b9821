import { RoutePlaceholder } from '../RoutePlaceholder';

export function HubMessagesScreen() {
  return <RoutePlaceholder />;
}
