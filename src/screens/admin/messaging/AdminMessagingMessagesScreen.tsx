/*
 * Shows the messages of one group, with a header that leads to writing a new one. The screen reads
 * the group from the route, useGroupMessages loads its messages, and the gate decides whether the
 * result is shown. The hook sits in the screen and not inside the gate, so loading doesn't wait
 * for the login. Group id null means that nothing is loaded and no new message is offered.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { MessageGroupMessage } from '../../../api/messaging';
import { tokenForRequest } from '../../../api/token';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { MenuItem } from '../../../components/MenuItem';
import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import { globalStyles, PALETTE } from '../../../config';
import type { AdminStackParamList, AppRouteParamList } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ADMIN_MESSAGING_TITLE } from './AdminMessagingMainScreen';
import { mayChangeData } from '../adminGates';
import { AdminMessagesList } from './AdminMessagesList';
import { fetchAdminGroupMessages, groupIdOf } from './adminMessagingRequests';
import { AdminGate } from '../AdminGate';
import { GROUP_ADMIN_LOGIN_TITLE, mayAdministerGroups } from './groupAdminGate';

type Route = RouteProp<AdminStackParamList, 'AdminMessagingMessages'>;

/**
 * A group's messages, loaded on every focus (so returning from the detail or from a sent message
 * shows the news) and on every new token. Each answer replaces the list.
 */
function useGroupMessages(messageGroupId: number | null) {
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const focused = useIsFocused();
  const [messages, setMessages] = useState<MessageGroupMessage[]>([]);
  // Counts the loads under way, since a new token can start one before the last has ended.
  const [loads, setLoads] = useState(0);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef: when React repeats the effect after its cleanup, as
    // StrictMode does in development, the flag would otherwise stay false and each answer would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // `focused` is a dependency so that coming back triggers a load: it turns false on leaving,
  // which ends at the first check, and true on return.
  useEffect(() => {
    if (!focused || messageGroupId === null) return;
    const token = tokenForRequest(tokenSlice, dispatch);
    // No request without a token. When the token slice changes, the effect runs again and tries
    // anew.
    if (token === null) return;
    setLoads((count) => count + 1);
    void fetchAdminGroupMessages(messageGroupId, token, dispatch).then((list) => {
      if (!mounted.current) return;
      // Null stands for a failed load and keeps the messages already shown; an empty list does
      // replace them.
      if (list) setMessages(list);
      setFailed(list === null);
      setLoads((count) => count - 1);
    });
  }, [focused, messageGroupId, tokenSlice, dispatch]);

  return { messages, loading: loads > 0, failed };
}

export function AdminMessagingMessagesScreen() {
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  const { params } = useRoute<Route>();
  // Route parameters are checked at run time, whatever their type says: an id that can't be used
  // becomes null, and a name that isn't a string becomes empty.
  const messageGroupId = groupIdOf(params?.messageGroupId);
  const messageGroupName =
    typeof params?.messageGroupName === 'string' ? params.messageGroupName : '';
  const userEmail = useAppSelector((state) => state.user.userEmail);
  // Loaded while logged out too, so the list is there the moment the login succeeds.
  const { messages, loading, failed } = useGroupMessages(messageGroupId);

  // Handed to the list as its header, so the titles and "Send New Message" stay in place when the
  // list is empty or its load failed.
  const header = (
    <View>
      <Spacer />
      <SectionHeader title={ADMIN_MESSAGING_TITLE} />
      <SectionHeader
        title={messageGroupName}
        backgroundColor={PALETTE.greyBackground}
        textColor="white"
      />
      {mayChangeData(userEmail) && messageGroupId !== null ? (
        <MenuItem
          title="Send New Message"
          icon="speech"
          iconType="SimpleLineIcons"
          onPress={() =>
            navigation.navigate('AdminMessagingCreateMessage', { messageGroupId, messageGroupName })
          }
        />
      ) : null}
    </View>
  );

  // The gate covers only what is drawn; the load above has started by then. A pressed message goes
  // to the detail as a shallow copy, marked as opened by staff.
  return (
    <AdminGate title={GROUP_ADMIN_LOGIN_TITLE} allowed={mayAdministerGroups}>
      <View style={globalStyles.safeAreaWithTop}>
        <LoadingOverlay visible={loading} />
        <AdminMessagesList
          data={messages}
          header={header}
          failed={failed}
          onMessagePress={(item) =>
            navigation.navigate('MessageDetailScreen', {
              item: { ...item },
              admin: true,
              groupName: messageGroupName,
            })
          }
        />
      </View>
    </AdminGate>
  );
}
