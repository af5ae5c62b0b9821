/*
 * Lists the coaches and players of one team for a chosen school year and passes the tapped person,
 * or the request to add a player, to the next screen. Gaining focus, a new token, pulling to
 * refresh and picking a year all go through load, which obtains a token and lets fetchAll start
 * both requests side by side. Counters held in refs discard answers that a newer load has
 * overtaken. The chosen year starts as the store's current one and then lives in this screen,
 * feeding both the requests and the navigation parameters.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RosterAthlete, RosterStaff } from '../../../api/roster';
import type { SchoolYear } from '../../../api/teams';
import { tokenForRequest } from '../../../api/token';
import { DropDownMenu } from '../../../components/DropDownMenu';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import { useDarkMode } from '../../../components/useDarkMode';
import { globalStyles, PALETTE, TEXT_SIZES } from '../../../config';
import type { AdminStackParamList, AppRouteParamList } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { RosterStaffSectionList } from '../../teams/roster/RosterStaffSectionList';
import { ROSTER_PHOTOS_TITLE } from './AdminEditRosterPhotosMainScreen';
import {
  addPlayerParams,
  fetchRosterAthletes,
  fetchRosterStaff,
  fetchSchoolYears,
  mayEditRoster,
  personPageParams,
  rosterTeamOf,
  type ChosenYear,
  type RosterTeam,
} from './rosterRequests';

const YEAR_BAND_COLOR = '#373737';
/**
 * Stands in when the route brings no usable team, so that the id and the name can be read below
 * without null checks.
 */
const NO_TEAM: RosterTeam = { schoolsports_id: 0, name_of_sport: '' };

type ListRoute = RouteProp<AdminStackParamList, 'AdminEditRosterPhotosSelectPlayer'>;

/**
 * One team's coaches and players for a school year the staff member can switch; a tap opens a
 * person's photo page, "+ ADD PLAYER" the player form for those allowed to change this roster.
 */
