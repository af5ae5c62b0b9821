/*
 * Shows the message groups a staff member runs, behind the admin gate, and lets one list serve
 * both for opening a group and for marking groups to delete. A load fills the `groups` state, and
 * the marks live in those same records, so a fresh answer is merged with the shown list instead of
 * simply replacing it. Deletion runs from the button through deletionStep and a confirmation to
 * removeMarked, which sends the marked groups and reloads on success. Refs hold what a later
 * callback must read at its current value; state holds what the page draws.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  answerUnreadable,
  failedRequestText,
  refusedChangeText,
  UNREADABLE_CHANGE_TEXT,
  type MessageGroup,
} from '../../../api/messaging';
import { describeError, RequestError } from '../../../api/request';
import { renewAfterRefusal, tokenForRequest } from '../../../api/token';
import { CustomOutlineButton } from '../../../components/buttons/CustomOutlineButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import { foreground, useDarkMode } from '../../../components/useDarkMode';
import { useDelayedAlert } from '../../../components/useDelayedAlert';
import { PALETTE, TEXT_SIZES } from '../../../config';
import type { AdminStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AdminGate } from '../AdminGate';
import { mayChangeData } from '../adminGates';
import { AdminMessageGroupsList } from './AdminMessageGroupsList';
import {
  deletionStep,
  keepMarks,
  markedGroups,
  removeMessageGroups,
  toggleMarked,
} from './adminGroupEditRequests';
import { fetchAdminGroups } from './adminMessagingRequests';
import { GROUP_ADMIN_LOGIN_TITLE, mayAdministerGroups } from './groupAdminGate';
import { useMounted } from './pageLifetime';

const OK_BUTTON = [{ text: 'OK', style: 'cancel' as const }];

function okAlert(title: string, message: string) {
  showAlert(title, message, OK_BUTTON, { cancelable: true });
}

/**
 * The groups the staff member runs: a tap opens one, and in the deletion mode marks it; the
 * marked groups go in one request after a confirmation.
 */
export function AdminMessagingEditGroupsMainScreen() {
  return (
    <AdminGate title={GROUP_ADMIN_LOGIN_TITLE} allowed={mayAdministerGroups}>
      <EditGroups />
    </AdminGate>
  );
}

