import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe area as the app starts: a phone knows it before the first view. */
export function startingSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
