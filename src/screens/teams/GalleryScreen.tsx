import { RoutePlaceholder } from '../RoutePlaceholder';

export function GalleryScreen() {
  return <RoutePlaceholder modal />;
}
