import { RoutePlaceholder } from '../RoutePlaceholder';

export function SettingsSelectSchoolScreen() {
  return <RoutePlaceholder />;
}
