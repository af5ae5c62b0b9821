import { RoutePlaceholder } from '../RoutePlaceholder';

export function CreateHubMessageMainScreen() {
  return <RoutePlaceholder modal />;
}
