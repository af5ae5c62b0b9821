/*
 * Gathers a team and the first members of a new message group and creates the group with a single
 * request. The pages for choosing them receive this page's state setters as route params, so every
 * choice lands here. Saving asks for confirmation first, and a ref then lets only one creation run
 * at a time. A created group clears the form and returns to the group list, a refusal keeps the
 * form, and an unreadable answer is settled by looking for the group on the server.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  answerUnreadable,
  failedRequestText,
  MEMBER_LIST_WORDS,
  refusedChangeText,
  type MessageGroup,
  type SchoolOfficial,
} from '../../../api/messaging';
import { describeError, RequestError } from '../../../api/request';
import { renewAfterRefusal } from '../../../api/token';
import { CustomOutlineButton } from '../../../components/buttons/CustomOutlineButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import { useDarkMode } from '../../../components/useDarkMode';
import { ALERT_AFTER_OVERLAY_MS, useDelayedAlert } from '../../../components/useDelayedAlert';
import { PALETTE } from '../../../config';
import type { AdminStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import type { AppDispatch } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AdminGate } from '../AdminGate';
import { GroupAdminItem } from './GroupAdminItem';
import { GROUP_ADMIN_LOGIN_TITLE, mayAdministerGroups } from './groupAdminGate';
import {
  administratorsLine,
  createMessageGroup,
  groupSavedText,
  newGroupMembers,
  saveMessageGroupRequest,
  staffLine,
  type MessageGroupTeam,
} from './groupCreationRequests';
import { quietCallbackParamWarnings } from './groupRouteParams';
import { fetchAdminGroups } from './adminMessagingRequests';
import { alertAfterLeaving, useMounted } from './pageLifetime';

/**
 * Sent to the member page as the group's name until a team is chosen; the team row on this page
 * has its own wording.
 */
export const NO_TEAM_NAME = 'Team not yet selected';

// Both routes carry a function in their params, which React Navigation warns about because it
// cannot be serialized. This runs once, when the module loads, before either page can be opened.
quietCallbackParamWarnings([
  { route: 'AdminMessagingCreateGroupSelectTeam', param: 'updateTeamMethod' },
  { route: 'AdminMessagingCreateGroupSaveMembers', param: 'updateMembersMethod' },
]);

/**
 * A new message group for one team of the school. The team and the first members are chosen
 * on the pages this one opens and stay here until one request creates the group; the creator
 * is always one of its administrators.
 */
export function AdminMessagingCreateGroupScreen() {
  return (
    <AdminGate title={GROUP_ADMIN_LOGIN_TITLE} allowed={mayAdministerGroups}>
      <CreateGroup />
    </AdminGate>
  );
}

/** The user's group of that name as the server holds it, or null (also when the list fails). */
async function createdGroupNamed(
  name: string,
  userId: number,
  token: string,
  dispatch: AppDispatch,
): Promise<MessageGroup | null> {
  const groups = await fetchAdminGroups(userId, token, dispatch);
  // The name must match exactly, and the first match wins.
  return groups?.find((group) => group.messageGroupName === name) ?? null;
}

