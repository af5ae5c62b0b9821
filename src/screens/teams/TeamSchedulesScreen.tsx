import { useIsFocused, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Event } from '../../api/event';
import { filterDateSchedule, type Practice } from '../../api/practice';
import { openAudioStream, openVideoStream } from '../broadcasts/broadcastRoutes';
import { loadFailed, type LoadFailure } from '../../api/loadFailure';
import { fetchSportSpecificAds } from '../../api/sportSpecificAds';
import { tokenForRequest } from '../../api/token';
import { CustomButtonGrey } from '../../components/buttons/CustomButtonGrey';
import { CalendarStrip } from '../../components/CalendarStrip';
import { LoadingDataItem } from '../../components/LoadingDataItem';
import { NoAvailableItem } from '../../components/NoAvailableItem';
import { RefreshableFlatList } from '../../components/RefreshableList';
import { SportSpecificAd } from '../../components/SportSpecificAd';
import { useDarkMode } from '../../components/useDarkMode';
import { globalStyles, PALETTE, SCHOOLDATA } from '../../config';
import type { AdItem } from '../../store/adItem';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectionKey, useCurrentKey } from '../../utilities/currentSelection';
import {
  isAdEntry,
  LIST_AD_FIRST,
  LIST_AD_FREQ,
  mixDataWithAds,
} from '../../utilities/mixDataWithAds';
import { RepeatingTimer } from '../../utilities/RepeatingTimer';
import { fetchZelvo } from '../home/homeRequests';
import { PracticeItem } from './PracticeItem';
import { ScheduleItem } from './ScheduleItem';
import { SectionHeaderToggle } from './SectionHeaderToggle';
import { fetchUpcomingPractices, fetchUpcomingSchedule } from './teamScheduleRequests';

export const DAY_PATTERN = 'DD-MM-YYYY';
/** Each tick moves every ad slot on to the next ad; the first tick already does. */
export const AD_ROTATION_MS = 5000;

function startOfToday(): Date {
  return dayjs().startOf('day').toDate();
}

type ListEntry = Event | Practice | AdItem;

/**
 * The chosen team's games or practices for its school year, as one list or by day on a
 * calendar strip. Rows open the game day, the practice page and the broadcast players.
 */
