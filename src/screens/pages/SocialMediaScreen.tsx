import { RoutePlaceholder } from '../RoutePlaceholder';

export function SocialMediaScreen() {
  return <RoutePlaceholder />;
}
