/*
 * Loads the school officials a new message group can start with and lets the user tick them. The
 * route's parameters bring the group's name, the member type, the rows chosen earlier and a
 * callback. The effect fetches the officials and merges them with the earlier choice into the rows
 * state, which onSelect then changes row by row. Saving passes those rows to the callback first
 * and pops back to the creation page after that. The effect depends on the token slice, so a
 * renewed token starts the load again.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageGroupMemberType, type SchoolOfficial } from '../../api/messaging';
import { describeError, RequestError } from '../../api/request';
import { renewAfterRefusal, tokenForRequest } from '../../api/token';
import { CustomOutlineButton } from '../../components/buttons/CustomOutlineButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { SectionHeader } from '../../components/SectionHeader';
import { Spacer } from '../../components/Spacer';
import { useDarkMode } from '../../components/useDarkMode';
import { PALETTE } from '../../config';
import type { AdminStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AdminGate } from './AdminGate';
import { mayChangeData } from './adminGates';
import { AdminMessageSelectAdminsList } from './messaging/AdminMessageSelectAdminsList';
import { parseOfficial, withTick } from './messaging/adminGroupEditRequests';
import { GROUP_ADMIN_LOGIN_TITLE, mayAdministerGroups } from './messaging/groupAdminGate';
import { fetchNewGroupOfficials, mergeNewGroupRows } from './messaging/groupCreationRequests';
import { functionParam, numberParam, params, textParam } from './messaging/groupRouteParams';
import { GroupTitleBar } from './messaging/GroupTitleBar';
import { useMounted } from './messaging/pageLifetime';

type UpdateMembers = (rows: SchoolOfficial[]) => void;

/**
 * Route parameters have no type at run time, so each element goes through parseOfficial and those
 * it answers with null are dropped. Anything but an array counts as nobody chosen yet.
 */
function handedIn(value: unknown): SchoolOfficial[] {
  if (!Array.isArray(value)) return [];
  return value.map(parseOfficial).filter((row): row is SchoolOfficial => row !== null);
}

/**
 * The first administrators or staff of a group being created. Nothing is sent from here:
 * "SAVE CHANGES" hands every row with its tick back to the creation page.
 */
export function AdminMessagingCreateGroupSaveMembersScreen() {
  return (
    <AdminGate title={GROUP_ADMIN_LOGIN_TITLE} allowed={mayAdministerGroups}>
      <ChooseMembers />
    </AdminGate>
  );
}

function ChooseMembers() {
  const navigation = useNavigation<NavigationProp<AdminStackParamList>>();
  const route = useRoute();
  const given = params(route);
  const messageGroupName = textParam(given.messageGroupName);
  const memberType = numberParam(given.memberType, MessageGroupMemberType.Administrator);
  const memberTypeName = textParam(given.memberTypeName);
  const updateMembersMethod = functionParam<UpdateMembers>(given.updateMembersMethod);
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const tokenSlice = useAppSelector((state) => state.token);
  const { userId, userEmail, userName = '' } = useAppSelector((state) => state.user);
  const mounted = useMounted();

  const [rows, setRows] = useState<SchoolOfficial[]>([]);
  const [busy, setBusy] = useState(false);
  // Number of the newest load. If load 1 is still open when a new token starts load 2, the answer
  // to load 1 finds 1 !== 2 and is ignored, and its finally leaves the overlay on for load 2.
  const loads = useRef(0);
  // The list handed in is read when a load's answer comes: every load merges with it afresh.
  const selected = useRef<SchoolOfficial[]>([]);
  // Kept in a ref because handedIn builds a new array at every drawing; as a dependency of the
  // effect it would start a new load each time.
  selected.current = handedIn(given.selectedMembers);

  useEffect(() => {
    if (userId === null) return;
    const bearer = tokenForRequest(tokenSlice, dispatch);
    // Without a token nothing is requested now. The effect runs again when the token slice
    // changes.
    if (bearer === null) return;
    const load = ++loads.current;
    setBusy(true);
    fetchNewGroupOfficials(userId, bearer)
      .then((answer) => {
        if (!mounted.current || load !== loads.current) return;
        setRows(mergeNewGroupRows(answer, selected.current, memberType, { userId, userName }));
      })
      .catch((error: unknown) => {
        console.log('fetchSchoolOfficials ' + describeError(error));
        // Only a refused token asks for a renewal; other failures are logged and leave the rows as
        // they are.
        if (error instanceof RequestError && error.kind === 'unauthorized') {
          renewAfterRefusal(dispatch);
        }
      })
      .finally(() => {
        if (mounted.current && load === loads.current) setBusy(false);
      });
  }, [tokenSlice, dispatch, memberType, userId, userName, mounted]);

  // The tapped row is found by object identity, so item must come from the present rows; an object
  // from an earlier list matches nothing and changes nothing.
  const onSelect = (item: SchoolOfficial, tick: boolean) => {
    setRows((current) =>
      current.map((row) => (row === item ? withTick(row, memberType, tick) : row)),
    );
  };

  // The page is on its way out after the first press; a second one hands nothing back again.
  const handedBack = useRef(false);
  const onSave = () => {
    if (handedBack.current) return;
    // Set before the callback runs, and in a ref, so that a second press is stopped even before
    // the next drawing.
    handedBack.current = true;
    // Must come before the pop, as the rows live in this page's state. Without a callback the page
    // just closes.
    updateMembersMethod?.(rows);
    // popTo returns to the creation page in the stack, and merge with no new parameters keeps the
    // ones it had.
    navigation.dispatch(
      StackActions.popTo('AdminMessagingCreateGroup', undefined, { merge: true }),
    );
  };

  return (
    <View style={[styles.fill, { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }]}>
      <LoadingOverlay visible={busy} />
      <Spacer />
      <SectionHeader title={`MANAGE ${memberTypeName}`} />
      <GroupTitleBar title={messageGroupName} />
      {mayChangeData(userEmail) ? (
        <View style={styles.save}>
          <CustomOutlineButton title="SAVE CHANGES" dark={dark} onPress={onSave} />
        </View>
      ) : null}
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
