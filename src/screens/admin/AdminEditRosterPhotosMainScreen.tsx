/*
 * Shows the route's name as a heading over its parameters, without a modal header.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminEditRosterPhotosMainScreen() {
  return <RoutePlaceholder />;
}
