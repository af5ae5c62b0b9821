import { RoutePlaceholder } from '../RoutePlaceholder';

export function MessagingSelectTeamsScreen() {
  return <RoutePlaceholder />;
}
