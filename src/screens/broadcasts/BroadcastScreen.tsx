import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Event } from '../../api/event';
import { tokenForRequest } from '../../api/token';
import { CustomButtonGreyLarge } from '../../components/buttons/CustomButtonGreyLarge';
import { EventItem } from '../../components/EventItem';
import { LoadingDataItem } from '../../components/LoadingDataItem';
import { LONG_LIST } from '../../components/longList';
import { MainHeader } from '../../components/MainHeader';
import { NoAvailableItem } from '../../components/NoAvailableItem';
import { RefreshableFlatList } from '../../components/RefreshableList';
import { SectionHeader } from '../../components/SectionHeader';
import { Spacer } from '../../components/Spacer';
import { useDarkMode } from '../../components/useDarkMode';
import { globalStyles, PALETTE } from '../../config';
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
  const dark = useDarkMode();
  const tokenSlice = useAppSelector((state) => state.token);
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  const userLoggedIn = useAppSelector((state) => state.user.userLoggedIn === true);
  const userEmail = useAppSelector((state) => state.user.userEmail);
  const scrollOffset = useRef(new Animated.Value(0)).current;

  const [broadcasts, setBroadcasts] = useState<Event[]>([]);
  const [zelvo, setZelvo] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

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
      void fetchZelvo(token, (value) => mounted.current && setZelvo(value));
      setLoading(true);
      void fetchUpcomingBroadcasts(token).then((answer) => {
        if (!mounted.current) return;
        if (answer !== null)
          setBroadcasts(withSamples ? [...answer, ...sampleBroadcasts()] : answer);
        setRefreshing(false);
        setLoading(false);
      });
    },
    [withSamples],
  );

  useEffect(() => {
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token !== null) load(token);
  }, [tokenSlice, selectedSchoolId, dispatch, load]);

  const refresh = () => {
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
    <SafeAreaView
      style={[
        globalStyles.safeAreaWithTop,
        { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
      ]}
      edges={['top']}
    >
      <MainHeader
        animatedValue={scrollOffset}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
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
      <RefreshableFlatList
        {...LONG_LIST}
        data={broadcasts}
        keyExtractor={eventRowKey}
        renderItem={renderBroadcast}
        ListEmptyComponent={
          loading ? (
            <LoadingDataItem contentType={CONTENT_TYPE} />
          ) : (
            <NoAvailableItem contentType={CONTENT_TYPE} />
          )
        }
        refreshing={refreshing}
        onRefresh={refresh}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  channels: { width: '94%', alignSelf: 'center', marginTop: 8 },
});
