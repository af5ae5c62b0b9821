/*
 * Loads a school's sports with the token from the store, splits them by gender and shows one of
 * the two lists, whose rows open into team levels. A changed token slice or school starts the
 * sports load, and opening a row starts the load of its levels. Sports that arrive for a school
 * left behind are dropped, while levels are cached under the school, sport and gender they were
 * asked for. Failures are kept in state for the notice and the rows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { describeError, getJson } from '../../api/request';
import {
  fetchCurrentSchoolYear,
  makeKey,
  parseSports,
  parseTeamTypes,
  splitByGender,
  sportsAddress,
  teamTypesAddress,
  type SchoolSport,
  type TeamType,
} from '../../api/teams';
import { loadFailed, type LoadFailure } from '../../api/loadFailure';
import { fetchToken, isTokenStale } from '../../api/token';
import { LoadFailedNotice } from '../../components/ServerUnreachableNotice';
import { RefreshableFlatList } from '../../components/RefreshableList';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { moderateScale, PALETTE, SCHOOLDATA, TEXT_SIZES } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SelectionButton } from './SelectionButton';
import { SportItem, type SelectTeam } from './SportItem';

/**
 * The choice is only reported; putting it into the store is left to the owner, as TeamsScreen
 * does.
 */
export interface TeamsSelectionProps {
  onSelect: SelectTeam;
}

/** Which list shows: the only non-empty one, else the one the user chose. */
export function shownGroup(boys: boolean, girls: boolean, chosenBoys: boolean): boolean {
  // True means boys. With girls only, the starting choice of boys is overruled: `shownGroup(false,
  // true, true)` gives false.
  if (girls && !boys) return false;
  if (boys && !girls) return true;
  // Reached when both groups have sports or neither has; in the second case it merely picks which
  // empty list is shown.
  return chosenBoys;
}

/**
 * The school's sports in a boys' and a girls' list; a sport row opens into its team levels,
 * and pressing a level reports the sport and level to `onSelect`.
 */
