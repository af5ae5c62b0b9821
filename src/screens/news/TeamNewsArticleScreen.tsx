import { RoutePlaceholder } from '../RoutePlaceholder';

export function TeamNewsArticleScreen() {
  return <RoutePlaceholder modal />;
}
