/*
 * Lists the school's upcoming events, loading them on arrival and again after a pull or a retry.
 * An effect keyed on the token slice and the selected school calls loadEvents, whose callbacks
 * fill the list, the failure reason and the two busy flags. Pulling down and the empty row's retry
 * both go through refresh, which also asks for the zelvo flag that video taps pass on. The empty
 * row is chosen from loading and failure together, so a failed load reads differently from an
 * empty answer.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Event } from '../../api/event';
import { loadFailureOf, type LoadFailure } from '../../api/loadFailure';
import { isTokenStale, tokenForRequest } from '../../api/token';
import { EventItem } from '../../components/EventItem';
import { LoadingDataItem } from '../../components/LoadingDataItem';
import { NoAvailableItem } from '../../components/NoAvailableItem';
import { RefreshableFlatList } from '../../components/RefreshableList';
import { LONG_LIST } from '../../components/longList';
import { SectionHeaderWithBackButton } from '../../components/SectionHeaderWithBackButton';
import { Spacer } from '../../components/Spacer';
import { useDarkMode } from '../../components/useDarkMode';
import { globalStyles, PALETTE } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { openAudioStream, openVideoStream } from '../broadcasts/broadcastRoutes';
import { fetchUpcomingEvents, fetchZelvo } from './homeRequests';

/**
 * Falls back from id to eventId, and to the position when both are null or undefined. An event
 * with id 7 gives "event-7"; one with neither, first in the list, gives "event-at-0". The "at-"
 * part keeps a position from clashing with a real id of the same number.
 */
export function eventKey(event: Event, index: number): string {
  const id = event.id ?? event.eventId;
  return id === undefined ? `event-at-${index}` : `event-${id}`;
}

/** Every upcoming event of the school, with reminder bells and the broadcast buttons. */
export function EventsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dark = useDarkMode();
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);

  const [events, setEvents] = useState<Event[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Why the last load failed: an empty list then says so rather than "no events".
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // Loaded by a pull-to-refresh only: until then the event's own link plays.
  const [zelvo, setZelvo] = useState(false);

  // Mirrors the token in a ref so that refresh reads the newest one when it runs, without being
  // rebuilt at each renewal.
  const tokenNow = useRef(tokenSlice?.token ?? '');
  useEffect(() => {
    tokenNow.current = tokenSlice?.token ?? '';
  }, [tokenSlice]);

  // Success replaces the list and clears the failure; an error sets the failure alone, so events
  // already on screen stay there. The state setters are stable, so the empty dependency list holds
  // and the loading effect is not restarted by this function.
  const loadEvents = useCallback((token: string) => {
    const answered = (list: Event[]) => {
      setEvents(list);
      setFailure(null);
    };
    const failed = (error: unknown) => setFailure(loadFailureOf(error));
    return fetchUpcomingEvents(token, answered, setLoading, setRefreshing, failed);
  }, []);

  // A stale token is renewed, and the list is asked for with the token held all the same; the
  // renewed token runs this again.
  useEffect(() => {
    if (isTokenStale(tokenSlice)) {
      console.log('Hub fetch token: ' + (tokenSlice?.expiration ?? ''));
    }
    const token = tokenForRequest(tokenSlice, dispatch) ?? tokenSlice?.token ?? '';
    // The school id is not read in this effect. Listing it as a dependency is what loads the list
    // again when another school is selected.
    void loadEvents(token);
  }, [tokenSlice, selectedSchoolId, dispatch, loadEvents]);

  // The spinner is raised before the requests start, and loadEvents passes the same setter on to
  // the events request.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void fetchZelvo(tokenNow.current, setZelvo);
    void loadEvents(tokenNow.current);
  }, [loadEvents]);

  // zelvo is a dependency because the video handler closes over it; without it, taps after a
  // refresh would still use the earlier flag.
  const renderEvent = useCallback(
    ({ item }: { item: Event }) => (
      <EventItem
        item={item}
        reminder
        onPress={(eventId) => navigation.navigate('GameDay', { eventId })}
        onVideoStreamPress={(event) => openVideoStream(navigation, event, zelvo)}
        onAudioStreamPress={(event) => openAudioStream(navigation, event)}
      />
    ),
    [navigation, zelvo],
  );

  return (
    <SafeAreaView
      style={[
        globalStyles.safeAreaWithTop,
        { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
      ]}
      edges={['top']}
    >
      <RefreshableFlatList
        {...LONG_LIST}
        data={events}
        keyExtractor={eventKey}
        renderItem={renderEvent}
        refreshing={refreshing}
        onRefresh={refresh}
        ListHeaderComponent={
          <View>
            <Spacer />
            <SectionHeaderWithBackButton
              title="Upcoming Events"
              onPress={() => navigation.goBack()}
            />
          </View>
        }
        ListEmptyComponent={
          loading ? (
            <LoadingDataItem contentType="Upcoming Events" />
          ) : (
            <NoAvailableItem contentType="Upcoming Events" failed={failure} onRetry={refresh} />
          )
        }
      />
    </SafeAreaView>
  );
}
