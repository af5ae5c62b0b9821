import { RoutePlaceholder } from '../RoutePlaceholder';

export function MessagingMainScreen() {
  return <RoutePlaceholder />;
}
