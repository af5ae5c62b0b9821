import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatMessageDate, type MessageGroupMessage } from '../../../api/messaging';
import { LONG_LIST } from '../../../components/longList';
import { LoadFailedNotice } from '../../../components/ServerUnreachableNotice';
import { foreground, useDarkMode } from '../../../components/useDarkMode';
import { moderateScale, TEXT_SIZES } from '../../../config';

/** The line under a message: who sent it and when, in local time. */
export function createdByLine(message: Pick<MessageGroupMessage, 'sentByUser' | 'sentDate'>) {
  return `created by ${message.sentByUser ?? ''} on ${formatMessageDate(message.sentDate)}`;
}

export interface MessageItemProps {
  item: MessageGroupMessage;
  onPress: (item: MessageGroupMessage) => void;
}

/** One sent message: its first two lines and who sent it when. */
export function MessageItem({ item, onPress }: MessageItemProps) {
  const color = foreground(useDarkMode());
  return (
    <Pressable
      role="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={styles.texts}>
        <Text
          style={[styles.message, { color }]}
          numberOfLines={2}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={1.5}
        >
          {item.message}
        </Text>
        <Text style={[styles.createdBy, { color }]} maxFontSizeMultiplier={1.5}>
          {createdByLine(item)}
        </Text>
      </View>
    </Pressable>
  );
}

export interface AdminMessagesListProps {
  data: readonly MessageGroupMessage[];
  onMessagePress: (item: MessageGroupMessage) => void;
  header?: ReactElement;
  /** The last load failed: with no rows, the failure shows below the header. */
  failed?: boolean;
}

/**
 * A group's messages in the server's order; an empty answer shows nothing below its header, a
 * failed load its failure.
 */
export function AdminMessagesList({
  data,
  onMessagePress,
  header,
  failed = false,
}: AdminMessagesListProps) {
  return (
    <FlatList
      {...LONG_LIST}
      style={styles.list}
      data={data}
      keyExtractor={(_item, index) => `admin-message-${index}`}
      ListHeaderComponent={header}
      ListEmptyComponent={failed ? <LoadFailedNotice /> : null}
      renderItem={({ item }) => <MessageItem item={item} onPress={onMessagePress} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    width: '94%',
    alignSelf: 'center',
    flexDirection: 'row',
    paddingVertical: moderateScale(8),
  },
  pressed: { opacity: 0.6 },
  bar: { width: 3, marginRight: moderateScale(10), borderRadius: 1 },
  texts: { flex: 1 },
  message: { fontSize: TEXT_SIZES.$mdText, fontWeight: '500' },
  createdBy: { fontSize: TEXT_SIZES.$smText, fontWeight: '300', marginTop: 4 },
});
