/*
 * Draws the shared RoutePlaceholder and sends no request.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminMessagingEditGroupScreen() {
  return <RoutePlaceholder />;
}
