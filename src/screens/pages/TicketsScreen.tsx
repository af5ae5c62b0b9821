import { RoutePlaceholder } from '../RoutePlaceholder';

export function TicketsScreen() {
  return <RoutePlaceholder />;
}
