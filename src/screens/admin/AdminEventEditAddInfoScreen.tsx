/*
 * Shows the route's parameters below a modal header that carries its name.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminEventEditAddInfoScreen() {
  return <RoutePlaceholder modal />;
}
