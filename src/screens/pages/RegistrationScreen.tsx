import { RoutePlaceholder } from '../RoutePlaceholder';

export function RegistrationScreen() {
  return <RoutePlaceholder />;
}
