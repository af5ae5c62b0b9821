import { RoutePlaceholder } from '../RoutePlaceholder';

export function GameDayScreen() {
  return <RoutePlaceholder modal />;
}
