import { FlatList, StyleSheet } from 'react-native';

import type { MessageGroup } from '../../../api/messaging';
import { LONG_LIST } from '../../../components/longList';
import { ListEmptyState } from '../ListEmptyState';
import { MessageGroupItem } from './MessageGroupItem';

export const MESSAGE_GROUP_CONTENT_TYPE = 'Messaging Group';

export interface AdminMessageGroupsListProps<T extends MessageGroup = MessageGroup> {
  data: readonly T[];
  loading: boolean;
  /** The last load failed: with no rows, the failure shows instead of the empty row. */
  failed?: boolean;
  /** Handed to every row: true shows check boxes, false chevrons, absent neither. */
  deleting?: boolean;
  onMessageGroupPress: (item: T) => void;
}

/** The groups a staff member runs, in the server's order. */
export function AdminMessageGroupsList<T extends MessageGroup>({
  data,
  loading,
  failed = false,
  deleting,
  onMessageGroupPress,
}: AdminMessageGroupsListProps<T>) {
  return (
    <FlatList
      {...LONG_LIST}
      style={styles.list}
      data={data}
      // Rows are keyed by position: the server's records carry no promise of unique ids.
      keyExtractor={(_item, index) => `message-group-${index}`}
      renderItem={({ item }) => (
        <MessageGroupItem
          item={item}
          deleting={deleting}
          onMessageGroupPress={onMessageGroupPress}
        />
      )}
      ListEmptyComponent={
        <ListEmptyState
          contentType={MESSAGE_GROUP_CONTENT_TYPE}
          loading={loading}
          failed={failed}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
