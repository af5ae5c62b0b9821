import { RoutePlaceholder } from '../RoutePlaceholder';

export function SettingsSportNotificationsScreen() {
  return <RoutePlaceholder />;
}
