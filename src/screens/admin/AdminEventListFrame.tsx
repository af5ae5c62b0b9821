import type { ReactNode } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { Event } from '../../api/event';
import { LONG_LIST } from '../../components/longList';
import { RefreshableFlatList } from '../../components/RefreshableList';
import { useDarkMode } from '../../components/useDarkMode';
import { globalStyles, PALETTE } from '../../config';
import { eventRowKey } from '../../utilities/listKeys';
import { ListEmptyState } from './ListEmptyState';
import type { FocusedList } from './useFocusedList';

const CONTENT_TYPE = 'Game';

/**
 * What the list has loaded. Without `refresh` it has no pull-to-refresh: such a list reloads on a
 * cue of its own (a closed form), and a refresh button would send a load nobody asked for.
 */
export type AdminEventListState = Pick<FocusedList<Event>, 'data' | 'loading' | 'failed'> &
  (Pick<FocusedList<Event>, 'refreshing' | 'refresh'> | { refreshing?: never; refresh?: never });

export interface AdminEventListFrameProps {
  list: AdminEventListState;
  renderEvent: ListRenderItem<Event>;
  /** What stands above the list (titles, buttons). */
  above: ReactNode;
  /** What follows the list in the page (a form opened over it). */
  children?: ReactNode;
}

/**
 * A staff page of events: its titles over a long list of rows that shows the load under way, a
 * failed load with its way to try again, or that there is no event.
 */
export function AdminEventListFrame({
  list,
  renderEvent,
  above,
  children,
}: AdminEventListFrameProps) {
  const dark = useDarkMode();
  const empty = (
    <ListEmptyState contentType={CONTENT_TYPE} loading={list.loading} failed={list.failed} />
  );
  return (
    <View
      style={[
        globalStyles.safeAreaWithTop,
        { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
      ]}
    >
      {above}
      {list.refresh ? (
        <RefreshableFlatList
          data={list.data}
          {...LONG_LIST}
          keyExtractor={eventRowKey}
          renderItem={renderEvent}
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          ListEmptyComponent={empty}
        />
      ) : (
        <FlatList
          data={list.data}
          {...LONG_LIST}
          keyExtractor={eventRowKey}
          renderItem={renderEvent}
          ListEmptyComponent={empty}
        />
      )}
      {children}
    </View>
  );
}
