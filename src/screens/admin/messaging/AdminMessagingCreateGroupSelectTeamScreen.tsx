/*
 * Lets an administrator pick the one team a message group is created for. The teams are fetched
 * with the stored token, split into a boys' and a girls' list, and shown under two tabs or, when
 * at most one list has entries, under a plain heading. A tap hands the team to the callback found
 * in the route params and then goes back to the group page. Loads are numbered, so an answer
 * overtaken by a newer load is dropped.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { describeError, RequestError } from '../../../api/request';
import { renewAfterRefusal, tokenForRequest } from '../../../api/token';
import { LoadFailedNotice } from '../../../components/ServerUnreachableNotice';
import { foreground, useDarkMode } from '../../../components/useDarkMode';
import { moderateScale, PALETTE, TEXT_SIZES } from '../../../config';
import type { AdminStackParamList } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SelectionButton } from '../../teams/SelectionButton';
import { shownGroup } from '../../teams/TeamsSelection';
import { AdminSportItem } from './AdminSportItem';
import { fetchGroupTeams, splitGroupTeams, type MessageGroupTeam } from './groupCreationRequests';
import { functionParam, params } from './groupRouteParams';
import { useMounted } from './pageLifetime';

/**
 * Receives the whole team record as it was loaded, not just its id.
 */
type UpdateTeam = (team: MessageGroupTeam) => void;

/** The school's teams that a message group can be created for, boys' and girls' apart. */
export function AdminMessagingCreateGroupSelectTeamScreen() {
  const navigation = useNavigation<NavigationProp<AdminStackParamList>>();
  const route = useRoute();
  // The callback is called with ?. below, so when there is none a tap still goes back, only
  // without reporting a team.
  const updateTeamMethod = functionParam<UpdateTeam>(params(route).updateTeamMethod);
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const tokenSlice = useAppSelector((state) => state.token);
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  const mounted = useMounted();

  const [boys, setBoys] = useState<MessageGroupTeam[]>([]);
  const [girls, setGirls] = useState<MessageGroupTeam[]>([]);
  const [chosenBoys, setChosenBoys] = useState(true);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Number of the latest load. It is a ref because changing it must not render again, and because
  // answers arriving later have to compare against the current value.
  const loads = useRef(0);

  // The request itself takes only the token; the selected school is a dependency so that switching
  // schools loads again. LoadFailedNotice gets no callback from here, so a retry reaches this
  // effect through a changed dependency or a fresh mount.
  useEffect(() => {
    const bearer = tokenForRequest(tokenSlice, dispatch);
    // Without a usable token nothing is requested and the page stays in its loading state until a
    // dependency changes.
    if (bearer === null) return;
    const load = ++loads.current;
    fetchGroupTeams(bearer)
      .then((teams) => {
        // If load 1 answers after load 2 has started, 1 !== 2 and its teams are ignored, so they
        // cannot overwrite the newer ones.
        if (!mounted.current || load !== loads.current) return;
        const lists = splitGroupTeams(teams);
        setBoys(lists.boys);
        setGirls(lists.girls);
        setFailed(false);
        setLoading(false);
      })
      .catch((error: unknown) => {
        console.log('fetchMessageGroupTeams ' + describeError(error));
        // Loading stays true here, and that is what makes the notice appear. A new load does not
        // clear the flag either, so the notice remains until a load succeeds.
        if (mounted.current && load === loads.current) setFailed(true);
        // This sits outside the check above, so a refused token is renewed even when the load has
        // been overtaken or the page has gone.
        if (error instanceof RequestError && error.kind === 'unauthorized') {
          renewAfterRefusal(dispatch);
        }
      });
  }, [tokenSlice, selectedSchoolId, dispatch, mounted]);

  // The page is on its way out after the first tap; a second one chooses nothing more.
  const chosen = useRef(false);
  // A ref blocks the second tap at once, where state would only change with the next render. It is
  // never reset, so one mount reports at most one team.
  const onSelectTeam = (team: MessageGroupTeam) => {
    if (chosen.current) return;
    chosen.current = true;
    updateTeamMethod?.(team);
    // The team has already travelled through the callback, so no params are passed. With merge,
    // the group page keeps the params it already has.
    navigation.dispatch(
      StackActions.popTo('AdminMessagingCreateGroup', undefined, { merge: true }),
    );
  };

  const background = dark ? PALETTE.darkBackground : PALETTE.lightBackground;
  // Teams shown once stay when a later load fails.
  if (loading) {
    // Loading never returns to true after the first success, so a later failure sets the flag
    // without replacing the lists.
    return (
      <View style={[styles.fill, { backgroundColor: background }]}>
        {failed ? <LoadFailedNotice /> : null}
      </View>
    );
  }

  // The tab choice only matters when both lists have entries. With no boys' teams and two girls'
  // teams, chosenBoys is still true from the start, yet the girls' list is shown.
  const showBoys = shownGroup(boys.length > 0, girls.length > 0, chosenBoys);
  const color = foreground(dark);
  const box = dark ? 'black' : 'white';
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      {boys.length > 0 && girls.length > 0 ? (
        <View role="tablist" style={styles.buttons}>
          <View style={styles.half}>
            <SelectionButton title="BOYS" selected={showBoys} onPress={() => setChosenBoys(true)} />
          </View>
          <View style={styles.half}>
            <SelectionButton
              title="GIRLS"
              selected={!showBoys}
              onPress={() => setChosenBoys(false)}
            />
          </View>
        </View>
      ) : (
        <View style={[styles.box, { backgroundColor: box }]}>
          <Text role="heading" style={[styles.title, { color }]} maxFontSizeMultiplier={1.3}>
            TEAMS
          </Text>
          <View style={[styles.bar, { backgroundColor: color }]} />
        </View>
      )}
      <FlatList
        style={{ backgroundColor: background }}
        data={showBoys ? boys : girls}
        keyExtractor={(_item, index) => `team-${index}`}
        renderItem={({ item }) => <AdminSportItem item={item} onSelectTeam={onSelectTeam} />}
      />
    </View>
  );
}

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
  bar: { height: 5, width: '100%' },
});
