import { RoutePlaceholder } from '../RoutePlaceholder';

export function CreateHubMessageSubmitScreen() {
  return <RoutePlaceholder modal />;
}
