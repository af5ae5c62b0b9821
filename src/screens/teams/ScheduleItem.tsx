import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  isLocatable,
  isUpcoming,
  rowDate,
  showsLiveScore,
  timeOrResult,
  type Event,
} from '../../api/event';
import { gameReminder } from '../../api/practice';
import { CustomButtonGrey } from '../../components/buttons/CustomButtonGrey';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { moderateScale, TEXT_SIZES } from '../../config';
import { addToCalendar } from '../../utilities/calendar';
import { onPressMap } from '../../utilities/maps';

const RED = 'red';
const TEXT_SCALE_CAP = 1.5;
const ICON_SIZE = moderateScale(24, 0.2);
const RIGHT_MAX_WIDTH = 96;

export interface ScheduleItemProps {
  item: Event;
  onPress?: (eventId: number | undefined) => void;
  reminder?: boolean;
  onVideoStreamPress?: (event: Event) => void;
  onAudioStreamPress?: (event: Event) => void;
  buttonTitle?: string;
  onButtonPress?: (event: Event) => void;
  button2Title?: string;
  button2Color?: string;
  onButton2Press?: (event: Event) => void;
}

export function RowIconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} hitSlop={8} style={styles.icon}>
      {children}
    </Pressable>
  );
}

/** The row of one game of the team's schedule. */
export const ScheduleItem = memo(function ScheduleItem({
  item,
  onPress,
  reminder,
  onVideoStreamPress,
  onAudioStreamPress,
  buttonTitle,
  onButtonPress,
  button2Title,
  button2Color,
  onButton2Press,
}: ScheduleItemProps) {
  const ink = foreground(useDarkMode());
  const live = item.broadcastActive === true;
  const mediaColor = live ? RED : ink;
  const pressRow = onPress ? () => onPress(item.eventId) : undefined;
  const locatable = isLocatable(item);
  const broadcast = item.broadcastEvent === true;

  const setReminder = () => {
    const entry = gameReminder(item);
    if (entry) addToCalendar(entry.title, entry.location, entry.start, entry.end, item.cstOffset);
  };

  const facility = (
    <Text style={[styles.light, { color: ink }]} maxFontSizeMultiplier={TEXT_SCALE_CAP}>
      {item.facility}
    </Text>
  );
  const lines = (
    <>
      <Text style={[styles.light, { color: ink }]} maxFontSizeMultiplier={TEXT_SCALE_CAP}>
        {item.teamName}
      </Text>
      <Text style={[styles.bold, { color: ink }]} maxFontSizeMultiplier={TEXT_SCALE_CAP}>
        {item.eventName}
      </Text>
    </>
  );

  const body = (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: ink }]} />
      <View style={styles.left}>
        {pressRow ? (
          <Pressable
            role="button"
            aria-label={`${item.teamName ?? ''} ${item.eventName ?? ''}`}
            onPress={pressRow}
          >
            {lines}
          </Pressable>
        ) : (
          lines
        )}
        {locatable ? (
          <Pressable
            role="button"
            aria-label={`Directions to ${item.facility ?? 'the venue'}`}
            onPress={() => onPressMap(item)}
            style={styles.facilityLine}
          >
            <Ionicons name="location" size={TEXT_SIZES.$mdText} color={ink} />
            {facility}
          </Pressable>
        ) : (
          // Without a known place the line is part of the row: a tap on it is a row tap.
          <View style={styles.facilityLine}>{facility}</View>
        )}
      </View>
      <View style={styles.middle}>
        <Text style={styles.live} maxFontSizeMultiplier={TEXT_SCALE_CAP}>
          {live ? 'LIVE' : ''}
        </Text>
        <View style={styles.media}>
          {broadcast && item.videoBroadcastLink ? (
            <RowIconButton
              label="Watch the video broadcast"
              onPress={() => onVideoStreamPress?.(item)}
            >
              <Ionicons name="videocam" size={ICON_SIZE} color={mediaColor} />
            </RowIconButton>
          ) : null}
          {broadcast && item.audioBroadcastLink ? (
            <RowIconButton
              label="Listen to the audio broadcast"
              onPress={() => onAudioStreamPress?.(item)}
            >
              <Ionicons name="headset" size={ICON_SIZE} color={mediaColor} />
            </RowIconButton>
          ) : null}
        </View>
      </View>
      {showsLiveScore(item) ? (
        <View style={styles.right} aria-label="Live score">
          <Text style={[styles.score, { color: ink }]} numberOfLines={1}>
            {String(item.homeScore ?? '')}
          </Text>
          <Text style={[styles.score, { color: ink }]} numberOfLines={1}>
            {String(item.opponentScore ?? '')}
          </Text>
        </View>
      ) : (
        <View style={styles.right}>
          {item.canceled === true ? <Text style={styles.cancelled}>Cancelled</Text> : null}
          <Text style={[styles.date, { color: ink }]} maxFontSizeMultiplier={TEXT_SCALE_CAP}>
            {rowDate(item.eventStartDate)}
          </Text>
          <Text
            style={[styles.date, { color: ink }]}
            numberOfLines={1}
            maxFontSizeMultiplier={TEXT_SCALE_CAP}
          >
            {timeOrResult(item)}
          </Text>
          {reminder && isUpcoming(item.eventStartDate) ? (
            <RowIconButton label="Set a reminder" onPress={setReminder}>
              <FontAwesome name="bell" size={moderateScale(18, 0.2)} color={ink} />
            </RowIconButton>
          ) : null}
        </View>
      )}
    </View>
  );

  return (
    <View style={styles.container}>
      {pressRow ? (
        // Not itself an accessible element: the row's buttons stay reachable one by one.
        <Pressable
          onPress={pressRow}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={({ pressed }) => pressed && styles.pressed}
        >
          {body}
        </Pressable>
      ) : (
        body
      )}
      {item.footnote ? (
        <Text style={[styles.footnote, { color: ink }]} numberOfLines={2}>
          {item.footnote}
        </Text>
      ) : null}
      {buttonTitle ? (
        <View style={styles.buttons}>
          <CustomButtonGrey title={buttonTitle} onPress={() => onButtonPress?.(item)} />
          {button2Title ? (
            <CustomButtonGrey
              title={button2Title}
              backgroundColor={button2Color}
              onPress={() => onButton2Press?.(item)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

export const rowStyles = StyleSheet.create({
  container: { width: '100%', paddingVertical: 6, paddingHorizontal: 10 },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, alignSelf: 'stretch', marginRight: 10, borderRadius: 2 },
  // Scores and results are server text: a long one is cut short, the row's texts keep their room.
  right: {
    alignItems: 'center',
    minWidth: moderateScale(64, 0.2),
    maxWidth: moderateScale(RIGHT_MAX_WIDTH, 0.2),
  },
  cancelled: { color: RED, fontWeight: 'bold', fontSize: TEXT_SIZES.$smText },
  date: { fontSize: TEXT_SIZES.$smText },
  icon: { padding: 2 },
});

const styles = StyleSheet.create({
  ...rowStyles,
  left: { flex: 1, paddingRight: 6 },
  light: { fontSize: TEXT_SIZES.$mdText, fontWeight: '300' },
  bold: { fontSize: TEXT_SIZES.$lgText, fontWeight: 'bold', marginVertical: 2 },
  facilityLine: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  middle: { alignItems: 'center', minWidth: moderateScale(56, 0.2) },
  live: { color: RED, fontWeight: 'bold', fontSize: TEXT_SIZES.$smText },
  media: { flexDirection: 'row', gap: 6, marginTop: 2 },
  score: { fontWeight: 'bold', fontSize: TEXT_SIZES.$lgText },
  footnote: { fontStyle: 'italic', fontSize: TEXT_SIZES.$smText, marginTop: 4, marginLeft: 13 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 6, marginLeft: 13 },
});
