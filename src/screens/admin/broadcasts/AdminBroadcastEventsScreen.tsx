import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { Event } from '../../../api/event';
import { LONG_LIST } from '../../../components/longList';
import { RefreshableFlatList } from '../../../components/RefreshableList';
import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import { useDarkMode } from '../../../components/useDarkMode';
import { globalStyles, PALETTE } from '../../../config';
import type { AppRouteParamList } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { eventRowKey } from '../../../utilities/listKeys';
import { AdminGate } from '../AdminGate';
import { mayChangeData, mayEnterScores } from '../adminGates';
import { ListEmptyState } from '../ListEmptyState';
import { fetchUpcomingEvents } from './broadcastRequests';
import { TeamBroadcastEventItem } from './TeamBroadcastEventItem';
import { useFocusedList } from '../useFocusedList';

const CONTENT_TYPE = 'Game';

function BroadcastEventsList() {
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const userEmail = useAppSelector((state) => state.user.userEmail);
  const load = useCallback((token: string) => fetchUpcomingEvents(token, dispatch), [dispatch]);
  // Focus comes back when the broadcast form closes, so its changes show at once.
  const { data: events, loading, refreshing, failed, refresh } = useFocusedList(load);

  const canEditEvent = mayChangeData(userEmail);
  const open = useCallback(
    (event: Event) =>
      navigation.navigate('AdminBroadcastManageEvent', { event: { ...event }, canEditEvent }),
    [navigation, canEditEvent],
  );
  const renderEvent = useCallback(
    ({ item }: { item: Event }) => (
      <TeamBroadcastEventItem item={item} buttonTitle="Manage Broadcast" onButtonPress={open} />
    ),
    [open],
  );

  return (
    <View
      style={[
        globalStyles.safeAreaWithTop,
        { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
      ]}
    >
      <Spacer />
      <SectionHeader title="MANAGE EVENT BROADCASTS" />
      <Spacer />
      <RefreshableFlatList
        data={events}
        {...LONG_LIST}
        keyExtractor={eventRowKey}
        renderItem={renderEvent}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={
          <ListEmptyState contentType={CONTENT_TYPE} loading={loading} failed={failed} />
        }
      />
    </View>
  );
}

/** The school's upcoming events, each with the way into its broadcast settings. */
export function AdminBroadcastEventsScreen() {
  return (
    <AdminGate title="ADMIN" allowed={mayEnterScores}>
      <BroadcastEventsList />
    </AdminGate>
  );
}
