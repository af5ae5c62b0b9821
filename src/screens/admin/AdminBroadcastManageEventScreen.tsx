/*
 * Shows the route's name and parameters under a modal header that goes back.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminBroadcastManageEventScreen() {
  return <RoutePlaceholder modal />;
}
