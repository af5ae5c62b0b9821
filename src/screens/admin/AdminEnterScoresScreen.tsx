/*
 * Shows the route's name and parameters as an ordinary, non-modal page.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminEnterScoresScreen() {
  return <RoutePlaceholder />;
}
