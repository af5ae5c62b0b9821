import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminMessagingEditGroupSaveMembersScreen() {
  return <RoutePlaceholder />;
}
