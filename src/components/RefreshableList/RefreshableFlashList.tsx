import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';

import { useUserRefreshParts, withRefreshHeader } from './refreshHeader';
import type { RefreshProps } from './types';

export type RefreshableFlashListProps<T> = Omit<FlashListProps<T>, 'refreshing' | 'onRefresh'> &
  RefreshProps & { ref?: Ref<FlashListRef<T>> };

/**
 * A list of hundreds of rows with the same refresh as `RefreshableFlatList`. It keeps the views
 * of rows scrolled away and draws the next rows into them, so that a scroll only changes what
 * the rows say instead of making and measuring a page of new views. Its rows must keep nothing
 * of their own record in state: a row's view moves on to another record.
 */
export function RefreshableFlashList<T>({
  refreshing,
  onRefresh,
  ListHeaderComponent,
  ref,
  ...list
}: RefreshableFlashListProps<T>) {
  const { refreshControl, header } = useUserRefreshParts(refreshing, onRefresh);
  return (
    <FlashList
      {...list}
      ref={ref}
      refreshControl={refreshControl}
      ListHeaderComponent={withRefreshHeader(header, ListHeaderComponent)}
    />
  );
}
