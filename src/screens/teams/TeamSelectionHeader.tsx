/*
 * Draws stacked bars that show the chosen sport, level and school year from the store, topped by a
 * school bar for networks, with a menu for each of the three. Lists, open menu and failure flags
 * are local state, while a choice is dispatched to the store and read back from there by the bars.
 * Opening a menu whose list is empty waits for the load to settle first. Sport and level requests
 * note what they were asked for and compare it with a ref on return, because the school or sport
 * can change in the meantime.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import { useServerUnreachable } from '../../api/reachability';
import { describeError, getJson } from '../../api/request';
import {
  fetchCurrentSchoolYear,
  makeKey,
  parseSchoolYears,
  parseSports,
  parseTeamTypes,
  schoolYearsAddress,
  sportsAddress,
  teamTypesAddress,
  type SchoolSport,
  type SchoolYear,
  type TeamType,
} from '../../api/teams';
import { DropDownMenu } from '../../components/DropDownMenu';
import {
  LOAD_FAILED_TEXT,
  SERVER_UNREACHABLE_TEXT,
} from '../../components/ServerUnreachableNotice';
import { ioniconName } from '../../components/icons/ioniconName';
import { moderateScale, SCHOOLDATA, TEXTS, useColumnDimensions, verticalScale } from '../../config';
import { SIZE_FACTOR } from './sizes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppState } from '../../store';
import {
  resetTeams,
  setSubTeam,
  setTeam,
  setTeamSchoolYear,
  setTeamSchoolYearDisplay,
} from '../../store/sportsteam';

type MenuName = 'sports' | 'levels' | 'years';

/** Each menu drops this far (scaled) below its button's position within its bar. */
const MENU_DROP = 150;
const LEVEL_MENU_LEFT = 50;
/**
 * Used until each button's first layout event replaces its entry with the measured y.
 */
const INITIAL_POSITIONS: Record<MenuName, number> = { sports: 50, levels: 72, years: 72 };
/**
 * Start value of both `open` and `failed`. Spreading it with one flag set, as in `{ ...CLOSED,
 * years: true }`, opens that menu and shuts the others, so no two are open at once. Being shared,
 * it must not be mutated.
 */
const CLOSED: Record<MenuName, boolean> = { sports: false, levels: false, years: false };

/**
 * Hidden from screen readers because the button around it already carries a label and its expanded
 * state. `styles` is declared at the end of the module, which works because it is read at render
 * time and not while the module loads.
 */
function Arrow() {
  return (
    <Ionicons
      aria-hidden
      name={ioniconName('ios-arrow-down')}
      size={14}
      color="white"
      style={styles.arrow}
    />
  );
}

/**
 * The chosen sport, team level and school year above the team tabs, each changed through its
 * own drop-down menu. Lists load when their menu is first opened.
 */
