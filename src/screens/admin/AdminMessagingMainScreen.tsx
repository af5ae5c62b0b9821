/*
 * Draws the shared RoutePlaceholder and passes it nothing.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminMessagingMainScreen() {
  return <RoutePlaceholder />;
}
