import { RoutePlaceholder } from '../RoutePlaceholder';

export function NetworkSchoolsSelectionScreen() {
  return <RoutePlaceholder />;
}
