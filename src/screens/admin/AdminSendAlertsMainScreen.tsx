/*
 * Draws the shared RoutePlaceholder and has no alert logic.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminSendAlertsMainScreen() {
  return <RoutePlaceholder />;
}