function CreateGroup() {
  const navigation = useNavigation<NavigationProp<AdminStackParamList>>();
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const token = useAppSelector((state) => state.token.token);
  const { userId, userName = '' } = useAppSelector((state) => state.user);
  const showDelayedAlert = useDelayedAlert();
  const mounted = useMounted();

  const [team, setTeam] = useState<MessageGroupTeam | null>(null);
  const [admins, setAdmins] = useState<SchoolOfficial[]>([]);
  const [staff, setStaff] = useState<SchoolOfficial[]>([]);
  const [creating, setCreating] = useState(false);
  // A ref because it changes at once. The creating state is seen only after the next render, so a
  // handler from an earlier render would still read false and send a second request.
  const sending = useRef(false);

  const groupName = team ? team.name_of_sport : NO_TEAM_NAME;

  // The words object supplies both the heading and the member type, so the two cannot disagree.
  // The setter passed along replaces the whole list with the rows handed back.
  const openMembers = (
    words: typeof MEMBER_LIST_WORDS.administrators | typeof MEMBER_LIST_WORDS.staff,
    selectedMembers: SchoolOfficial[],
    updateMembersMethod: (rows: SchoolOfficial[]) => void,
  ) =>
    navigation.navigate('AdminMessagingCreateGroupSaveMembers', {
      selectedMembers,
      messageGroupName: groupName,
      updateMembersMethod,
      memberTypeName: words.newGroupHeaderWord,
      memberType: words.memberType,
    });

  const create = () => {
    // The confirmation can be accepted again while a request runs, so the check stands here and
    // not only at the button.
    if (sending.current || !team || userId === null) return;
    sending.current = true;
    setCreating(true);
    // The ref is released even after the page has gone; the state is touched only while it is
    // mounted.
    const done = () => {
      sending.current = false;
      if (mounted.current) setCreating(false);
    };
    // The creator joins the members here, not in the page's state. With no administrators chosen
    // and one staff member, the request carries two members: the creator as administrator and the
    // other as staff.
    const members = newGroupMembers(admins, staff, { userId, userName });
    const leave = () => {
      setTeam(null);
      setAdmins([]);
      setStaff([]);
      navigation.dispatch(StackActions.popTo('AdminMessagingEditGroupsMain'));
    };
    // A refusal is a normal outcome with created false and is handled in then; a failed request or
    // an unreadable answer rejects and goes to catch.
    createMessageGroup(saveMessageGroupRequest(team, members), token)
      .then((outcome) => {
        // Released before any alert, so the loading overlay is already on its way out when the
        // alert comes up.
        done();
        if (!mounted.current) return;
        if (!outcome.created) {
          showDelayedAlert(refusedChangeText(outcome.message));
          return;
        }
        // The page leaves first and the news follows, unlike the recovery below, where leaving
        // waits for OK.
        leave();
        alertAfterLeaving('Group has been saved', groupSavedText(outcome));
      })
      .catch(async (error: unknown) => {
        console.log('createMessageGroup ' + describeError(error));
        // The creation is not repeated here after the token is renewed; the user is told of the
        // failure and can save again with the form intact.
        if (error instanceof RequestError && error.kind === 'unauthorized') {
          renewAfterRefusal(dispatch);
        }
        // An unreadable answer may follow a creation the server made: its group list tells, and
        // a second try would only be refused as a duplicate.
        const made = answerUnreadable(error)
          ? await createdGroupNamed(team.name_of_sport, userId, token, dispatch)
          : null;
        // Only now, after the look at the group list: until then the overlay stays up and no
        // second creation can start.
        done();
        if (!mounted.current) return;
        // Null covers three cases: another kind of error, no group of that name, or a list that
        // did not load. All of them are reported as a failure and keep the form.
        if (!made) {
          showDelayedAlert(failedRequestText(error));
          return;
        }
        // The form stays under the news until it is read: the user saw no answer to the save.
        const text = groupSavedText({
          messageGroupName: made.messageGroupName,
          code: String(made.code ?? ''),
        });
        // Checked again on the press, because the page may have gone while the alert stood open,
        // and popping would then move whatever screen is showing.
        const leaveIfShown = () => {
          if (mounted.current) leave();
        };
        // The wait gives the overlay time to disappear before the alert opens. The timer is not
        // cancelled when the page goes, so the news still appears and OK then does nothing. The
        // alert cannot be dismissed otherwise, which ties leaving to that press.
        setTimeout(
          () =>
            showAlert('Group has been saved', text, [{ text: 'OK', onPress: leaveIfShown }], {
              cancelable: false,
            }),
          ALERT_AFTER_OVERLAY_MS,
        );
      });
  };

  const onSaveGroup = () => {
    if (!team) {
      showAlert('Please select a sports team.', '', [{ text: 'OK', style: 'cancel' }], {
        cancelable: true,
      });
      return;
    }
    // "Create Group" runs the create of the render in which Save was pressed, so it sends the team
    // and members as they stood then.
    showAlert(
      'Do you want to create this message group?',
      '',
      [
        { text: 'Create Group', onPress: create },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // The state setters are handed out directly: React keeps them the same across renders, so a page
  // opened earlier can still call them after this one has redrawn.
  return (
    <ScrollView
      style={{ backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }}
      contentContainerStyle={styles.page}
    >
      <LoadingOverlay visible={creating} />
      <Spacer />
      <SectionHeader title="CREATE NEW MESSAGING GROUP" />
      <Spacer />
      <GroupAdminItem
        title="Select Team"
        countTitle={team && team.name_of_sport !== '' ? team.name_of_sport : 'No team selected'}
        onPress={() =>
          navigation.navigate('AdminMessagingCreateGroupSelectTeam', { updateTeamMethod: setTeam })
        }
      />
      <GroupAdminItem
        title={MEMBER_LIST_WORDS.administrators.menu}
        countTitle={administratorsLine(admins, userName)}
        onPress={() => openMembers(MEMBER_LIST_WORDS.administrators, admins, setAdmins)}
      />
      <GroupAdminItem
        title={MEMBER_LIST_WORDS.staff.menu}
        countTitle={staffLine(staff)}
        onPress={() => openMembers(MEMBER_LIST_WORDS.staff, staff, setStaff)}
      />
      <View style={styles.save}>
        <CustomOutlineButton title="Save Group" dark={dark} onPress={onSaveGroup} />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen while longer content can still scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  save: { alignSelf: 'center', marginVertical: 16 },
});
