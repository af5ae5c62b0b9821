import { FlashList } from '@shopify/flash-list';

import { useUserRefreshParts, withRefreshHeader } from './refreshHeader';
import type { RecyclingListProps } from './types';

/**
 * A list of hundreds of rows with the same refresh as `RefreshableFlatList`. It keeps the views
 * of rows scrolled away and draws the next rows into them, so that a scroll only changes what
 * the rows say instead of making and measuring a page of new views. Its rows must keep nothing
 * of their own record in state: a row's view moves on to another record.
 */
export function RefreshableRecyclingList<T>({
  refreshing,
  onRefresh,
  ListHeaderComponent,
  ...list
}: RecyclingListProps<T>) {
  const { refreshControl, header } = useUserRefreshParts(refreshing, onRefresh);
  return (
    <FlashList
      {...list}
      refreshControl={refreshControl}
      ListHeaderComponent={withRefreshHeader(header, ListHeaderComponent)}
    />
  );
}
