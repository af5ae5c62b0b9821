/*
 * Shows one member list of a group, lets the user change ticks and sends the differences to the
 * server. The route parameters choose the group and the list; useMemberList loads the rows and
 * holds both the loaded and the edited version. On save the two are compared, and without a
 * difference the page goes back at once. A successful save also goes back and leaves a message
 * behind, while a refusal or failure keeps the page and its ticks for another try.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import {
  failedRequestText,
  MessageGroupMemberType,
  refusedChangeText,
} from '../../../api/messaging';
import { describeError } from '../../../api/request';
import { useDelayedAlert } from '../../../components/useDelayedAlert';
import type { AdminStackParamList } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AdminGate } from '../AdminGate';
import {
  changedMembers,
  fetchMemberRows,
  MEMBERS_SAVED_TEXT,
  saveGroupMembers,
  tickOf,
} from './adminGroupEditRequests';
import { GroupMembersPage, renewOnRefusal, useMemberList } from './GroupMembersPage';
import { GROUP_ADMIN_LOGIN_TITLE, mayAdministerGroups } from './groupAdminGate';
import { idParam, numberParam, params, textParam } from './groupRouteParams';
import { alertAfterLeaving, useMounted } from './pageLifetime';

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
  const tokenSlice = useAppSelector((state) => state.token);
  const { userId } = useAppSelector((state) => state.user);
  const showDelayedAlert = useDelayedAlert();
  const mounted = useMounted();

  const [saving, setSaving] = useState(false);
  // A ref changes at once, the saving state with the next render. Two presses before that render
  // would both see saving as false, so the ref is what stops the second request.
  const sending = useRef(false);

  // Without a group id or user id there is nothing to ask for, hence null. Memoised so that the
  // function stays the same between renders until the list, group or user changes.
  const fetchRows = useMemo(
    () =>
      messageGroupId === null || userId === null
        ? null
        : (bearer: string) => fetchMemberRows(memberType, messageGroupId, userId, bearer),
    [memberType, messageGroupId, userId],
  );
  // Once a list is shown, a renewed token loads nothing: a reload would drop unsaved ticks.
  const { rows, loadedRows, loading, failed, onSelect } = useMemberList(memberType, {
    fetchRows,
    failureLine: 'fetchMembers',
    keepFirstList: true,
  });

  // Back to the group's page already in the stack, with its own parameters.
  const backToGroup = () =>
    navigation.dispatch(StackActions.popTo('AdminMessagingEditGroup', undefined, { merge: true }));

  const onSave = () => {
    if (sending.current) return;
    // Ticks are compared with the list as loaded, not with the last press. Loaded on, on, off
    // against shown on, off, on gives two changes; a row ticked and unticked again gives none.
    const loadedTicks = loadedRows.map((row) => tickOf(row, memberType));
    const changes = changedMembers(rows, loadedTicks, memberType, Number(messageGroupId ?? 0));
    if (changes.length === 0) {
      backToGroup();
      return;
    }
    sending.current = true;
    setSaving(true);
    // The ref is released even after the page has gone, but state is set just while it is mounted.
    const done = () => {
      sending.current = false;
      if (mounted.current) setSaving(false);
    };
    saveGroupMembers(changes, tokenSlice.token)
      .then((outcome) => {
        done();
        // If the user has already left, going back now would move whatever page they are on, so
        // the outcome is dropped.
        if (!mounted.current) return;
        if (outcome.saved) {
          alertAfterLeaving('', MEMBERS_SAVED_TEXT);
          backToGroup();
          return;
        }
        showDelayedAlert(refusedChangeText(outcome.message));
      })
      .catch((error: unknown) => {
        // Runs first so that the button works again whatever follows. The rows are untouched, so
        // the next press works out the same changes.
        done();
        console.log('saveGroupMembers ' + describeError(error));
        renewOnRefusal(error, dispatch);
        showDelayedAlert(failedRequestText(error));
      });
  };

  return (
    <GroupMembersPage
      memberType={memberType}
      memberTypeName={memberTypeName}
      messageGroupName={messageGroupName}
      rows={rows}
      busy={loading || saving}
      failed={failed}
      onSelect={onSelect}
      onSave={onSave}
    />
  );
}
