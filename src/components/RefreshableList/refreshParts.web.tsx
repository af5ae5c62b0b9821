import { useMemo } from 'react';

import { RefreshBar } from './RefreshBar';
import type { RefreshParts, RefreshProps } from './types';

// The browser's RefreshControl draws nothing and has no pull gesture: offer a button instead.
// The same element while the props are, so that a list that draws again as it scrolls leaves the
// bar as drawn.
export function useRefreshParts({ refreshing, onRefresh }: RefreshProps): RefreshParts {
  return useMemo(
    () => ({ header: <RefreshBar refreshing={refreshing} onRefresh={onRefresh} /> }),
    [refreshing, onRefresh],
  );
}
