import { RoutePlaceholder } from '../RoutePlaceholder';

export function SponsorFormModalScreen() {
  return <RoutePlaceholder modal />;
}
