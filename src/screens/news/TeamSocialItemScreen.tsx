import { RoutePlaceholder } from '../RoutePlaceholder';

export function TeamSocialItemScreen() {
  return <RoutePlaceholder modal />;
}
