/*
 * Shows the name and parameters of the opened route, without a modal header.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminEventEditMainScreen() {
  return <RoutePlaceholder />;
}
