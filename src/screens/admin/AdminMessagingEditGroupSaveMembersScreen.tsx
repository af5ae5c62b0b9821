/*
 * Edits who belongs to one member list of an existing group. The effect loads the rows and records
 * their ticks beside them; taps change only the rows, and saving compares the two so that just the
 * differences are sent. Refs guard what state would show too late: the number of the newest load,
 * whether a list has been shown, and whether a save is under way. A successful save returns to the
 * group's page, while a refusal or failure stays here with the ticks intact. Both requests share
 * one way of asking for a new token.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failedRequestText, MessageGroupMemberType, refusedChangeText } from '../../api/messaging';
import { describeError, RequestError } from '../../api/request';
import { renewAfterRefusal, tokenForRequest } from '../../api/token';
import { CustomOutlineButton } from '../../components/buttons/CustomOutlineButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { SectionHeader } from '../../components/SectionHeader';
import { LoadFailedNotice } from '../../components/ServerUnreachableNotice';
import { Spacer } from '../../components/Spacer';
import { useDarkMode } from '../../components/useDarkMode';
import { useDelayedAlert } from '../../components/useDelayedAlert';
import { PALETTE } from '../../config';
import type { AdminStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AdminGate } from './AdminGate';
import { mayChangeData } from './adminGates';
import { AdminMessageSelectAdminsList } from './messaging/AdminMessageSelectAdminsList';
import {
  changedMembers,
  fetchMemberRows,
  MEMBERS_SAVED_TEXT,
  saveGroupMembers,
  tickOf,
  withTick,
  type MemberRow,
} from './messaging/adminGroupEditRequests';
import { GROUP_ADMIN_LOGIN_TITLE, mayAdministerGroups } from './messaging/groupAdminGate';
import { idParam, numberParam, params, textParam } from './messaging/groupRouteParams';
import { GroupTitleBar } from './messaging/GroupTitleBar';
import { alertAfterLeaving, useMounted } from './messaging/pageLifetime';

/**
 * Called from the load and from the save. Any failure other than an unauthorized RequestError,
 * such as a lost connection, leaves the token alone.
 */
function renewOnRefusal(error: unknown, dispatch: ReturnType<typeof useAppDispatch>) {
  if (error instanceof RequestError && error.kind === 'unauthorized') renewAfterRefusal(dispatch);
}

/**
 * One member list of a group with a tick per person. Only the rows whose tick differs from the
 * list as loaded are saved.
 */
export function AdminMessagingEditGroupSaveMembersScreen() {
  return (
    <AdminGate title={GROUP_ADMIN_LOGIN_TITLE} allowed={mayAdministerGroups}>
      <SaveMembers />
    </AdminGate>
  );
}

