import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MessageGroup } from '../../../api/messaging';
import { CheckBoxNoLabel } from '../../../components/adminForm/CheckBoxNoLabel';
import { foreground, useDarkMode } from '../../../components/useDarkMode';
import { COLORS, moderateScale } from '../../../config';

/** From this count up the badge's number is drawn smaller so that it fits the circle. */
export const SMALL_BADGE_FONT_FROM = 100;
const BADGE_FONT = 11;
const SMALL_BADGE_FONT = 8;
const BADGE_SIZE = 28;

export function badgeFontSize(unreadMessages: number): number {
  return moderateScale(unreadMessages < SMALL_BADGE_FONT_FROM ? BADGE_FONT : SMALL_BADGE_FONT);
}

export interface MessageGroupItemProps<T extends MessageGroup = MessageGroup> {
  item: T;
  /** true: a check box showing `item.selected`; false: a chevron; absent: neither. */
  deleting?: boolean;
  onMessageGroupPress: (item: T) => void;
}

function UnreadBadge({ count }: { count: number }) {
  return (
    <View style={styles.badge} aria-label={`${count} unread`}>
      <MaterialCommunityIcons
        aria-hidden
        name="circle"
        size={moderateScale(BADGE_SIZE)}
        color={COLORS.circleColor}
      />
      {/* The circle keeps its size whatever the system font size, so the number must too. */}
      <Text
        style={[styles.badgeCount, { fontSize: badgeFontSize(count) }]}
        allowFontScaling={false}
      >
        {count}
      </Text>
    </View>
  );
}

/**
 * One group of the staff lists. The row keeps no tick of its own: the owning screen decides
 * what a tap means and the box always shows the record's flag.
 */
export function MessageGroupItem<T extends MessageGroup>({
  item,
  deleting,
  onMessageGroupPress,
}: MessageGroupItemProps<T>) {
  const color = foreground(useDarkMode());
  const press = () => onMessageGroupPress(item);
  return (
    <Pressable
      role="button"
      aria-label={item.messageGroupName}
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[styles.name, { color }]} numberOfLines={1} maxFontSizeMultiplier={2}>
        {item.messageGroupName}
      </Text>
      {item.unreadMessages > 0 ? <UnreadBadge count={item.unreadMessages} /> : null}
      <View style={styles.edge}>
        {deleting === true ? (
          <CheckBoxNoLabel
            checked={item.selected === true}
            onPress={press}
            accessibilityName={item.messageGroupName}
          />
        ) : null}
        {deleting === false ? (
          <View testID="group-chevron">
            <FontAwesome aria-hidden name="chevron-right" size={moderateScale(12)} color={color} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '94%',
    alignSelf: 'center',
    height: moderateScale(42),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(128,128,128,0.5)',
  },
  pressed: { opacity: 0.6 },
  name: { flex: 1, fontSize: moderateScale(15, 0.2), paddingLeft: moderateScale(8) },
  badge: {
    width: moderateScale(BADGE_SIZE),
    height: moderateScale(BADGE_SIZE),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(6),
  },
  badgeCount: { position: 'absolute', color: 'white', fontWeight: '500' },
  edge: { width: moderateScale(24), alignItems: 'center' },
});
