import { RoutePlaceholder } from '../RoutePlaceholder';

export function SettingsSchoolNotifications() {
  return <RoutePlaceholder />;
}
