import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { ListHeader } from './refreshHeader';

export interface RefreshProps {
  /** Whether the list is reloading now. */
  refreshing: boolean;
  /** Reloads the list; pull-to-refresh on phones, the refresh button in the browser. */
  onRefresh: () => void;
}

/** What a list needs to offer its refresh on one platform. */
export interface RefreshParts {
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Drawn at the top of the list's content. */
  header?: ReactNode;
}

/** What the recycling list takes, on a phone and in the browser alike. */
export interface RecyclingListProps<T> extends RefreshProps {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Names a row's record: a row's measured height is kept under it. */
  keyExtractor: (item: T, index: number) => string;
  /** Views pass from row to row of one kind only. */
  getItemType?: (item: T, index: number) => string;
  ListHeaderComponent?: ListHeader;
  ListEmptyComponent?: ReactElement | null;
}