function SaveMembers() {
  const navigation = useNavigation<NavigationProp<AdminStackParamList>>();
  const route = useRoute();
  const given = params(route);
  const messageGroupId = idParam(given.messageGroupId);
  const messageGroupName = textParam(given.messageGroupName);
  const memberType = numberParam(given.memberType, MessageGroupMemberType.Fan);
  const memberTypeName = textParam(given.memberTypeName);
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const tokenSlice = useAppSelector((state) => state.token);
  const { userId, userEmail } = useAppSelector((state) => state.user);
  const showDelayedAlert = useDelayedAlert();
  const mounted = useMounted();

  const [rows, setRows] = useState<MemberRow[]>([]);
  // Runs parallel to rows by index, which holds because onSelect maps the rows without adding,
  // removing or reordering any. With loaded ticks [true, false] and a tap on the second row, the
  // rows stand at [true, true] and only index 1 differs.
  const [loadedTicks, setLoadedTicks] = useState<boolean[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref beside the saving state, because state changes only at the next drawing and a quick
  // second press would still read the old value.
  const sending = useRef(false);
  // Tells the newest load from older ones: an answer whose number is no longer the current one
  // changes neither the rows nor the overlay.
  const loads = useRef(0);

  // Once a list is shown, a renewed token loads nothing: a reload would drop unsaved ticks.
  const loaded = useRef(false);

  useEffect(() => {
    // A missing group id or user id means there is nothing to ask for, so the list stays empty
    // without a failure notice.
    if (messageGroupId === null || userId === null || loaded.current) return;
    const bearer = tokenForRequest(tokenSlice, dispatch);
    if (bearer === null) return;
    const load = ++loads.current;
    setLoading(true);
    fetchMemberRows(memberType, messageGroupId, userId, bearer)
      .then((list) => {
        if (!mounted.current || load !== loads.current) return;
        // Set only by an accepted answer. After a failed load it is still false, so a renewed
        // token tries again.
        loaded.current = true;
        setFailed(false);
        setRows(list);
        // Taken from the same list as the rows, in the same order, so both arrays have equal
        // length and matching indexes.
        setLoadedTicks(list.map((row) => tickOf(row, memberType)));
      })
      // A failure, or an answer that is not a valid list, leaves what is shown.
      .catch((error: unknown) => {
        console.log('fetchMembers ' + describeError(error));
        renewOnRefusal(error, dispatch);
        // The notice stays up through later attempts and goes away only when a list arrives.
        if (mounted.current && load === loads.current) setFailed(true);
      })
      .finally(() => {
        if (mounted.current && load === loads.current) setLoading(false);
      });
  }, [tokenSlice, dispatch, memberType, messageGroupId, userId, mounted]);

  // Only the tapped row changes, also when the same person has a row of another kind.
  const onSelect = (item: MemberRow, tick: boolean) => {
    // Compared by object identity rather than by id, so item has to be an element of the present
    // rows.
    setRows((current) =>
      current.map((row) => (row === item ? withTick(row, memberType, tick) : row)),
    );
  };

  // Back to the group's page already in the stack, with its own parameters.
  const backToGroup = () =>
    navigation.dispatch(StackActions.popTo('AdminMessagingEditGroup', undefined, { merge: true }));

  const onSave = () => {
    if (sending.current) return;
    const changes = changedMembers(rows, loadedTicks, memberType, Number(messageGroupId ?? 0));
    // No tick differs from the loaded list, for instance after ticking and unticking the same
    // person, so the page goes back without a request or a message.
    if (changes.length === 0) {
      backToGroup();
      return;
    }
    sending.current = true;
    setSaving(true);
    // Run first on both outcomes, so the overlay is down and the button works again before any
    // alert. The ref is cleared in every case, the state only while the page is still there. A
    // second run, when something after it throws and lands in the catch, does no harm.
    const done = () => {
      sending.current = false;
      if (mounted.current) setSaving(false);
    };
    // A refused token ends in the catch below, which starts the renewal. The save is not repeated
    // by itself: the ticks stay and the user presses again.
    saveGroupMembers(changes, tokenSlice.token)
      .then((outcome) => {
        done();
        if (!mounted.current) return;
        if (outcome.saved) {
          alertAfterLeaving('', MEMBERS_SAVED_TEXT);
          backToGroup();
          return;
        }
        // The server answered but did not save, which is not an exception, so its message is shown
        // here and the page stays open.
        showDelayedAlert(refusedChangeText(outcome.message));
      })
      .catch((error: unknown) => {
        done();
        console.log('saveGroupMembers ' + describeError(error));
        renewOnRefusal(error, dispatch);
        showDelayedAlert(failedRequestText(error));
      });
  };

  return (
    <View style={[styles.fill, { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }]}>
      <LoadingOverlay visible={loading || saving} />
      <Spacer />
      <SectionHeader title={`MANAGE ${memberTypeName}`} />
      <GroupTitleBar title={messageGroupName} />
      {mayChangeData(userEmail) ? (
        <View style={styles.save}>
          <CustomOutlineButton title="SAVE CHANGES" dark={dark} onPress={onSave} />
        </View>
      ) : null}
      {failed ? <LoadFailedNotice /> : null}
      <AdminMessageSelectAdminsList
        data={rows}
        type={memberType}
        myUserId={userId}
        onSelect={onSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  save: { alignSelf: 'center', marginVertical: 10 },
});
