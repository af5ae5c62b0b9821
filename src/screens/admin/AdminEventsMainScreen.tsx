/*
 * Shows the route's name and parameters as a plain page without a modal header.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminEventsMainScreen() {
  return <RoutePlaceholder />;
}
