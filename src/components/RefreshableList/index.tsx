import {
  createElement,
  isValidElement,
  useCallback,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  ScrollView,
  SectionList,
  type DefaultSectionT,
  type FlatListProps,
  type ScrollViewProps,
  type SectionListProps,
} from 'react-native';

import { forgetSharedAnswers } from '../../api/request';
import { useRefreshParts } from './refreshParts';
import type { RefreshProps } from './types';

export type { RefreshProps } from './types';

/**
 * A refresh the user asks for wants the server's answer of now: it may join a read still under
 * way, but takes no answer that came before the press.
 */
function useUserRefreshParts(refreshing: boolean, onRefresh: () => void) {
  const refresh = useCallback(() => {
    forgetSharedAnswers();
    onRefresh();
  }, [onRefresh]);
  return useRefreshParts({ refreshing, onRefresh: refresh });
}

type ListHeader = ComponentType | ReactElement | null | undefined;

// The platform's refresh control goes above the list's own header.
function withRefreshHeader(refresh: ReactNode, header: ListHeader): ListHeader {
  if (!refresh) return header;
  const own = isValidElement(header) ? header : header ? createElement(header) : null;
  return (
    <>
      {refresh}
      {own}
    </>
  );
}

export type RefreshableFlatListProps<T> = Omit<FlatListProps<T>, 'refreshing' | 'onRefresh'> &
  RefreshProps & { ref?: Ref<FlatList<T>> };

/** A flat list that reloads on pull-to-refresh, or from its refresh button in the browser. */
export function RefreshableFlatList<T>({
  refreshing,
  onRefresh,
  ListHeaderComponent,
  ref,
  ...list
}: RefreshableFlatListProps<T>) {
  const { refreshControl, header } = useUserRefreshParts(refreshing, onRefresh);
  return (
    <FlatList
      {...list}
      ref={ref}
      refreshControl={refreshControl}
      ListHeaderComponent={withRefreshHeader(header, ListHeaderComponent)}
    />
  );
}

export type RefreshableSectionListProps<T, S = DefaultSectionT> = Omit<
  SectionListProps<T, S>,
  'refreshing' | 'onRefresh'
> &
  RefreshProps & { ref?: Ref<SectionList<T, S>> };

/** A sectioned list with the same refresh as `RefreshableFlatList`. */
export function RefreshableSectionList<T, S = DefaultSectionT>({
  refreshing,
  onRefresh,
  ListHeaderComponent,
  ref,
  ...list
}: RefreshableSectionListProps<T, S>) {
  const { refreshControl, header } = useUserRefreshParts(refreshing, onRefresh);
  return (
    <SectionList
      {...list}
      ref={ref}
      refreshControl={refreshControl}
      ListHeaderComponent={withRefreshHeader(header, ListHeaderComponent)}
    />
  );
}

export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> &
  RefreshProps & { ref?: Ref<ScrollView> };

/** A scrolling page (a dashboard of several blocks) with the same refresh. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  children,
  ref,
  ...scroll
}: RefreshableScrollViewProps) {
  const { refreshControl, header } = useUserRefreshParts(refreshing, onRefresh);
  return (
    <ScrollView {...scroll} ref={ref} refreshControl={refreshControl}>
      {header}
      {children}
    </ScrollView>
  );
}