export function TeamSchedulesScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const tokenSlice = useAppSelector((state) => state.token);
  const sportsteam = useAppSelector((state) => state.sportsteam);
  const useZonedAds = useAppSelector((state) => state.zonedAds.useZonedAds);

  const [byDate, setByDate] = useState(false);
  const [chosenDate, setChosenDate] = useState(startOfToday);
  const chosenDay = dayjs(chosenDate).format(DAY_PATTERN);
  const [oneActive, setOneActive] = useState(true);
  const [games, setGames] = useState<Event[]>([]);
  const [practices, setPractices] = useState<Practice[]>([]);
  const [loading, setLoading] = useState(false);
  const [gamesFailed, setGamesFailed] = useState<LoadFailure | null>(null);
  const [practicesFailed, setPracticesFailed] = useState<LoadFailure | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [zelvo, setZelvo] = useState(false);
  const [ads, setAds] = useState<AdItem[]>([]);
  const [adOffset, setAdOffset] = useState(0);

  const key = selectionKey(SCHOOLDATA.schoolId, sportsteam);
  const isCurrent = useCurrentKey(key);
  const shownKey = useRef(key);

  const fetchAllSchedules = useCallback(
    (token: string) => {
      if (!sportsteam.teamIdSet) {
        setRefreshing(false);
        return;
      }
      const tag = key;
      const stillCurrent = () => isCurrent(tag);
      setLoading(true);
      setGamesFailed(null);
      setPracticesFailed(null);
      const failedWith = (set: (failure: LoadFailure) => void) => (error: unknown) => {
        const failure = loadFailed(error, dispatch);
        if (stillCurrent()) set(failure);
      };
      void fetchUpcomingSchedule(
        token,
        sportsteam,
        stillCurrent,
        setGames,
        () => {
          setLoading(false);
          setRefreshing(false);
        },
        failedWith(setGamesFailed),
      );
      void fetchUpcomingPractices(
        token,
        sportsteam,
        stillCurrent,
        setPractices,
        failedWith(setPracticesFailed),
      );
      void fetchSportSpecificAds(token, sportsteam.teamSportCategory, useZonedAds).then((list) => {
        if (stillCurrent()) setAds(list);
      });
    },
    [sportsteam, key, isCurrent, useZonedAds, dispatch],
  );

  useEffect(() => {
    // Another team's lists never stand under this one's name while its own are on the way.
    if (shownKey.current !== key) {
      shownKey.current = key;
      setGames([]);
      setPractices([]);
    }
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) return;
    void fetchZelvo(token, setZelvo);
    fetchAllSchedules(token);
    setChosenDate(startOfToday());
  }, [tokenSlice, key, fetchAllSchedules, dispatch]);

  const handleRefresh = () => {
    setRefreshing(true);
    fetchAllSchedules(tokenSlice?.token ?? '');
  };

  const dayGames = useMemo(() => filterDateSchedule(games, chosenDay), [games, chosenDay]);
  // The team's other tabs and the screens above it leave the list out of sight, and then a turn
  // of the ads would only redraw it for nobody.
  const focused = useIsFocused();
  RepeatingTimer(
    () => setAdOffset((offset) => offset + 1),
    focused && !SCHOOLDATA.noAds && ads.length > 0 ? AD_ROTATION_MS : null,
  );
  const gamesWithAds = useMemo(
    () => mixDataWithAds(games, ads, LIST_AD_FIRST, LIST_AD_FREQ, adOffset),
    [games, ads, adOffset],
  );
  const dayGamesWithAds = useMemo(
    () => mixDataWithAds(dayGames, ads, LIST_AD_FIRST, LIST_AD_FREQ, adOffset),
    [dayGames, ads, adOffset],
  );
  const dayPractices = useMemo(
    () => filterDateSchedule(practices, chosenDay),
    [practices, chosenDay],
  );

  // The team schedule names its links and opponent apart from the school lists.
  const asSchoolListRow = (game: Event): Event => ({
    ...game,
    broadcastOptionVideoLink: game.videoBroadcastLink,
    broadcastOptionAudioLink: game.audioBroadcastLink,
    opponent: game.opponentSchoolName,
  });
  const onVideoStreamPress = (game: Event) =>
    openVideoStream(navigation, asSchoolListRow(game), zelvo);
  const onAudioStreamPress = (game: Event) => openAudioStream(navigation, asSchoolListRow(game));

  const openPractice = (practice: Practice) => {
    console.log('going to PracticeDetail with practice:', practice);
    navigation.navigate('PracticeDetail', { practice });
  };

  const data: readonly ListEntry[] = oneActive
    ? byDate
      ? dayGamesWithAds
      : gamesWithAds
    : byDate
      ? dayPractices
      : practices;

  const renderItem = ({ item }: { item: ListEntry }) => {
    if (!oneActive) {
      const practice = item as Practice;
      return <PracticeItem item={practice} reminder onPress={() => openPractice(practice)} />;
    }
    if (isAdEntry(item)) {
      return <SportSpecificAd item={item} sport={sportsteam.teamSportCategory} />;
    }
    const game = item as Event;
    if (game.eventId === undefined) return null;
    return (
      <ScheduleItem
        item={game}
        reminder
        onPress={(eventId) => {
          if (eventId !== undefined) navigation.navigate('GameDay', { eventId });
        }}
        onVideoStreamPress={onVideoStreamPress}
        onAudioStreamPress={onAudioStreamPress}
      />
    );
  };

  const contentType = oneActive ? 'Schedule' : 'Practice';
  const modeButton = (
    <View style={styles.modeButton}>
      <CustomButtonGrey
        title={byDate ? 'View Full Schedule' : 'View By Date'}
        onPress={() => setByDate(!byDate)}
      />
    </View>
  );
  const toggle = (
    <SectionHeaderToggle
      title1="Game Schedule"
      title2="Practice"
      oneActive={oneActive}
      onPress1={() => setOneActive(true)}
      onPress2={() => setOneActive(false)}
    />
  );

  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[
        globalStyles.safeAreaWithTop,
        { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
      ]}
    >
      {byDate ? null : modeButton}
      <RefreshableFlatList
        data={data}
        keyExtractor={(_item, index) => String(index)}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        ListHeaderComponent={
          <>
            {byDate ? (
              <>
                <CalendarStrip selectedDate={chosenDate} onDateSelected={setChosenDate} />
                {modeButton}
              </>
            ) : null}
            {toggle}
          </>
        }
        ListEmptyComponent={
          loading ? (
            <LoadingDataItem contentType={contentType} />
          ) : (
            <NoAvailableItem
              contentType={contentType}
              failed={oneActive ? gamesFailed : practicesFailed}
            />
          )
        }
        renderItem={renderItem}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  modeButton: { alignItems: 'center', paddingVertical: 8 },
});
