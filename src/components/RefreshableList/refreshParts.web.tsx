import { RefreshBar } from './RefreshBar';
import type { RefreshParts, RefreshProps } from './types';

// The browser's RefreshControl draws nothing and has no pull gesture: offer a button instead.
export function useRefreshParts({ refreshing, onRefresh }: RefreshProps): RefreshParts {
  return { header: <RefreshBar refreshing={refreshing} onRefresh={onRefresh} /> };
}
