/*
 * Wraps React Native's flat list, section list and scroll view so that they share one way of
 * refreshing. Each wrapper takes `refreshing` and `onRefresh` out of its props and passes them to
 * `useUserRefreshParts`, which gives back a pull control, a header or both, depending on the
 * platform. The control goes to the wrapped component and the header above the caller's own
 * content.
 */
import type { Ref } from 'react';
import {
  FlatList,
  ScrollView,
  SectionList,
  type DefaultSectionT,
  type FlatListProps,
  type ScrollViewProps,
  type SectionListProps,
} from 'react-native';

import { useUserRefreshParts, withRefreshHeader } from './refreshHeader';
import type { RefreshProps } from './types';

export type { RefreshProps } from './types';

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
  // The caller's props are spread first, so that the refresh control and the combined header win
  // over anything of the same name in `list`.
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

/**
 * A scroll view has no `refreshing` or `onRefresh` of its own to leave out; only its
 * `refreshControl` is withheld, since the wrapper sets it.
 */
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
  // A scroll view has no header prop, so the refresh header is drawn as its first child and
  // scrolls away with the page.
  return (
    <ScrollView {...scroll} ref={ref} refreshControl={refreshControl}>
      {header}
      {children}
    </ScrollView>
  );
}
