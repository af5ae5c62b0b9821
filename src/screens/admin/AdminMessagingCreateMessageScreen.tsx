/*
 * Draws the shared RoutePlaceholder and holds no logic.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminMessagingCreateMessageScreen() {
  return <RoutePlaceholder />;
}
