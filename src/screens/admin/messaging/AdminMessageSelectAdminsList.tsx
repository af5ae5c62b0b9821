import { FlatList, StyleSheet } from 'react-native';

import type { MemberRow } from './adminGroupEditRequests';
import { SelectableMessageAdminItem, type SelectMember } from './SelectableMessageAdminItem';

export interface AdminMessageSelectAdminsListProps<T extends MemberRow = MemberRow> {
  data: readonly T[];
  type: number;
  myUserId: number | string | null;
  onSelect: SelectMember<T>;
}

/** A member list with ticks, in the server's order. */
export function AdminMessageSelectAdminsList<T extends MemberRow>({
  data,
  type,
  myUserId,
  onSelect,
}: AdminMessageSelectAdminsListProps<T>) {
  return (
    <FlatList
      style={styles.list}
      data={data}
      // One person may stand twice (two kinds of membership): rows are keyed by position.
      keyExtractor={(_item, index) => `member-${index}`}
      renderItem={({ item }) => (
        <SelectableMessageAdminItem
          type={type}
          item={item}
          myUserId={myUserId}
          onSelect={onSelect}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
