/*
 * Shows the opened route and its parameters as a modal whose header goes back.
 */
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdminEnterScoresEnterScreen() {
  return <RoutePlaceholder modal />;
}
