/*
 * Lists the upcoming events of one team and opens the event form to add or change one. The screen
 * rebuilds the chosen team from loosely typed route parameters, passes the admin gate and hands
 * the team to the list component. That component loads the schedule on focus and works out one
 * editable flag, which controls both the add button and the edit button on each event. Teams whose
 * data comes from a partner are shown read-only with an explanatory note.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Event } from '../../../api/event';
import { isRecord } from '../../../api/request';
import { CustomOutlineButton } from '../../../components/buttons/CustomOutlineButton';
import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import { useDarkMode } from '../../../components/useDarkMode';
import { PALETTE, TEXT_SIZES } from '../../../config';
import type {
  AdminStackParamList,
  AppRouteParamList,
  RouteRecord,
} from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { UserState } from '../../../store/user';
import { canEditRoster } from '../../../utilities/roles';
import { AdminEventListFrame } from '../AdminEventListFrame';
import { AdminGate } from '../AdminGate';
import { mayChangeData, mayEnterScores } from '../adminGates';
import { editParams, fetchUpcomingSchedule } from './eventEditRequests';
import { TeamEventItem } from './TeamEventItem';
import { useFocusedList } from '../useFocusedList';

export const PARTNER_NOTE =
  'Event Data is currently managed by a Partner Company. Please use the Partner Company CMS to update events.';

/**
 * The checked form of the route parameters, in which the texts and the partner flag always have a
 * value of the right type.
 */
export interface ChosenTeam {
  sportName: string;
  teamId: number;
  teamTypeName: string;
  isPartnerTeamDataSource: boolean;
}

/**
 * Checks each value at run time, because navigation parameters can be absent or have another
 * shape. Missing texts become empty strings.
 */
export function chosenTeamOf(params: RouteRecord | undefined): ChosenTeam {
  const team = params && isRecord(params.team) ? params.team : {};
  // The id is converted with Number, so '12' gives 12 and a missing id gives NaN rather than 0.
  // Only a literal true marks a partner team; the text 'true' does not.
  return {
    sportName: typeof team.sportName === 'string' ? team.sportName : '',
    teamId: Number(params?.teamId),
    teamTypeName: typeof params?.teamTypeName === 'string' ? params.teamTypeName : '',
    isPartnerTeamDataSource: params?.isPartnerTeamDataSource === true,
  };
}

/** Adding and editing a team's events: the test account is held back, and the team's staff only. */
export function mayEditTeamEvents(
  user: Pick<UserState, 'userEmail' | 'userSchoolRoles'>,
  teamId: number,
): boolean {
  // Both conditions must hold: the account may change data at all, and its school roles cover this
  // particular team.
  return mayChangeData(user.userEmail) && canEditRoster(user.userSchoolRoles, teamId);
}

function TeamEventsList({ team }: { team: ChosenTeam }) {
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const user = useAppSelector((state) => state.user);
  // Tied to the team's id and not to the team object, because chosenTeamOf builds a new object on
  // each render of the screen. Depending on the object would give the list a new loader every
  // time.
  const load = useCallback(
    (token: string) => fetchUpcomingSchedule(team.teamId, token, dispatch),
    [dispatch, team.teamId],
  );
  // Coming back from the event form gives focus again, so a saved event shows at once.
  const list = useFocusedList(load);

  // Serves as the heading here and is also passed to the event form as its team name, for example
  // 'Soccer - Varsity'.
  const title = `${team.sportName} - ${team.teamTypeName}`;
  // Partner data rules out editing for everyone, whatever rights the user has, since those events
  // are managed elsewhere.
  const editable = !team.isPartnerTeamDataSource && mayEditTeamEvents(user, team.teamId);
  // Opens the form filled from an existing event. The add button below goes to the same route but
  // sends only the team and add: true.
  const openEvent = useCallback(
    (event: Event) =>
      navigation.navigate('AddEditEventInfo', { ...editParams(event, title, team.teamId) }),
    [navigation, title, team.teamId],
  );
  // Without edit rights the button title is undefined while the press handler is still passed. It
  // is renewed only when the rights or the handler change, so the rows do not get a new renderer
  // on each redraw.
  const renderEvent = useCallback(
    ({ item }: { item: Event }) => (
      <TeamEventItem
        item={item}
        buttonTitle={editable ? 'Edit Event' : undefined}
        onButtonPress={openEvent}
      />
    ),
    [editable, openEvent],
  );

  // The headings, the add button and the partner note are passed as the part above the list. The
  // add button and the note never appear together, because a partner team is never editable.
  return (
    <AdminEventListFrame
      list={list}
      renderEvent={renderEvent}
      above={
        <>
          <Spacer />
          <SectionHeader title="ADD / EDIT EVENTS" />
          <SectionHeader title={title} backgroundColor={PALETTE.greyBackground} textColor="white" />
          <Spacer />
          {editable ? (
            <View style={styles.add}>
              <CustomOutlineButton
                title="+ ADD EVENT"
                dark={dark}
                onPress={() =>
                  navigation.navigate('AddEditEventInfo', {
                    teamSportName: title,
                    teamId: team.teamId,
                    add: true,
                  })
                }
              />
            </View>
          ) : null}
          {team.isPartnerTeamDataSource ? (
            <View style={styles.partner}>
              <Text style={styles.partnerText}>{PARTNER_NOTE}</Text>
            </View>
          ) : null}
        </>
      }
    />
  );
}

/** The chosen team's upcoming events, with the way into adding and editing them. */
export function AdminEventEditEventsScreen() {
  // The declared type describes what callers should pass; chosenTeamOf still checks the values
  // before they are used.
  const route = useRoute<RouteProp<AdminStackParamList, 'AdminEventEditEvents'>>();
  const team = chosenTeamOf(route.params);
  return (
    <AdminGate title="ADMIN" allowed={mayEnterScores}>
      <TeamEventsList team={team} />
    </AdminGate>
  );
}

/**
 * The partner note keeps a white box with grey text in both light and dark mode.
 */
const styles = StyleSheet.create({
  add: { alignItems: 'center', marginBottom: 8 },
  partner: { backgroundColor: 'white', padding: 12, marginHorizontal: 10, marginBottom: 8 },
  partnerText: {
    color: PALETTE.greyBackground,
    fontSize: TEXT_SIZES.$mdText,
    textAlign: 'center',
  },
});