export function AdminEditRosterPhotosSelectPlayerScreen() {
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  const route = useRoute<ListRoute>();
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const tokenSlice = useAppSelector((state) => state.token);
  const { currentSchoolYearId, currentSchoolYearDisplay } = useAppSelector(
    (state) => state.sportsteam,
  );
  const { userEmail, userSchoolRoles } = useAppSelector((state) => state.user);
  const team = rosterTeamOf(route.params?.team) ?? NO_TEAM;

  const [rosterData, setRosterData] = useState<RosterAthlete[]>([]);
  const [staffData, setStaffData] = useState<RosterStaff[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The store's year is only the starting value; a later change of it in the store doesn't move
  // the choice made here.
  const [year, setYear] = useState<ChosenYear>({
    schoolYearId: currentSchoolYearId,
    selectedSchoolYearDisplay: currentSchoolYearDisplay,
  });
  const [schoolYears, setSchoolYears] = useState<SchoolYear[]>([]);
  const [menuOpen, setMenuOpen] = useState(false);
  const [anchor, setAnchor] = useState({ left: 0, top: 0, width: 0 });
  // Sits on the whole band rather than on the Pressable inside it, so the menu gets the band's
  // width. The band sets collapsable to false because Android may otherwise drop a plain layout
  // view, leaving nothing to measure.
  const yearButton = useRef<View>(null);
  const mounted = useRef(true);
  // Each load of a list has its number: only the latest answer of each list is shown.
  const playersLoad = useRef(0);
  // Kept apart from the players' counter so that each answer is compared with the number of its
  // own list.
  const staffLoad = useRef(0);

  // Answers and measurements can arrive after the screen has gone; they check this flag before
  // setting state. It is set to true again in the effect because React may run the cleanup and the
  // effect once more in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchAll = useCallback(
    (yearId: number, token: string) => {
      // The number is raised before the request starts and kept in this call's closure, to be
      // compared when the answer comes.
      const players = ++playersLoad.current;
      const coaches = ++staffLoad.current;
      setLoading(true);
      // Emptied at once so that players of the previous year never stand under the new year's
      // label.
      setRosterData([]);
      void fetchRosterAthletes(team.schoolsports_id, yearId, token).then((list) => {
        // Say year 16 is loading as number 1 and the user picks year 15, which becomes number 2.
        // When the answer for 16 arrives, 1 no longer equals 2, so it is dropped, and the loading
        // flag stays up for the request still running.
        if (!mounted.current || players !== playersLoad.current) return;
        if (list) setRosterData(list);
        // Both flags fall whether or not a list came, so a failed request ends the wait with an
        // empty list. The coaches' answer doesn't touch them: the overlay follows the players
        // alone.
        setLoading(false);
        setRefreshing(false);
      });
      // The old coaches stay shown until the new list comes.
      void fetchRosterStaff(team.schoolsports_id, yearId, token).then((list) => {
        if (!mounted.current || coaches !== staffLoad.current) return;
        // Without a list the coaches already shown stay in place.
        if (list) setStaffData(list);
      });
    },
    [team.schoolsports_id],
  );

  const load = useCallback(
    (yearId: number) => {
      const token = tokenForRequest(tokenSlice, dispatch);
      // No token means no request, so no answer will come to end the pull-to-refresh spinner; it
      // has to be stopped here.
      if (token === null) {
        setRefreshing(false);
        return;
      }
      fetchAll(yearId, token);
    },
    [tokenSlice, dispatch, fetchAll],
  );

  // On every focus and with every new token; the chosen year is read when the load starts.
  const yearRef = useRef(year.schoolYearId);
  // Written on each render so the focus effect can read the current year without depending on it.
  // As a dependency, the year would give the effect a new callback, and picking a year would load
  // twice: once from selectYear and once from the effect.
  yearRef.current = year.schoolYearId;
  // The effect runs again while focused whenever load changes identity, which happens with a new
  // token slice or another team id. The inner useCallback is needed because a fresh function on
  // each render would start a load each time.
  useFocusEffect(
    useCallback(() => {
      load(yearRef.current);
    }, [load]),
  );

  const onRefresh = () => {
    setRefreshing(true);
    load(year.schoolYearId);
  };

  // The menu hangs below the year band wherever the band stands in the window.
  const measureBand = () =>
    yearButton.current?.measureInWindow((x, y, width, height) => {
      // The measurement arrives through a callback, possibly after unmounting. A band at y 120
      // with height 40 puts the menu's top at 160.
      if (mounted.current) setAnchor({ left: x, top: y + height, width });
    });

  const openMenu = () => {
    // Measures again at opening, because the band may have moved in the window without a layout
    // event of its own.
    const show = () => {
      measureBand();
      setMenuOpen(true);
    };
    // Years fetched earlier are reused. An empty list doesn't count as fetched, so the next press
    // asks again.
    if (schoolYears.length > 0) {
      show();
      return;
    }
    // The menu opens only once the answer is in, so that it doesn't appear first without items.
    void fetchSchoolYears(tokenSlice?.token ?? '').then((years) => {
      if (!mounted.current) return;
      setSchoolYears(years);
      show();
    });
  };

  const selectYear = (chosen: SchoolYear) => {
    setYear({ schoolYearId: chosen.id, selectedSchoolYearDisplay: chosen.schoolYearDisplay });
    setMenuOpen(false);
    // Gets the id directly, since the state set above isn't visible until the next render and
    // yearRef still holds the old year.
    load(chosen.id);
  };

  // One decision used twice: it shows or hides the add button here and goes to the photo page as
  // showUpdatePlayerButton.
  const gate = mayEditRoster(userEmail, userSchoolRoles, team.schoolsports_id);
  const openPerson = (entry: RosterAthlete | RosterStaff, isStaff: boolean) =>
    navigation.navigate(
      'AdminEditRosterPhotosDetail',
      personPageParams(entry, isStaff, team, year, gate),
    );

  return (
    <View
      style={[
        globalStyles.safeAreaWithTop,
        { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
      ]}
    >
      <LoadingOverlay visible={loading} />
      {Platform.OS === 'ios' ? <Spacer /> : null}
      <SectionHeader title={ROSTER_PHOTOS_TITLE} />
      <SectionHeader
        title={team.name_of_sport}
        backgroundColor={PALETTE.greyBackground}
        textColor="white"
      />
      <View style={styles.yearBand} ref={yearButton} collapsable={false} onLayout={measureBand}>
        <Pressable
          role="button"
          aria-label={`School year ${year.selectedSchoolYearDisplay}`}
          aria-haspopup="menu"
          onPress={openMenu}
          style={styles.yearButton}
        >
          <Text style={styles.yearText} maxFontSizeMultiplier={1.5}>
            {year.selectedSchoolYearDisplay}
          </Text>
          <FontAwesome name="caret-down" size={16} color="white" aria-hidden />
        </Pressable>
      </View>
      <DropDownMenu
        visible={menuOpen}
        label="School year"
        left={anchor.left}
        top={anchor.top}
        minWidth={anchor.width}
        onDismiss={() => setMenuOpen(false)}
        items={schoolYears.map((entry, index) => ({
          key: String(index),
          label: entry.schoolYearDisplay,
          // The closure carries the full entry, so selectYear receives id and label together and
          // the two can't drift apart.
          onPress: () => selectYear(entry),
        }))}
      />
      <RosterStaffSectionList
        loading={loading}
        rosterData={rosterData}
        staffData={staffData}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onRosterPress={(athlete) => openPerson(athlete, false)}
        onStaffPress={(coach) => openPerson(coach, true)}
        showAddPlayerButton={gate}
        onAddPlayerPress={() =>
          navigation.navigate('AddEditRosterInfo', addPlayerParams(team, year))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  yearBand: {
    width: '94%',
    alignSelf: 'center',
    backgroundColor: YEAR_BAND_COLOR,
    marginTop: 4,
  },
  yearButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  yearText: {
    color: 'white',
    fontWeight: '600',
    fontSize: TEXT_SIZES.$mdText,
    marginRight: 8,
  },
});
