import { RoutePlaceholder } from '../RoutePlaceholder';

export function VideoStreamModal() {
  return <RoutePlaceholder modal />;
}
