import { StyleSheet, Text, View } from 'react-native';

import { COLORS, moderateScale } from '../config';

const SIZE = moderateScale(22, 0.2);
const SMALL_NUMBER_LIMIT = 100;

export interface MessageBubbleProps {
  msgcount: number;
}

/** The round unread-count badge. */
export function MessageBubble({ msgcount }: MessageBubbleProps) {
  const fontSize = moderateScale(msgcount < SMALL_NUMBER_LIMIT ? 12 : 9, 0.2);
  return (
    <View
      style={[styles.bubble, { backgroundColor: COLORS.circleColor }]}
      accessibilityLabel={`${msgcount} unread`}
    >
      {/* The badge keeps its size whatever the system font size, so the number must too. */}
      <Text style={[styles.count, { fontSize }]} allowFontScaling={false}>
        {msgcount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontWeight: '500' },
});
