/*
 * Shows a group's name and code with an entry for each of its three member lists. Counts are
 * loaded whenever the page gains focus and whenever the token changes, so coming back from a
 * member list refreshes them. Loads may overlap, and a running number lets just the latest one
 * change the page. Pressing an entry opens the member page with the group and the list's own words
 * as parameters.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MEMBER_LIST_WORDS } from '../../../api/messaging';
import { describeError, RequestError } from '../../../api/request';
import { renewAfterRefusal, tokenForRequest } from '../../../api/token';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SectionHeader } from '../../../components/SectionHeader';
import { LoadFailedNotice } from '../../../components/ServerUnreachableNotice';
import { Spacer } from '../../../components/Spacer';
import { useDarkMode } from '../../../components/useDarkMode';
import { PALETTE } from '../../../config';
import type { AdminStackParamList } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AdminGate } from '../AdminGate';
import { fetchGroupInfo, type MessageGroupInfo } from './adminGroupEditRequests';
import { GroupAdminItem } from './GroupAdminItem';
import { GROUP_ADMIN_LOGIN_TITLE, mayAdministerGroups } from './groupAdminGate';
import { idParam, params, textParam } from './groupRouteParams';
import { GroupTitleBar } from './GroupTitleBar';

/**
 * Pairs the words of a list with the field of the answer that holds its count. The satisfies check
 * rejects a misspelt field, while "as const" keeps the exact names so that counts[count] is typed.
 */
const LISTS = [
  { words: MEMBER_LIST_WORDS.administrators, count: 'messageGroupAdminCount' },
  { words: MEMBER_LIST_WORDS.staff, count: 'messageGroupStaffCount' },
  { words: MEMBER_LIST_WORDS.subscribers, count: 'messageGroupSubscriberCount' },
] as const satisfies readonly { words: unknown; count: keyof MessageGroupInfo }[];

/** One group: its name, its join code and how many administrators, staff and subscribers. */
export function AdminMessagingEditGroupScreen() {
  return (
    <AdminGate title={GROUP_ADMIN_LOGIN_TITLE} allowed={mayAdministerGroups}>
      <EditGroup />
    </AdminGate>
  );
}

function EditGroup() {
  const navigation = useNavigation<NavigationProp<AdminStackParamList>>();
  const route = useRoute();
  const given = params(route);
  const messageGroupId = idParam(given.messageGroupId);
  const messageGroupName = textParam(given.messageGroupName);
  // Kept as it came and checked where it is shown: a number or string is printed, as in "Code:
  // 4321", and anything else leaves the part after "Code: " blank.
  const code = given.messageGroupCode;
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const tokenSlice = useAppSelector((state) => state.token);

  // No counts until an answer gives them: a failed load never shows as "0 Subscribers".
  const [counts, setCounts] = useState<MessageGroupInfo | null>(null);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Number of the latest load. If load 1 is still out when a new focus starts load 2, the answer
  // to 1 finds 1 !== 2 and is ignored, so an old answer cannot overwrite newer counts. A ref,
  // because changing it need not render.
  const loads = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, since React may run an effect's cleanup and then the
    // effect once more with the same ref, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // On every focus, so the counts follow a saved member list, and with every new token.
  useFocusEffect(
    useCallback(() => {
      if (messageGroupId === null) return;
      const bearer = tokenForRequest(tokenSlice, dispatch);
      // No load without a usable token. The callback depends on tokenSlice, so a token stored
      // later runs it again.
      if (bearer === null) return;
      const load = ++loads.current;
      setBusy(true);
      fetchGroupInfo(messageGroupId, bearer)
        .then((info) => {
          if (!mounted.current || load !== loads.current) return;
          setCounts(info);
          setFailed(false);
        })
        .catch((error: unknown) => {
          console.log('fetchGroupInfo ' + describeError(error));
          // Counts from an earlier load are kept, so after a failed refresh the notice stands
          // above the last known numbers.
          if (mounted.current && load === loads.current) setFailed(true);
          // Done even for an outdated load or a page that has gone, because the token belongs to
          // the whole app. Once a new one is in the store, the focused page loads again.
          if (error instanceof RequestError && error.kind === 'unauthorized') {
            renewAfterRefusal(dispatch);
          }
        })
        .finally(() => {
          // An older load must not hide the overlay while a newer one is still running.
          if (mounted.current && load === loads.current) setBusy(false);
        });
    }, [messageGroupId, tokenSlice, dispatch]),
  );

  // memberType decides which list the next page loads and memberTypeName is its heading, for
  // instance 5 and "SUBSCRIBERS".
  const openList = (words: (typeof LISTS)[number]['words']) => {
    navigation.navigate('AdminMessagingEditGroupSaveMembers', {
      messageGroupId: messageGroupId ?? undefined,
      messageGroupName,
      memberType: words.memberType,
      memberTypeName: words.header,
    });
  };

  return (
    <ScrollView
      style={{ backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }}
      contentContainerStyle={styles.page}
    >
      <LoadingOverlay visible={busy} />
      <Spacer />
      <SectionHeader title="ADMIN - EDIT MESSAGING GROUP" />
      <GroupTitleBar title={messageGroupName} />
      <GroupTitleBar
        title={`Code: ${typeof code === 'number' || typeof code === 'string' ? code : ''}`}
      />
      <Spacer />
      {failed ? <LoadFailedNotice /> : null}
      {LISTS.map(({ words, count }) => (
        <GroupAdminItem
          key={words.menu}
          title={words.menu}
          countTitle={counts ? `${counts[count]} ${words.plural}` : ''}
          onPress={() => openList(words)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
});