export function TeamsSelection({ onSelect }: TeamsSelectionProps) {
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const tokenSlice = useAppSelector((state) => state.token);
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);

  const [boys, setBoys] = useState<SchoolSport[]>([]);
  const [girls, setGirls] = useState<SchoolSport[]>([]);
  const [chosenBoys, setChosenBoys] = useState(true);
  // Starts true and is only cleared afterwards, so the loading title belongs to the first load; a
  // pull to refresh uses `refreshing` instead.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Sport ids without a gender are enough here, as one group shows at a time and onGenderSelect
  // empties the list.
  const [expanded, setExpanded] = useState<number[]>([]);
  // The school is part of the key, so lists of several schools can sit side by side. A reopened
  // row has its held levels at hand while they are asked for again.
  const [cache, setCache] = useState<Record<string, TeamType[]>>({});
  const [failed, setFailed] = useState<LoadFailure | null>(null);
  // The sports whose levels failed to load, by their key: asked again with a renewed token.
  const [levelsFailed, setLevelsFailed] = useState<Record<string, LoadFailure>>({});
  // The school whose sports were asked for last; an answer for another school is dropped.
  const sportsFor = useRef('');

  const token = tokenSlice?.token ?? '';

  // The token comes in as an argument so that this callback keeps its identity when the token
  // changes and does not itself set off the load effect.
  const fetchSportTeams = useCallback(
    (bearer: string) => {
      const school = String(SCHOOLDATA.schoolId);
      // Another school's open rows mean nothing here; a renewed token keeps them open.
      if (school !== sportsFor.current) setExpanded([]);
      // Written after the comparison above, which needs the previous school.
      sportsFor.current = school;
      return getJson(sportsAddress(), { bearer })
        .then((body) => {
          const lists = splitByGender(parseSports(body));
          if (school !== sportsFor.current) return;
          setBoys(lists.boys);
          setGirls(lists.girls);
          setFailed(null);
        })
        .catch((error: unknown) => {
          console.log('fetchSportTeams ' + describeError(error));
          const failure = loadFailed(error, dispatch);
          if (school === sportsFor.current) setFailed(failure);
        })
        .finally(() => {
          // A failed first load ends the wait too: the empty "TEAMS" list beats a endless wait.
          if (school !== sportsFor.current) return;
          // A spinner started before a change of school runs on until the new school's request
          // settles, because the old answer returns early.
          setRefreshing(false);
          setLoading(false);
        });
    },
    [dispatch],
  );

  // With a stale token no sports are requested; the effect runs again when the token slice
  // changes. `selectedSchoolId` is not read here but is a dependency so that a change of school
  // reloads the list.
  useEffect(() => {
    if (isTokenStale(tokenSlice)) {
      fetchToken(dispatch);
      return;
    }
    void fetchSportTeams(tokenSlice.token);
  }, [tokenSlice, selectedSchoolId, fetchSportTeams, dispatch]);

  // Once per showing, as soon as a token is held.
  const yearAsked = useRef(false);
  useEffect(() => {
    if (yearAsked.current || token === '') return;
    yearAsked.current = true;
    void fetchCurrentSchoolYear(token, dispatch);
  }, [token, dispatch]);

  const fetchSubTeams = useCallback(
    (sportId: number, genderId: number, bearer: string) => {
      // Fixed when the request starts, so a late answer still lands under its own school and sport
      // and needs no check against a ref.
      const key = makeKey(SCHOOLDATA.schoolId, sportId, genderId);
      getJson(teamTypesAddress(sportId, genderId), { bearer })
        .then((body) => {
          const levels = parseTeamTypes(body);
          if (levels.length > 0) setCache((previous) => ({ ...previous, [key]: levels }));
          // Copies the record without this key: `{ a, b }` with key `a` becomes `{ b }`. It works
          // just as well when the key was not there.
          setLevelsFailed(({ [key]: _done, ...others }) => others);
        })
        .catch((error: unknown) => {
          console.log('fetchSubTeams ' + describeError(error));
          const failure = loadFailed(error, dispatch);
          setLevelsFailed((previous) => ({ ...previous, [key]: failure }));
        });
    },
    [dispatch],
  );

  // A renewed token asks again for the levels of the open sports that failed.
  const levelsToRetry = useRef<{ sportId: number; genderId: number }[]>([]);
  // Refreshed on each render so that the effect below sees the latest rows without depending on
  // them. As a dependency, `levelsFailed` would change with each failure and start the next
  // request at once, over and over while the server is down.
  levelsToRetry.current = [...boys, ...girls].filter(
    (sport) =>
      expanded.includes(sport.sportId) &&
      levelsFailed[makeKey(SCHOOLDATA.schoolId, sport.sportId, sport.genderId)] !== undefined,
  );
  useEffect(() => {
    if (token === '') return;
    // With sports 4 and 7 open and only 7 failed, only 7 is asked for again.
    for (const sport of levelsToRetry.current) fetchSubTeams(sport.sportId, sport.genderId, token);
  }, [token, fetchSubTeams]);

  const setSportTeamExpandedStatus = (sportId: number, genderId: number) => {
    // With 4 and 7 open, pressing 4 leaves `[7]` and requests nothing; pressing it again gives
    // `[7, 4]` and asks for its levels anew, even when they are cached.
    if (expanded.includes(sportId)) {
      setExpanded(expanded.filter((id) => id !== sportId));
      return;
    }
    setExpanded([...expanded, sportId]);
    fetchSubTeams(sportId, genderId, token);
  };

  const showBoys = shownGroup(boys.length > 0, girls.length > 0, chosenBoys);
  const onGenderSelect = (pickBoys: boolean) => {
    // Pressing the tab already showing keeps its rows open.
    if (pickBoys === showBoys) return;
    setExpanded([]);
    setChosenBoys(pickBoys);
  };

  const onRefresh = () => {
    setRefreshing(true);
    // Needed here because fetchSportTeams leaves rows open when the school is the same. Cached
    // levels stay.
    setExpanded([]);
    void fetchSportTeams(token);
  };

  const color = foreground(dark);
  const box = dark ? 'black' : 'white';
  let genderBar;
  // Tabs make sense only with sports in both groups; otherwise a title takes their place.
  if (boys.length > 0 && girls.length > 0) {
    genderBar = (
      <View role="tablist" style={styles.buttons}>
        <View style={styles.half}>
          <SelectionButton title="BOYS" selected={showBoys} onPress={() => onGenderSelect(true)} />
        </View>
        <View style={styles.half}>
          <SelectionButton
            title="GIRLS"
            selected={!showBoys}
            onPress={() => onGenderSelect(false)}
          />
        </View>
      </View>
    );
  } else {
    genderBar = (
      <View style={[styles.box, { backgroundColor: box }]}>
        <Text
          role={loading ? undefined : 'heading'}
          style={[styles.title, { color }, loading ? styles.loading : null]}
          maxFontSizeMultiplier={1.3}
        >
          {loading ? 'Loading Teams ...' : 'TEAMS'}
        </Text>
        {loading ? null : <View style={[styles.bar, { backgroundColor: color }]} />}
      </View>
    );
  }

  const shown = showBoys ? boys : girls;
  return (
    <View style={styles.fill}>
      {genderBar}
      <RefreshableFlatList
        style={{ backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground }}
        contentContainerStyle={styles.content}
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        refreshing={refreshing}
        onRefresh={onRefresh}
        renderItem={({ item }) => (
          <SportItem
            item={item}
            onSelectTeam={onSelect}
            onSelectSport={setSportTeamExpandedStatus}
            expandedArray={expanded}
            subTeams={cache[makeKey(SCHOOLDATA.schoolId, item.sportId, item.genderId)]}
            levelsFailed={
              levelsFailed[makeKey(SCHOOLDATA.schoolId, item.sportId, item.genderId)] !== undefined
            }
            onRetryLevels={() => fetchSubTeams(item.sportId, item.genderId, token)}
          />
        )}
        ListEmptyComponent={failed && !loading ? <LoadFailedNotice /> : null}
      />
    </View>
  );
}

/**
 * While loading, the 5-high bar under the title is absent, and the larger bottom margin makes up
 * for it: 13 equals 8 plus 5 before scaling, so the text hardly moves when the bar appears.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { flexDirection: 'row' },
  half: { width: '50%' },
  box: { width: '100%', height: moderateScale(48), justifyContent: 'flex-end' },
  title: {
    fontSize: TEXT_SIZES.$xlText,
    fontWeight: '500',
    textAlign: 'center',
    marginBottom: moderateScale(8, 0.2),
  },
  loading: { fontWeight: 'normal', marginBottom: moderateScale(13, 0.2) },
  bar: { height: 5, width: '100%' },
  content: { paddingBottom: moderateScale(80, 0.2) },
});
