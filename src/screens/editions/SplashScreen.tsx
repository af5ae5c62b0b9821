import { RoutePlaceholder } from '../RoutePlaceholder';

export function SplashScreen() {
  return <RoutePlaceholder modal />;
}
