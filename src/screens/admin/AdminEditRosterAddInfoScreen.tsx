/*
 * Shows the route's name and parameters as a modal page with a way back.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminEditRosterAddInfoScreen() {
  return <RoutePlaceholder modal />;
}
