/*
 * Lists upcoming events and opens the broadcast form for the one whose button is pressed.
 * AdminGate stands around the list, so the list mounts, and sends its request, only for a
 * signed-in user whom mayEnterScores accepts. One effect does all the loading: gaining focus, a
 * change of the token state, another selected school or a pull-to-refresh runs it again. Until
 * there are rows, the list shows either the loading notice or the one for no items.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { Event } from '../../api/event';
import { tokenForRequest } from '../../api/token';
import { LoadingDataItem } from '../../components/LoadingDataItem';
import { NoAvailableItem } from '../../components/NoAvailableItem';
import { RefreshableFlatList } from '../../components/RefreshableList';
import { SectionHeader } from '../../components/SectionHeader';
import { Spacer } from '../../components/Spacer';
import { useDarkMode } from '../../components/useDarkMode';
import { globalStyles, PALETTE } from '../../config';
import type { AppRouteParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AdminGate } from './AdminGate';
import { mayChangeData, mayEnterScores } from './adminGates';
import { fetchUpcomingEvents } from './broadcastRequests';
import { TeamBroadcastEventItem } from './TeamBroadcastEventItem';

const CONTENT_TYPE = 'Game';

function BroadcastEventsList() {
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const tokenSlice = useAppSelector((state) => state.token);
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  const userEmail = useAppSelector((state) => state.user.userEmail);
  const focused = useIsFocused();

  const [events, setEvents] = useState<Event[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [reloads, setReloads] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again, which would otherwise leave the flag false on a mounted screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Focus comes back when the broadcast form closes, so its changes show at once.
  useEffect(() => {
    // Losing focus also runs this effect, but loads nothing. The selected school is not read here;
    // it is a dependency only so that a change of school loads again.
    if (!focused) return;
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) return;
    setLoading(true);
    void fetchUpcomingEvents(token, dispatch).then((list) => {
      if (!mounted.current) return;
      // A missing list keeps the rows of the last good load. The flags are cleared in both cases,
      // so a failed load also ends the loading notice and the refresh spinner.
      if (list) setEvents(list);
      setLoading(false);
      setRefreshing(false);
    });
  }, [focused, tokenSlice, selectedSchoolId, reloads, dispatch]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    // The count itself is never shown: going from 0 to 1 is just a change that makes the loading
    // effect run again.
    setReloads((count) => count + 1);
  }, []);

  // Entering this screen and changing data are separate checks, so the form is told the result
  // along with a copy of the event.
  const canEditEvent = mayChangeData(userEmail);
  const open = (event: Event) =>
    navigation.navigate('AdminBroadcastManageEvent', { event: { ...event }, canEditEvent });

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
        keyExtractor={(_event: Event, index: number) => `broadcast-event-${index}`}
        renderItem={({ item }: { item: Event }) => (
          <TeamBroadcastEventItem item={item} buttonTitle="Manage Broadcast" onButtonPress={open} />
        )}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={
          loading ? (
            <LoadingDataItem contentType={CONTENT_TYPE} />
          ) : (
            <NoAvailableItem contentType={CONTENT_TYPE} />
          )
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
