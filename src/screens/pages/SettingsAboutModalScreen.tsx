import { RoutePlaceholder } from '../RoutePlaceholder';

export function SettingsAboutModalScreen() {
  return <RoutePlaceholder modal />;
}
