/*
 * Draws the shared RoutePlaceholder and reads no route parameters.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminMessagingCreateGroupSelectTeamScreen() {
  return <RoutePlaceholder />;
}
