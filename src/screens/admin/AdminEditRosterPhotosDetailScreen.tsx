/*
 * Shows the route's name and parameters as a plain page, without the modal header.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminEditRosterPhotosDetailScreen() {
  return <RoutePlaceholder />;
}
