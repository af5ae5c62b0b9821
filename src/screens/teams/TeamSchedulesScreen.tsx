import { useIsFocused, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { RefreshableRecyclingList } from '../../components/RefreshableList/RecyclingList';
import { SportSpecificAd } from '../../components/SportSpecificAd';
import { useDarkMode } from '../../components/useDarkMode';
import { globalStyles, PALETTE, SCHOOLDATA } from '../../config';
import type { AdItem } from '../../store/adItem';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectionKey,
  useCurrentKey,
  useTeamRequestFields,
} from '../../utilities/currentSelection';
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

const NO_ENTRIES: never[] = [];

/** A practice row whose press handler stays the same while its practice does. */
const PracticeRow = memo(function PracticeRow({
  practice,
  onOpen,
}: {
  practice: Practice;
  onOpen: (practice: Practice) => void;
}) {
  return <PracticeItem item={practice} reminder onPress={() => onOpen(practice)} />;
});

/** Rows keep their record's id; an ad keeps its slot, so a turn of the ads redraws it in place. */
export function scheduleEntryKey(entry: ListEntry, index: number): string {
  if (isAdEntry(entry)) return `ad-at-${index}`;
  const id = entry.eventId;
  return id === undefined ? `entry-at-${index}` : `entry-${id}`;
}

/**
 * Views are handed on between rows of one kind only: a game's row never becomes an ad's, and a
 * broadcast's row (its live label and stream buttons) passes to another broadcast's, so that a
 * scroll changes texts rather than building and dropping those buttons.
 */
export function scheduleEntryType(entry: ListEntry): string {
  if (isAdEntry(entry)) return 'ad';
  const game = entry as Event;
  return game.broadcastEvent === true || game.broadcastActive === true ? 'broadcast' : 'row';
}

// The team schedule names its links and opponent apart from the school lists.
function asSchoolListRow(game: Event): Event {
  return {
    ...game,
    broadcastOptionVideoLink: game.videoBroadcastLink,
    broadcastOptionAudioLink: game.audioBroadcastLink,
    opponent: game.opponentSchoolName,
  };
}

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
  const team = useTeamRequestFields();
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

  const key = selectionKey(SCHOOLDATA.schoolId, team);
  const isCurrent = useCurrentKey(key);
  const shownKey = useRef(key);

  const fetchAllSchedules = useCallback(
    (token: string) => {
      if (!team.teamIdSet) {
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
        team,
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
        team,
        stillCurrent,
        setPractices,
        failedWith(setPracticesFailed),
      );
      void fetchSportSpecificAds(token, team.teamSportCategory, useZonedAds).then((list) => {
        if (stillCurrent()) setAds(list);
      });
    },
    [team, key, isCurrent, useZonedAds, dispatch],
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

  // The full list needs no day filter: a day is only read while the by-date view is on.
  const dayGames = useMemo(
    () => (byDate ? filterDateSchedule(games, chosenDay) : NO_ENTRIES),
    [byDate, games, chosenDay],
  );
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
    () => (byDate ? mixDataWithAds(dayGames, ads, LIST_AD_FIRST, LIST_AD_FREQ, adOffset) : []),
    [byDate, dayGames, ads, adOffset],
  );
  const dayPractices = useMemo(
    () => (byDate ? filterDateSchedule(practices, chosenDay) : NO_ENTRIES),
    [byDate, practices, chosenDay],
  );

  // The row handlers keep their identity, so that a memoised row draws again only for its own
  // record, not for every turn of the ads or each answer of the other list.
  const onVideoStreamPress = useCallback(
    (game: Event) => openVideoStream(navigation, asSchoolListRow(game), zelvo),
    [navigation, zelvo],
  );
  const onAudioStreamPress = useCallback(
    (game: Event) => openAudioStream(navigation, asSchoolListRow(game)),
    [navigation],
  );
  const openGameDay = useCallback(
    (eventId: number | undefined) => {
      if (eventId !== undefined) navigation.navigate('GameDay', { eventId });
    },
    [navigation],
  );
  const openPractice = useCallback(
    (practice: Practice) => {
      console.log('going to PracticeDetail with practice:', practice);
      navigation.navigate('PracticeDetail', { practice });
    },
    [navigation],
  );

  const data: readonly ListEntry[] = oneActive
    ? byDate
      ? dayGamesWithAds
      : gamesWithAds
    : byDate
      ? dayPractices
      : practices;

  const sport = sportsteam.teamSportCategory;
  const renderItem = useCallback(
    ({ item }: { item: ListEntry }) => {
      if (!oneActive) {
        return <PracticeRow practice={item as Practice} onOpen={openPractice} />;
      }
      if (isAdEntry(item)) return <SportSpecificAd item={item} sport={sport} />;
      const game = item as Event;
      if (game.eventId === undefined) return null;
      return (
        <ScheduleItem
          item={game}
          reminder
          onPress={openGameDay}
          onVideoStreamPress={onVideoStreamPress}
          onAudioStreamPress={onAudioStreamPress}
        />
      );
    },
    [oneActive, sport, openPractice, openGameDay, onVideoStreamPress, onAudioStreamPress],
  );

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
      <RefreshableRecyclingList
        data={data}
        keyExtractor={scheduleEntryKey}
        getItemType={scheduleEntryType}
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
