/*
 * Loads a team's players, coaches and sponsors and passes them to one sectioned list. The effect
 * runs on mount and again whenever the token or the selection changes; a pull to refresh takes the
 * same path through fetchAllRoster. Three requests start together, and each answer is checked
 * against the load number and the selection key before it may touch the state. Presses on a row
 * turn its record into parameters for the detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  fetchRosterList,
  parseAthletes,
  parseStaffRoster,
  teamAthletesAddress,
  teamStaffAddress,
  type RosterAthlete,
  type RosterStaff,
} from '../../api/roster';
import { loadFailed, type LoadFailure } from '../../api/loadFailure';
import { fetchSportSpecificAds } from '../../api/sportSpecificAds';
import { tokenForRequest } from '../../api/token';
import { useDarkMode } from '../../components/useDarkMode';
import { globalStyles, PALETTE, SCHOOLDATA } from '../../config';
import type { AdItem } from '../../store/adItem';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectionKey,
  useCurrentKey,
  useTeamRequestFields,
} from '../../utilities/currentSelection';
import { athleteProfileParams, coachProfileParams } from './roster/profileParams';
import { RosterStaffSectionList } from './roster/RosterStaffSectionList';

/** The chosen team's coaches and players for its school year, with the sport's sponsors. */
export function TeamRostersScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const tokenSlice = useAppSelector((state) => state.token);
  const sportsteam = useAppSelector((state) => state.sportsteam);
  const team = useTeamRequestFields();
  const useZonedAds = useAppSelector((state) => state.zonedAds.useZonedAds);

  const [athletes, setAthletes] = useState<RosterAthlete[]>([]);
  const [staff, setStaff] = useState<RosterStaff[]>([]);
  const [ads, setAds] = useState<AdItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState<LoadFailure | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // Names the school and team selection, so that an answer can be matched with the choice it was
  // asked for.
  const key = selectionKey(SCHOOLDATA.schoolId, team);
  const isCurrent = useCurrentKey(key);
  // Each load has its own number: only the latest one's answers reach the lists.
  const loadNumber = useRef(0);

  const fetchAllRoster = useCallback(
    (token: string) => {
      if (!team.teamIdSet) {
        // A pull to refresh has just set the flag, and with no load to follow, nothing else would
        // clear it.
        setRefreshing(false);
        return;
      }
      loadNumber.current += 1;
      const load = loadNumber.current;
      const tag = key;
      // The number outdates an earlier load of the same selection: after a refresh, load 1
      // compares 1 with 2 and is dropped. The key outdates a load whose selection has changed,
      // even when no new load has begun.
      const current = () => load === loadNumber.current && isCurrent(tag);
      const { teamId, teamSchoolYearId } = team;
      // Both lists are emptied first, so one team's people never stand under another while the
      // answers are on the way.
      setAthletes([]);
      setStaff([]);
      setLoading(true);
      setFailed(null);
      const onFailure = (error: unknown) => {
        // Runs before the check, so a failure is still processed for an outdated load; only its
        // message is held back.
        const failure = loadFailed(error, dispatch);
        if (current()) setFailed(failure);
      };
      // The empty-list row waits for both lists, so it never flashes before the second arrives.
      const players = fetchRosterList(
        teamAthletesAddress(teamId, teamSchoolYearId),
        token,
        parseAthletes,
        'fetchRosterAthletes',
        onFailure,
      ).then((list) => {
        // An empty array passes this test and is stored. A missing list is skipped and leaves the
        // empty one set above.
        if (list && current()) setAthletes(list);
      });
      const coaches = fetchRosterList(
        teamStaffAddress(teamId, teamSchoolYearId),
        token,
        parseStaffRoster,
        'fetchRosterStaff',
        onFailure,
      ).then((list) => {
        if (list && current()) setStaff(list);
      });
      void Promise.all([players, coaches]).then(() => {
        // An outdated load must leave both flags alone, as they now belong to the load that
        // replaced it.
        if (!current()) return;
        setLoading(false);
        setRefreshing(false);
      });
      // The ads stay out of the Promise.all, so slow sponsors do not hold up the roster. Those
      // already shown remain until the new ones arrive.
      void fetchSportSpecificAds(token, team.teamSportCategory, useZonedAds).then((list) => {
        if (current()) setAds(list);
      });
    },
    [team, key, isCurrent, useZonedAds, dispatch],
  );

  // fetchAllRoster is rebuilt when the team, the key or the ad setting changes, and that new
  // identity is what makes this effect load again.
  useEffect(() => {
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) return;
    fetchAllRoster(token);
  }, [tokenSlice, fetchAllRoster, dispatch]);

  const handleRefresh = () => {
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) return;
    // Set after the token check: without a token no load follows, and the spinner would have
    // nothing to end it.
    setRefreshing(true);
    fetchAllRoster(token);
  };

  const sportName = sportsteam.teamSportName;
  // The handlers keep their identity until the navigation object or the sport name changes, so a
  // new answer or an ad does not give the rows new props.
  const openAthlete = useCallback(
    (athlete: RosterAthlete) =>
      navigation.navigate('TeamRosterDetail', athleteProfileParams(athlete, sportName)),
    [navigation, sportName],
  );
  const openCoach = useCallback(
    (coach: RosterStaff) =>
      navigation.navigate('TeamRosterDetail', coachProfileParams(coach, sportName)),
    [navigation, sportName],
  );

  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[
        globalStyles.safeAreaWithTop,
        { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
      ]}
    >
      <RosterStaffSectionList
        rosterData={athletes}
        staffData={staff}
        adsData={ads}
        sport={sportsteam.teamSportCategory}
        loading={loading}
        failed={failed}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        onRosterPress={openAthlete}
        onStaffPress={openCoach}
      />
    </SafeAreaView>
  );
}
