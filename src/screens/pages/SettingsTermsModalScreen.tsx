import { RoutePlaceholder } from '../RoutePlaceholder';

export function SettingsTermsModalScreen() {
  return <RoutePlaceholder modal />;
}
