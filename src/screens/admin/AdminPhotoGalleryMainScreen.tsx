import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminPhotoGalleryMainScreen() {
  return <RoutePlaceholder />;
}
