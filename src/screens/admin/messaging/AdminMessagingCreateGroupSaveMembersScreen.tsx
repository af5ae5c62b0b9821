import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { MessageGroupMemberType, type SchoolOfficial } from '../../../api/messaging';
import type { AdminStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { AdminGate } from '../AdminGate';
import { parseOfficial } from './adminGroupEditRequests';
import { GroupMembersPage, useMemberList } from './GroupMembersPage';
import { GROUP_ADMIN_LOGIN_TITLE, mayAdministerGroups } from './groupAdminGate';
import { fetchNewGroupOfficials, mergeNewGroupRows } from './groupCreationRequests';
import { functionParam, numberParam, params, textParam } from './groupRouteParams';

type UpdateMembers = (rows: SchoolOfficial[]) => void;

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
  const { userId, userName = '' } = useAppSelector((state) => state.user);

  // The list handed in is read when a load's answer comes: every load merges with it afresh.
  const selected = useRef<SchoolOfficial[]>([]);
  selected.current = handedIn(given.selectedMembers);

  const fetchRows = useMemo(
    () =>
      userId === null
        ? null
        : (bearer: string) =>
            fetchNewGroupOfficials(userId, bearer).then((answer) =>
              mergeNewGroupRows(answer, selected.current, memberType, { userId, userName }),
            ),
    [memberType, userId, userName],
  );
  const { rows, loading, onSelect } = useMemberList(memberType, {
    fetchRows,
    failureLine: 'fetchSchoolOfficials',
  });

  // The page is on its way out after the first press; a second one hands nothing back again.
  const handedBack = useRef(false);
  const onSave = () => {
    if (handedBack.current) return;
    handedBack.current = true;
    updateMembersMethod?.(rows);
    navigation.dispatch(
      StackActions.popTo('AdminMessagingCreateGroup', undefined, { merge: true }),
    );
  };

  return (
    <GroupMembersPage
      memberType={memberType}
      memberTypeName={memberTypeName}
      messageGroupName={messageGroupName}
      rows={rows}
      busy={loading}
      onSelect={onSelect}
      onSave={onSave}
    />
  );
}
