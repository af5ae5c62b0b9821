import { RoutePlaceholder } from '../RoutePlaceholder';

export function SchoolTicketsModalScreen() {
  return <RoutePlaceholder modal />;
}
