/*
 * Draws the shared RoutePlaceholder and keeps no state.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminMessagesCreateMessageAddGroupsScreen() {
  return <RoutePlaceholder />;
}
