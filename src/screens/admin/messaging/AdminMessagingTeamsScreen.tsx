/*
 * Lists the groups a staff member may write to and opens the messages of the one pressed. The
 * exported screen is only the gate; the loading and its state sit in the component inside it. A
 * change of user or token starts a load, whose answer sets the list, the failure flag and the
 * count behind the overlay.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { MessageGroup } from '../../../api/messaging';
import { tokenForRequest } from '../../../api/token';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import { globalStyles } from '../../../config';
import type { AdminStackParamList } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ADMIN_MESSAGING_TITLE } from './AdminMessagingMainScreen';
import { AdminMessageGroupsList } from './AdminMessageGroupsList';
import { fetchAdminGroups } from './adminMessagingRequests';
import { AdminGate } from '../AdminGate';
import { GROUP_ADMIN_LOGIN_TITLE, mayAdministerGroups } from './groupAdminGate';

/**
 * The groups the staff member runs, to pick the one to write to. Loads when shown and on every
 * new token; each answer replaces the list, so the last to arrive is the one shown.
 */
function GroupsToWriteTo() {
  const navigation = useNavigation<NavigationProp<AdminStackParamList>>();
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const userId = useAppSelector((state) => state.user.userId);
  const [groups, setGroups] = useState<MessageGroup[]>([]);
  // Loads under way: the overlay stays until the last of them has ended.
  const [loads, setLoads] = useState(0);
  // Tells an empty list after a failure from one that truly has no groups, which the list
  // component shows with different texts.
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Needed when the effect is run again after a cleanup, as in React's StrictMode; otherwise the
    // flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Focus is not a dependency: returning to this page while it is still mounted starts no load,
  // unlike on the editing page.
  useEffect(() => {
    if (userId === null) return;
    const token = tokenForRequest(tokenSlice, dispatch);
    // Leaves before the count goes up. A changed token slice runs the effect again, so the load
    // happens once a token is there.
    if (token === null) return;
    setLoads((count) => count + 1);
    void fetchAdminGroups(userId, token, dispatch).then((list) => {
      if (!mounted.current) return;
      // A failed load gives null and keeps the groups shown before, while an empty list clears
      // them.
      if (list) setGroups(list);
      setFailed(list === null);
      // Reached after success and failure alike, so with two loads under way the overlay goes only
      // after the second has ended.
      setLoads((count) => count - 1);
    });
  }, [tokenSlice, userId, dispatch]);

  const loading = loads > 0;
  return (
    <View style={globalStyles.safeAreaWithTop}>
      <LoadingOverlay visible={loading} />
      <Spacer />
      <SectionHeader title={ADMIN_MESSAGING_TITLE} />
      <Spacer />
      <AdminMessageGroupsList
        data={groups}
        loading={loading}
        failed={failed}
        onMessageGroupPress={(group) =>
          navigation.navigate('AdminMessagingMessages', {
            messageGroupId: group.id,
            messageGroupName: group.messageGroupName,
            messageGroupMemberTypeIds: group.messageGroupMemberTypeIds,
          })
        }
      />
    </View>
  );
}

/**
 * The loading hooks live in the inner component so that no request goes out for a visitor the gate
 * turns away.
 */
export function AdminMessagingTeamsScreen() {
  return (
    <AdminGate title={GROUP_ADMIN_LOGIN_TITLE} allowed={mayAdministerGroups}>
      <GroupsToWriteTo />
    </AdminGate>
  );
}