function EditGroups() {
  const navigation = useNavigation<NavigationProp<AdminStackParamList>>();
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const tokenSlice = useAppSelector((state) => state.token);
  const { userId, userEmail } = useAppSelector((state) => state.user);
  const showDelayedAlert = useDelayedAlert();
  const mounted = useMounted();

  const [groups, setGroups] = useState<MessageGroup[]>([]);
  const [deleting, setDeleting] = useState(false);
  // A count and not a flag, because a load on focus and one for a new token can overlap: it goes
  // 1, 2, 1, 0, and the overlay stays until 0.
  const [loads, setLoads] = useState(0);
  const [failed, setFailed] = useState(false);
  const [removing, setRemoving] = useState(false);
  // The number of the newest load. An answer may change the list or the failure notice only while
  // its own number is still this one.
  const latestLoad = useRef(0);
  // A ref changes at once, while `removing` shows up only at the next render, so this is what
  // stops a second deletion in between. `removing` just drives the overlay.
  const sending = useRef(false);
  // The deletion reads the marks as they are when it runs, not as they were when it was asked.
  const current = useRef(groups);
  // Written on each render, because the alert keeps the removeMarked of an earlier render, whose
  // own `groups` would be the list of that time.
  current.current = groups;

  // The dependencies decide when a load happens: a new token or user makes a new function, and
  // useFocusEffect runs a new function again while the page has focus.
  const load = useCallback(() => {
    // Both early returns come before the counters are touched, so a load that never starts can't
    // hold the overlay open.
    if (userId === null) return;
    const bearer = tokenForRequest(tokenSlice, dispatch);
    if (bearer === null) return;
    // Taken before the request goes out. If loads 1 and 2 are under way and 2 answers first,
    // latestLoad is 2, so the late answer of load 1 is dropped.
    const mine = ++latestLoad.current;
    setLoads((count) => count + 1);
    void fetchAdminGroups(userId, bearer, dispatch).then((list) => {
      if (!mounted.current) return;
      // Every answer replaces the records, keeping the marks; a failure keeps the list.
      if (list && mine === latestLoad.current) setGroups((shown) => keepMarks(list, shown));
      // Null means the load failed, while an empty list is a good answer. An outdated failure
      // doesn't spoil the result of a newer load.
      if (mine === latestLoad.current) setFailed(list === null);
      // Outside the check for the newest load, since outdated loads were counted too; skipping
      // them would leave the overlay up.
      setLoads((count) => count - 1);
    });
  }, [userId, tokenSlice, dispatch, mounted]);

  // On every focus, so the list is fresh after a group's page or a creation, and on new tokens.
  useFocusEffect(load);

  // Leaves the deletion mode and drops the marks: with the list emptied first, keepMarks has none
  // to carry over to the new answer. The "- REMOVE GROUPS" button only flips the mode and leaves
  // the marks alone.
  const reload = () => {
    setDeleting(false);
    setGroups([]);
    load();
  };

  const removeMarked = () => {
    if (sending.current) return;
    // Read again at the moment of confirming. A load that ended while the question was open may
    // have replaced the records, so the marked ones can be gone by now.
    const marked = markedGroups(current.current);
    if (marked.length === 0) {
      okAlert('', 'There are no groups to be deleted.');
      return;
    }
    sending.current = true;
    setRemoving(true);
    // Runs first in both outcomes. The ref is released even after the page is gone; the state is
    // set only while it is mounted.
    const done = () => {
      sending.current = false;
      if (mounted.current) setRemoving(false);
    };
    removeMessageGroups(marked, tokenSlice.token)
      .then((outcome) => {
        done();
        if (!mounted.current) return;
        // A refusal also arrives as a normal answer, not as an error. Only a saved deletion
        // reloads; a refused one keeps the mode and the marks.
        if (outcome.saved) {
          reload();
          return;
        }
        showDelayedAlert(refusedChangeText(outcome.message));
      })
      .catch((error: unknown) => {
        done();
        console.log('deleteMessageGroups ' + describeError(error));
        // Asks for a new token but doesn't repeat the deletion: the alert below still appears, and
        // the staff member has to confirm again.
        if (error instanceof RequestError && error.kind === 'unauthorized') {
          renewAfterRefusal(dispatch);
        }
        if (answerUnreadable(error)) {
          // The groups may be gone already: a second removal would be refused as unknown.
          showDelayedAlert(UNREADABLE_CHANGE_TEXT, () => {
            // Checked again here, because the alert's callback can run long after the request
            // ended, when the page may have been left.
            if (mounted.current) reload();
          });
          return;
        }
        showDelayedAlert(failedRequestText(error));
      });
  };

  // Only decides which alert to show. Nothing is sent until "Delete Groups" is pressed, and
  // removeMarked then collects the marks anew.
  const onDeleteSelected = () => {
    switch (deletionStep(groups)) {
      case 'no-groups':
        okAlert('Delete Groups', 'No groups available.');
        return;
      case 'none-marked':
        okAlert('', 'Please select groups to be deleted.');
        return;
      case 'ask':
        showAlert(
          '',
          'Do you want to delete the selected groups?',
          [
            { text: 'Delete Groups', onPress: removeMarked },
            { text: 'Cancel', style: 'cancel' },
          ],
          { cancelable: true },
        );
    }
  };

  // In the deletion mode a tap never navigates. The toggle works on the latest list and not on the
  // one of this render, so quick taps on several groups all count.
  const onGroupPress = (group: MessageGroup) => {
    if (deleting) {
      setGroups((list) => toggleMarked(list, group.id));
      return;
    }
    navigation.navigate('AdminMessagingEditGroup', {
      messageGroupId: group.id,
      messageGroupName: group.messageGroupName,
      messageGroupCode: group.code,
    });
  };

  const loading = loads > 0;
  const color = foreground(dark);
  return (
    <View style={[styles.fill, { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }]}>
      <LoadingOverlay visible={loading || removing} />
      <Spacer />
      <SectionHeader title="EDIT MESSAGING GROUPS" />
      {mayChangeData(userEmail) ? (
        <View style={styles.buttons}>
          <CustomOutlineButton
            title="- REMOVE GROUPS"
            dark={dark}
            selected={deleting}
            onPress={() => setDeleting((mode) => !mode)}
          />
          <CustomOutlineButton
            title="+ CREATE NEW"
            dark={dark}
            onPress={() => navigation.navigate('AdminMessagingCreateGroup')}
          />
        </View>
      ) : null}
      <Text style={[styles.instruction, { color }]} maxFontSizeMultiplier={1.5}>
        {deleting ? 'Select the groups to be deleted' : 'Click on the message groups below to edit'}
      </Text>
      {deleting ? (
        <View style={styles.buttons}>
          <CustomOutlineButton
            title="DELETE SELECTED GROUPS"
            dark={dark}
            onPress={onDeleteSelected}
          />
          <CustomOutlineButton title="CANCEL" dark={dark} onPress={reload} />
        </View>
      ) : null}
      <AdminMessageGroupsList
        data={groups}
        loading={loading}
        failed={failed}
        deleting={deleting}
        onMessageGroupPress={onGroupPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    marginVertical: 8,
  },
  instruction: {
    textAlign: 'center',
    fontSize: TEXT_SIZES.$smText,
    marginVertical: 6,
  },
});
