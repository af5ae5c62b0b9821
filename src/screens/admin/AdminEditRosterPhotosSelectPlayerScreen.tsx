/*
 * Shows which route opened and its parameters, drawn as an ordinary page.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminEditRosterPhotosSelectPlayerScreen() {
  return <RoutePlaceholder />;
}
