import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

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
