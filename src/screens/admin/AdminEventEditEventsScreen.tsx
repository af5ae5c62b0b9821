/*
 * Shows the route's parameters below a plain heading that carries its name.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminEventEditEventsScreen() {
  return <RoutePlaceholder />;
}
