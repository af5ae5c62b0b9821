/*
 * Draws the shared RoutePlaceholder and does nothing else.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminMessagingTeamsScreen() {
  return <RoutePlaceholder />;
}