export function TeamSelectionHeader() {
  const dispatch = useAppDispatch();
  // Handlers read the store directly, so they get ids and years as they stand at that moment, even
  // after an await, without the header re-rendering whenever those fields change.
  const store = useStore<AppState>();
  const window = useColumnDimensions();
  const token = useAppSelector((state) => state.token?.token ?? '');
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  const teamSportName = useAppSelector((state) => state.sportsteam.teamSportName);
  const teamName = useAppSelector((state) => state.sportsteam.teamName);
  const teamSchoolYearDisplay = useAppSelector((state) => state.sportsteam.teamSchoolYearDisplay);

  const [sports, setSports] = useState<SchoolSport[]>([]);
  const [levels, setLevels] = useState<TeamType[]>([]);
  const [years, setYears] = useState<SchoolYear[]>([]);
  const [open, setOpen] = useState(CLOSED);
  // A menu whose list failed to load says so, rather than opening empty.
  const [failed, setFailed] = useState(CLOSED);
  const unreachable = useServerUnreachable();
  const failedText = unreachable ? SERVER_UNREACHABLE_TEXT : LOAD_FAILED_TEXT;
  // The update builds on the previous flags because loads for different menus can overlap: a
  // sports failure must not wipe out a years failure recorded just before. Returning the same
  // object when nothing changes lets React skip the re-render.
  const markFailed = useCallback(
    (menu: MenuName, value: boolean) =>
      setFailed((previous) =>
        previous[menu] === value ? previous : { ...previous, [menu]: value },
      ),
    [],
  );
  const [positions, setPositions] = useState(INITIAL_POSITIONS);
  // The sport whose levels were asked for last: an answer for any other is dropped.
  const levelsFor = useRef('');
  // The school the sports list is wanted for; fetchTeams checks it again when an answer arrives.
  const schoolFor = useRef('');

  const closeMenu = useCallback(() => setOpen(CLOSED), []);

  const resetYearToCurrent = useCallback(() => {
    // The id and its display text are dispatched as a pair, so the year shown in the bar matches
    // the year held by id.
    const { currentSchoolYearId, currentSchoolYearDisplay } = store.getState().sportsteam;
    dispatch(setTeamSchoolYear(currentSchoolYearId));
    dispatch(setTeamSchoolYearDisplay(currentSchoolYearDisplay));
  }, [store, dispatch]);

  // A new school (and the first showing) empties the lists, to be asked again for it.
  useEffect(() => {
    // The refs change along with the lists; otherwise a request still under way for the previous
    // school would refill the emptied lists when its answer came in.
    schoolFor.current = String(SCHOOLDATA.schoolId);
    levelsFor.current = '';
    setSports([]);
    setLevels([]);
  }, [selectedSchoolId]);

  const fetchTeams = useCallback(async () => {
    // Noted before the await for the comparison after it: if the ref moves from '12' to '15' while
    // the request runs, the answer for '12' is dropped. An empty answer is not stored either, so
    // the next opening asks again.
    const school = schoolFor.current;
    try {
      const list = parseSports(await getJson(sportsAddress(), { bearer: token }));
      markFailed('sports', false);
      if (list.length > 0 && school === schoolFor.current) setSports(list);
    } catch (error) {
      console.log('fetchSportTeams ' + describeError(error));
      markFailed('sports', true);
    }
  }, [token, markFailed]);

  /** The levels of a sport, or null when they failed or came empty. */
  const fetchSubTeams = useCallback(
    async (sportId: number, genderId: number): Promise<TeamType[] | null> => {
      // If sport A is asked for and then sport B before A has answered, the ref holds B's tag, so
      // A's list is dropped and B's is used whichever arrives first.
      const tag = makeKey(SCHOOLDATA.schoolId, sportId, genderId);
      levelsFor.current = tag;
      try {
        const list = parseTeamTypes(
          await getJson(teamTypesAddress(sportId, genderId), { bearer: token }),
        );
        markFailed('levels', false);
        // Null also stands for an answer overtaken by a later request, so callers need a single
        // test. A list that is returned has at least one entry, which takeLevels relies on.
        if (list.length === 0 || tag !== levelsFor.current) return null;
        return list;
      } catch (error) {
        console.log('TeamSelectionHeader fetchSportTeams ' + describeError(error));
        markFailed('levels', true);
        return null;
      }
    },
    [token, markFailed],
  );

  // A level list that arrives makes its first level the team, in the current school year.
  const takeLevels = useCallback(
    (list: TeamType[]) => {
      // `list[0]` is read below without a check, so the list must not be empty. The year is put
      // back too, so that a year picked for the old team is not carried over to the new one.
      setLevels(list);
      dispatch(setSubTeam(list[0].schoolTeamId, list[0].teamTypeName, SCHOOLDATA.schoolId));
      resetYearToCurrent();
    },
    [dispatch, resetYearToCurrent],
  );

  // A non-empty list puts the year back to the current one, also when the load was started by
  // opening the menu. A failure or an empty answer leaves the chosen year alone, and the next
  // opening of the menu tries again.
  const fetchSchoolYears = useCallback(async () => {
    const address = schoolYearsAddress();
    console.log('URL_SCHOOL_YEARS: ' + address);
    try {
      const list = parseSchoolYears(await getJson(address, { bearer: token }));
      markFailed('years', false);
      setYears(list);
      if (list.length > 0) resetYearToCurrent();
    } catch (error) {
      console.log('TeamSelectionHeadererror fetchSchoolYears ' + describeError(error));
      markFailed('years', true);
    }
  }, [token, resetYearToCurrent, markFailed]);

  // Once per showing, as soon as a token is held: the year list and the current year.
  const yearsAsked = useRef(false);
  useEffect(() => {
    if (yearsAsked.current || token === '') return;
    // Set before the requests go out: a changed token makes fetchSchoolYears a new function and
    // runs this effect again, and the flag then stops a second load.
    yearsAsked.current = true;
    void fetchSchoolYears();
    void fetchCurrentSchoolYear(token, dispatch);
  }, [token, fetchSchoolYears, dispatch]);

  const openSports = async () => {
    // A list already held opens at once. After a failure the menu opens as well, since fetchTeams
    // catches its own errors and the menu is where the failure text appears.
    if (sports.length === 0) await fetchTeams();
    setOpen({ ...CLOSED, sports: true });
  };

  const openLevels = async () => {
    if (levels.length === 0) {
      // The sport is taken from the store at the time of the press. A list loaded here goes
      // through takeLevels, so this opening also selects the first level and the current year,
      // while later ones just show the list.
      const { teamSportId, teamGenderId } = store.getState().sportsteam;
      const list = await fetchSubTeams(teamSportId, teamGenderId);
      if (list) takeLevels(list);
    }
    setOpen({ ...CLOSED, levels: true });
  };

  const openYears = async () => {
    if (years.length === 0) await fetchSchoolYears();
    setOpen({ ...CLOSED, years: true });
  };

  // A new sport becomes the team only with a level of its own, so the tabs never ask for the
  // old team under the new sport; when its levels fail or come empty nothing changes.
  const selectTeam = async (sport: SchoolSport) => {
    const { teamSportId, teamGenderId } = store.getState().sportsteam;
    // A sport is told apart by both ids, as in the menu keys: going from sport 3, gender 1 to
    // sport 3, gender 2 is a change. Pressing the sport already chosen only closes the menu and
    // requests nothing.
    if (sport.sportId !== teamSportId || sport.genderId !== teamGenderId) {
      const list = await fetchSubTeams(sport.sportId, sport.genderId);
      if (list) {
        // Sport and level are dispatched back to back after the await, so the new sport does not
        // sit beside the old level for the length of a request.
        dispatch(setTeam(sport, SCHOOLDATA.schoolId));
        takeLevels(list);
      }
    }
    // The menu stays open while the levels load and then closes whatever the outcome.
    closeMenu();
  };

  const selectSubTeam = (schoolTeamId: number, teamTypeName: string) => {
    // Unlike takeLevels, this dispatches no year change.
    dispatch(setSubTeam(schoolTeamId, teamTypeName, SCHOOLDATA.schoolId));
    closeMenu();
  };

  const selectYear = (id: number, schoolYearDisplay: string) => {
    dispatch(setTeamSchoolYear(id));
    dispatch(setTeamSchoolYearDisplay(schoolYearDisplay));
    closeMenu();
  };

  const keepPosition = (menu: MenuName) => (event: LayoutChangeEvent) => {
    // Keeping the old object when y is unchanged means a layout event that repeats a value causes
    // no further render.
    const { y } = event.nativeEvent.layout;
    setPositions((previous) => (previous[menu] === y ? previous : { ...previous, [menu]: y }));
  };

  // Only the fixed drop is scaled, since the measured y is already in layout units. With a y of 10
  // and a scaled drop of 160, the menu's top is 170.
  const drop = verticalScale(MENU_DROP);
  return (
    <View>
      {SCHOOLDATA.isNetwork ? (
        <View style={[styles.bar, styles.schoolBar]}>
          <Pressable role="button" style={styles.pressable} onPress={() => dispatch(resetTeams())}>
            <Text style={styles.text} numberOfLines={1} maxFontSizeMultiplier={1.5}>
              {'Select School: '}
            </Text>
            <Text style={[styles.text, styles.bold]} numberOfLines={1} maxFontSizeMultiplier={1.4}>
              {TEXTS.schoolTitle}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.bar, styles.sportBar]}>
        <Pressable
          role="button"
          aria-expanded={open.sports}
          accessibilityLabel={`Select Team: ${teamSportName}`}
          style={styles.pressable}
          onLayout={keepPosition('sports')}
          onPress={() => void openSports()}
        >
          <Text style={styles.text} maxFontSizeMultiplier={1.5}>
            {'Select Team: '}
          </Text>
          <Text style={[styles.text, styles.bold]} numberOfLines={1} maxFontSizeMultiplier={1.4}>
            {teamSportName}
          </Text>
          <Arrow />
        </Pressable>
      </View>
      <View style={[styles.bar, styles.teamBar]}>
        <Pressable
          role="button"
          aria-expanded={open.levels}
          accessibilityLabel={`Team level: ${teamName}`}
          style={styles.pressable}
          onLayout={keepPosition('levels')}
          onPress={() => void openLevels()}
        >
          <Text style={[styles.text, styles.bold]} numberOfLines={1} maxFontSizeMultiplier={1.5}>
            {teamName}
          </Text>
          <Arrow />
        </Pressable>
        <Pressable
          role="button"
          aria-expanded={open.years}
          accessibilityLabel={`School year: ${teamSchoolYearDisplay}`}
          style={styles.pressable}
          onLayout={keepPosition('years')}
          onPress={() => void openYears()}
        >
          <Text style={[styles.text, styles.bold]} numberOfLines={1} maxFontSizeMultiplier={1.5}>
            {teamSchoolYearDisplay}
          </Text>
          <Arrow />
        </Pressable>
      </View>

      <DropDownMenu
        visible={open.sports}
        label="Sports"
        left={window.width / 5}
        top={positions.sports + drop}
        minWidth={window.width / 2}
        onDismiss={closeMenu}
        emptyText={failed.sports ? failedText : undefined}
        items={sports.map((sport) => ({
          key: `${sport.sportId}_${sport.genderId}`,
          label: sport.sportName,
          // The whole sport is handed over because setTeam takes it as it is and the level request
          // needs both of its ids.
          onPress: () => void selectTeam(sport),
        }))}
      />
      <DropDownMenu
        visible={open.levels}
        label="Team levels"
        left={LEVEL_MENU_LEFT}
        top={positions.levels + drop}
        minWidth={window.width / 3}
        onDismiss={closeMenu}
        emptyText={failed.levels ? failedText : undefined}
        items={levels.map((level) => ({
          key: String(level.schoolTeamId),
          label: level.teamTypeName,
          // Changing the level needs no request, so the dispatch and the closing both happen
          // within the press.
          onPress: () => selectSubTeam(level.schoolTeamId, level.teamTypeName),
        }))}
      />
      <DropDownMenu
        visible={open.years}
        label="School years"
        left={(2 * window.width) / 3 - 50}
        top={positions.years + drop}
        minWidth={window.width / 3}
        onDismiss={closeMenu}
        emptyText={failed.years ? failedText : undefined}
        items={years.map((year) => ({
          key: String(year.id),
          label: year.schoolYearDisplay,
          onPress: () => selectYear(year.id, year.schoolYearDisplay),
        }))}
      />
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, whereas the menus take their width from
 * the current window on each render. `flexShrink` on both the button and the bold text lets a long
 * name be cut to one line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'center', paddingHorizontal: moderateScale(12, 0.2) },
  schoolBar: { height: moderateScale(40, SIZE_FACTOR), backgroundColor: '#666' },
  sportBar: { height: moderateScale(36, SIZE_FACTOR), backgroundColor: '#4B4B4B' },
  teamBar: {
    height: moderateScale(38, SIZE_FACTOR),
    backgroundColor: '#373737',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  pressable: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { color: 'white', fontSize: moderateScale(14, 0.2) },
  bold: { fontWeight: 'bold', flexShrink: 1 },
  arrow: { marginLeft: 6 },
});
