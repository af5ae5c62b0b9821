import { RoutePlaceholder } from '../RoutePlaceholder';

export function VideoDetailModalScreen() {
  return <RoutePlaceholder modal />;
}
