import { RoutePlaceholder } from '../RoutePlaceholder';

export function MessagingMessagesScreen() {
  return <RoutePlaceholder />;
}
