/*
 * Shows the upcoming broadcasts as a refreshable list whose rows lead to a game day, a video
 * stream or an audio stream. An effect obtains a token and hands it to load, which starts two
 * independent requests: one sets the flag behind the channels button, the other fills the list.
 * Pulling the list down and pressing retry both go through refresh into the same load. The answers
 * land in component state, and each one is dropped once the screen has unmounted.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Event } from '../../api/event';
import { tokenForRequest } from '../../api/token';
import { CustomButtonGreyLarge } from '../../components/buttons/CustomButtonGreyLarge';
import { EventItem } from '../../components/EventItem';
import { LoadingDataItem } from '../../components/LoadingDataItem';
import { LONG_LIST } from '../../components/longList';
import { NoAvailableItem } from '../../components/NoAvailableItem';
import { DrawerListFrame } from '../../components/DrawerListFrame';
import { SectionHeader } from '../../components/SectionHeader';
import { Spacer } from '../../components/Spacer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { eventRowKey } from '../../utilities/listKeys';
import { isTestUser } from '../../utilities/testUser';
import { fetchZelvo } from '../home/homeRequests';
import { fetchUpcomingBroadcasts } from './broadcastRequests';
import { openAudioStream, openBroadcastChannels, openVideoStream } from './broadcastRoutes';
import { sampleBroadcasts } from './sampleBroadcasts';

const CONTENT_TYPE = 'Broadcasts';

/** The "Broadcasts" tab: the upcoming broadcasts of the school (or network), each to its player. */
export function BroadcastScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  const userLoggedIn = useAppSelector((state) => state.user.userLoggedIn === true);
  const userEmail = useAppSelector((state) => state.user.userEmail);

  const [broadcasts, setBroadcasts] = useState<Event[]>([]);
  // Decides whether the channels button shows, and also travels with each video press into
  // openVideoStream.
  const [zelvo, setZelvo] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The last load failed: an empty list then says so rather than "no broadcasts".
  const [failed, setFailed] = useState(false);

  // A change here gives load a new identity, so the effect below loads again and the samples
  // appear or vanish with the user.
  const withSamples = userLoggedIn && isTestUser(userEmail);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(
    (token: string) => {
      // Runs beside the list request without waiting for it, so the channels button can appear
      // before or after the rows.
      void fetchZelvo(token, (value) => mounted.current && setZelvo(value));
      setLoading(true);
      void fetchUpcomingBroadcasts(token).then((answer) => {
        if (!mounted.current) return;
        // A null answer leaves the old rows in place: with two broadcasts on screen, a failed
        // refresh still shows those two. The failure text is the list's empty component, so it
        // appears when there are no rows to keep.
        if (answer !== null)
          setBroadcasts(withSamples ? [...answer, ...sampleBroadcasts()] : answer);
        setFailed(answer === null);
        setRefreshing(false);
        setLoading(false);
      });
    },
    [withSamples],
  );

  useEffect(() => {
    const token = tokenForRequest(tokenSlice, dispatch);
    // A null token means there is nothing to send yet. The effect runs again when the token slice
    // changes, and that run does the load. The selected school is not read here; it is a
    // dependency so that switching schools reloads the list.
    if (token !== null) load(token);
  }, [tokenSlice, selectedSchoolId, dispatch, load]);

  const refresh = () => {
    // Drives the pull indicator, while loading picks the empty-list item. The answer in load
    // clears both, whether it succeeded or failed.
    setRefreshing(true);
    load(tokenSlice?.token ?? '');
  };

  // A row without an id (a sample broadcast) has no game day to open.
  const onEventPress = useCallback(
    (eventId: number | undefined) => {
      if (eventId !== undefined) navigation.navigate('GameDay', { eventId });
    },
    [navigation],
  );
  const onVideoStreamPress = useCallback(
    (event: Event) => openVideoStream(navigation, event, zelvo),
    [navigation, zelvo],
  );
  const onAudioStreamPress = useCallback(
    (event: Event) => openAudioStream(navigation, event),
    [navigation],
  );
  // Keeps its identity until one of the handlers changes, for example when zelvo flips and
  // onVideoStreamPress is rebuilt with the new value.
  const renderBroadcast = useCallback(
    ({ item }: { item: Event }) => (
      <EventItem
        item={item}
        reminder
        onPress={onEventPress}
        onVideoStreamPress={onVideoStreamPress}
        onAudioStreamPress={onAudioStreamPress}
      />
    ),
    [onEventPress, onVideoStreamPress, onAudioStreamPress],
  );

  return (
    <DrawerListFrame
      above={
        <>
          <Spacer />
          <SectionHeader title="Broadcasts" />
          {zelvo ? (
            <View style={styles.channels}>
              <CustomButtonGreyLarge
                title="Broadcast Channels"
                onPress={() => openBroadcastChannels(navigation)}
              />
            </View>
          ) : null}
        </>
      }
      {...LONG_LIST}
      data={broadcasts}
      keyExtractor={eventRowKey}
      renderItem={renderBroadcast}
      ListEmptyComponent={
        loading ? (
          <LoadingDataItem contentType={CONTENT_TYPE} />
        ) : (
          <NoAvailableItem
            contentType={CONTENT_TYPE}
            failed={failed ? 'failed-answer' : null}
            onRetry={refresh}
          />
        )
      }
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  channels: { width: '94%', alignSelf: 'center', marginTop: 8 },
});
