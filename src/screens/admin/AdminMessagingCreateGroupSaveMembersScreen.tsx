import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminMessagingCreateGroupSaveMembersScreen() {
  return <RoutePlaceholder />;
}
