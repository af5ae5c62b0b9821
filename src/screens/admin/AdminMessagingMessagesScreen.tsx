/*
 * Draws the shared RoutePlaceholder and uses no hooks.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminMessagingMessagesScreen() {
  return <RoutePlaceholder />;
}
