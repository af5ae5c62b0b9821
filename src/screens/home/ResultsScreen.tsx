/*
 * Loads the school's recent results and shows them in a refreshable list under the app header. The
 * token and selected school come from the store, and a change in either runs the effect that loads
 * again. Loading hands the state setters to fetchResults, which reports rows, progress and failure
 * through them. A failure leaves the rows alone and only records its reason, which the list shows
 * when it has no rows. Scrolling drives one animated value that the header shares.
 */
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Event } from '../../api/event';
import { loadFailureOf, type LoadFailure } from '../../api/loadFailure';
import { tokenForRequest } from '../../api/token';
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
import ResultsItem from './ResultsItem';
import { fetchResults } from './resultsRequests';

/**
 * Prefers eventId, then id, then the position: event 88 gives "result-88", while a third row
 * without ids gives "result-at-2". The separate prefix keeps position 2 from clashing with an
 * event whose id is 2.
 */
function resultKey(event: Event, index: number): string {
  const id = event.eventId ?? event.id;
  return id === undefined ? `result-at-${index}` : `result-${id}`;
}

/** The "Results" tab: the school's recent results in the server's order. */
export function ResultsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dark = useDarkMode();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token.token);
  const expiration = useAppSelector((state) => state.token.expiration);
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  // The ref keeps the first Animated.Value for the life of the screen, so header and list stay
  // tied to the same object across renders.
  const scrollOffset = useRef(new Animated.Value(0)).current;

  const [results, setResults] = useState<Event[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Why the last load failed: an empty list then says so rather than "no results".
  const [failure, setFailure] = useState<LoadFailure | null>(null);

  // State setters keep their identity, so the empty dependency list is enough and this callback
  // never causes the effect below to run again.
  const load = useCallback((fresh: string) => {
    const answered = (list: Event[]) => {
      setResults(list);
      setFailure(null);
    };
    const failed = (error: unknown) => setFailure(loadFailureOf(error));
    return fetchResults(fresh, answered, setLoading, setRefreshing, failed);
  }, []);

  // Reloads on a renewed token or another school; a stale token is renewed first, and nothing
  // is asked until the new one is stored.
  useEffect(() => {
    const fresh = tokenForRequest({ token, expiration }, dispatch);
    if (fresh === null) return;
    // The selected school is not read here; it is a dependency so that a change of school triggers
    // a load. The address itself is built from SCHOOLDATA when the request starts.
    void load(fresh);
  }, [token, expiration, selectedSchoolId, dispatch, load]);

  const refresh = useCallback(() => {
    // Raised here for the pull spinner and lowered by fetchResults once the request ends, whether
    // it succeeded or not. Loads started by the effect leave it alone and show their progress
    // through the loading flag.
    setRefreshing(true);
    void load(token);
  }, [token, load]);

  // A stable handler lets the memoised rows skip rendering when the screen redraws for other
  // reasons, such as a change of the loading flag.
  const openGameDay = useCallback(
    (eventId: number | undefined) => navigation.navigate('GameDay', { eventId }),
    [navigation],
  );
  const renderResult = useCallback(
    ({ item }: { item: Event }) => <ResultsItem item={item} onPress={openGameDay} />,
    [openGameDay],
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
      <View>
        <Spacer />
        <SectionHeader title="Results" />
      </View>
      <RefreshableFlatList
        data={results}
        {...LONG_LIST}
        keyExtractor={resultKey}
        renderItem={renderResult}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={
          loading ? (
            <LoadingDataItem contentType="Results" />
          ) : (
            <NoAvailableItem contentType="Results" failed={failure} onRetry={refresh} />
          )
        }
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      />
    </SafeAreaView>
  );
}
