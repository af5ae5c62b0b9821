/*
 * Draws the shared RoutePlaceholder and loads no data.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminMessagingEditGroupsMainScreen() {
  return <RoutePlaceholder />;
}
