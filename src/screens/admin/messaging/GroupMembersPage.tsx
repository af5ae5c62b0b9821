import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError, RequestError } from '../../../api/request';
import { renewAfterRefusal, tokenForRequest } from '../../../api/token';
import { CustomOutlineButton } from '../../../components/buttons/CustomOutlineButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SectionHeader } from '../../../components/SectionHeader';
import { LoadFailedNotice } from '../../../components/ServerUnreachableNotice';
import { Spacer } from '../../../components/Spacer';
import { useDarkMode } from '../../../components/useDarkMode';
import { PALETTE } from '../../../config';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { mayChangeData } from '../adminGates';
import { AdminMessageSelectAdminsList } from './AdminMessageSelectAdminsList';
import { withTick, type MemberRow } from './adminGroupEditRequests';
import { GroupTitleBar } from './GroupTitleBar';
import { useMounted } from './pageLifetime';

export function renewOnRefusal(error: unknown, dispatch: ReturnType<typeof useAppDispatch>) {
  if (error instanceof RequestError && error.kind === 'unauthorized') renewAfterRefusal(dispatch);
}

export interface MemberListLoad<T extends MemberRow> {
  /** Null while the page lacks what the request needs; a new function loads again. */
  fetchRows: ((bearer: string) => Promise<T[]>) | null;
  /** The console line's prefix when a load fails. */
  failureLine: string;
  /** Keep the first list shown: a renewed token then loads nothing that would drop ticks. */
  keepFirstList?: boolean;
}

/**
 * A member list with a tick per row, loaded with the signed-in token. Only the tapped row
 * changes, also when the same person has a row of another kind. A failure, or an answer that is
 * not a valid list, leaves what is shown.
 */
export function useMemberList<T extends MemberRow>(
  memberType: number,
  { fetchRows, failureLine, keepFirstList = false }: MemberListLoad<T>,
) {
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const mounted = useMounted();
  const [rows, setRows] = useState<T[]>([]);
  const [loadedRows, setLoadedRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const loads = useRef(0);
  const loaded = useRef(false);

  useEffect(() => {
    if (fetchRows === null || (keepFirstList && loaded.current)) return;
    const bearer = tokenForRequest(tokenSlice, dispatch);
    if (bearer === null) return;
    const load = ++loads.current;
    setLoading(true);
    fetchRows(bearer)
      .then((list) => {
        if (!mounted.current || load !== loads.current) return;
        loaded.current = true;
        setFailed(false);
        setRows(list);
        setLoadedRows(list);
      })
      .catch((error: unknown) => {
        console.log(failureLine + ' ' + describeError(error));
        renewOnRefusal(error, dispatch);
        if (mounted.current && load === loads.current) setFailed(true);
      })
      .finally(() => {
        if (mounted.current && load === loads.current) setLoading(false);
      });
  }, [tokenSlice, dispatch, fetchRows, failureLine, keepFirstList, mounted]);

  const onSelect = (item: T, tick: boolean) => {
    setRows((current) =>
      current.map((row) => (row === item ? withTick(row, memberType, tick) : row)),
    );
  };

  return { rows, loadedRows, loading, failed, onSelect };
}

export interface GroupMembersPageProps<T extends MemberRow> {
  memberType: number;
  memberTypeName: string;
  messageGroupName: string;
  rows: readonly T[];
  busy: boolean;
  /** The last load failed: the notice says so above what is shown. */
  failed?: boolean;
  onSelect: (item: T, tick: boolean) => void;
  onSave: () => void;
}

/** A group's member list of one kind, with "SAVE CHANGES" for those who may change data. */
export function GroupMembersPage<T extends MemberRow>({
  memberType,
  memberTypeName,
  messageGroupName,
  rows,
  busy,
  failed = false,
  onSelect,
  onSave,
}: GroupMembersPageProps<T>) {
  const dark = useDarkMode();
  const { userId, userEmail } = useAppSelector((state) => state.user);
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
