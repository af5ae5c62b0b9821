/*
 * Draws the shared RoutePlaceholder and takes no props.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminMessagingCreateGroupScreen() {
  return <RoutePlaceholder />;
}
