import { RoutePlaceholder } from '../RoutePlaceholder';

export function AudioStreamModal() {
  return <RoutePlaceholder modal />;
}
