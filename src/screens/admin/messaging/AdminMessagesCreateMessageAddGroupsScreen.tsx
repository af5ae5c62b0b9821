/*
 * Lets a group administrator pick further groups for a message that is being written. The screen
 * takes the opened group's id, the ids chosen so far and a callback from the route, checks their
 * shape and passes them to a list behind the admin gate. The list fetches the user's groups, turns
 * them into switches and reports the complete set of chosen ids after each switch. Nothing is left
 * to save at the end, so "Done" only goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tokenForRequest } from '../../../api/token';
import { CustomOutlineButton } from '../../../components/buttons/CustomOutlineButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SectionHeader } from '../../../components/SectionHeader';
import { SelectableMessageGroupsList } from '../../../components/SelectableMessageGroupsList';
import { Spacer } from '../../../components/Spacer';
import { useDarkMode } from '../../../components/useDarkMode';
import { globalStyles } from '../../../config';
import type { AdminStackParamList } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ADMIN_MESSAGING_TITLE } from './AdminMessagingMainScreen';
import { fetchAdminGroups, groupIdOf } from './adminMessagingRequests';
import { groupChoices, switchGroupChoice, type GroupChoice } from './sendMessageRequests';
import { AdminGate } from '../AdminGate';
import { GROUP_ADMIN_LOGIN_TITLE, mayAdministerGroups } from './groupAdminGate';

type Route = RouteProp<AdminStackParamList, 'AdminMessagesCreateMessageAddGroups'>;
type UpdateGroups = (ids: number[]) => void;

/**
 * Route params are not checked at run time: anything but an array gives no ids, and entries that
 * groupIdOf turns into null are dropped.
 */
function idsOf(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.map(groupIdOf).filter((id): id is number => id !== null);
}

/**
 * firstChosenIds counts only on the first render, because it seeds a ref that ignores later
 * values. A changed openedGroupId, by contrast, starts a new load.
 */
interface GroupChoiceProps {
  openedGroupId: number;
  firstChosenIds: number[];
  updateGroups: UpdateGroups | null;
}

/**
 * Further groups for the message. Every switch hands the chosen ids straight back to the
 * message screen; the opened group stays on. Loads when shown and on every new token.
 */
function GroupChoiceList({ openedGroupId, firstChosenIds, updateGroups }: GroupChoiceProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const tokenSlice = useAppSelector((state) => state.token);
  const userId = useAppSelector((state) => state.user.userId);
  const [choices, setChoices] = useState<GroupChoice[]>([]);
  // A count rather than a flag, since a new token can start a second load while the first still
  // runs. With two loads it goes 0, 1, 2, 1, 0, and the overlay stays until the last one ends.
  const [loads, setLoads] = useState(0);
  const [failed, setFailed] = useState(false);
  // What is chosen now: a reload starts its switches from this, not from the route's list.
  const chosen = useRef(firstChosenIds);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; otherwise the ref would stay false and answers would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Without a user or a usable token nothing is counted or sent; the effect runs again when
    // either changes in the store.
    if (userId === null) return;
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) return;
    setLoads((count) => count + 1);
    void fetchAdminGroups(userId, token, dispatch).then((groups) => {
      if (!mounted.current) return;
      // The ref is read when the answer arrives, so switches made during the load survive it. A
      // null answer leaves the old choices in place and only marks the failure.
      if (groups) setChoices(groupChoices(groups, openedGroupId, chosen.current));
      setFailed(groups === null);
      setLoads((count) => count - 1);
    });
  }, [tokenSlice, userId, openedGroupId, dispatch]);

  // One result feeds three places: the state redraws the switches, the ref keeps the choice for
  // the next reload, and the callback informs the message screen if there is one.
  const onGroupSelect = (item: GroupChoice, value: boolean) => {
    const next = switchGroupChoice(choices, item.id, value);
    setChoices(next.choices);
    chosen.current = next.chosenGroupIds;
    updateGroups?.(next.chosenGroupIds);
  };

  return (
    <View style={globalStyles.safeAreaWithTop}>
      <LoadingOverlay visible={loads > 0} />
      <Spacer />
      <SectionHeader title={ADMIN_MESSAGING_TITLE} />
      <Spacer />
      <View style={styles.done}>
        <CustomOutlineButton title="Done" dark={dark} onPress={() => navigation.goBack()} />
      </View>
      <SelectableMessageGroupsList
        data={choices}
        groupId={openedGroupId}
        failed={failed}
        loading={loads > 0}
        onGroupSelect={onGroupSelect}
      />
    </View>
  );
}

export function AdminMessagesCreateMessageAddGroupsScreen() {
  const { params } = useRoute<Route>();
  const openedGroupId = groupIdOf(params?.messageGroupId);
  const update = params?.updateGroupsMethod;
  // Without a function in the params the switches still work, but their result stays on this page.
  const updateGroups = typeof update === 'function' ? (update as UpdateGroups) : null;

  // The load lives in the child component, so an unusable group id gives an empty page and no
  // request.
  return (
    <AdminGate title={GROUP_ADMIN_LOGIN_TITLE} allowed={mayAdministerGroups}>
      {openedGroupId === null ? (
        <View style={globalStyles.safeAreaWithTop} />
      ) : (
        <GroupChoiceList
          openedGroupId={openedGroupId}
          firstChosenIds={idsOf(params?.groupIds)}
          updateGroups={updateGroups}
        />
      )}
    </AdminGate>
  );
}

const styles = StyleSheet.create({
  done: { alignSelf: 'center', marginVertical: 6 },
});
