import { RoutePlaceholder } from '../RoutePlaceholder';

export function SocialMediaModalScreen() {
  return <RoutePlaceholder modal />;
}
