import { RoutePlaceholder } from '../RoutePlaceholder';

export function MessagingRegistrationScreen() {
  return <RoutePlaceholder />;
}
