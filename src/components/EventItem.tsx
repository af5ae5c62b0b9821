import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { eventOpponent, eventStart, isLocatable, isNoScore, type Event } from '../api/event';
import { moderateScale, PALETTE, SCHOOLDATA, TEXT_SIZES } from '../config';
import { addToCalendar } from '../utilities/calendar';
import { onPressMap } from '../utilities/maps';
import { textRed } from './useDarkMode';

export interface EventItemProps {
  item: Event;
  /** A tap on the row; without it the row gives no press feedback. */
  onPress?: (eventId: number | undefined) => void;
  onVideoStreamPress?: (event: Event) => void;
  onAudioStreamPress?: (event: Event) => void;
  /** Offer the reminder bell on events still to come. */
  reminder?: boolean;
  buttonTitle?: string;
  onButtonPress?: (event: Event) => void;
  button2Title?: string;
  button2Color?: string;
  onButton2Press?: (event: Event) => void;
}

const ROW_DATE_FORMAT = 'M/D/YY';
// How far each text follows the system font size.
const LINE_SCALE_CAP = 1.6;
const BLOCK_SCALE_CAP = 1.5;
const NOTE_SCALE_CAP = 2;
const ICON_SIZE = moderateScale(24, 0.2);
const SCORE_MAX_WIDTH = 72;

function isNonEmpty(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** What a screen reader says for the row: its texts as one sentence, in reading order. */
export function rowSentence(
  item: Event,
  firstLine: string | undefined,
  opponentLine: string,
  start: dayjs.Dayjs | null,
  live: boolean,
): string {
  const when = [start?.locale('en').format(ROW_DATE_FORMAT), item.eventTime]
    .filter(isNonEmpty)
    .join(' ');
  return [
    [firstLine, opponentLine].filter(isNonEmpty).join(' '),
    item.facility,
    when,
    item.canceled === true ? 'cancelled' : undefined,
    live ? 'live' : undefined,
  ]
    .filter(isNonEmpty)
    .join(', ');
}

/** The list row of one game or event. It opens nothing itself: taps go to the screen. */
export const EventItem = memo(function EventItem({
  item,
  onPress,
  onVideoStreamPress,
  onAudioStreamPress,
  reminder,
  buttonTitle,
  onButtonPress,
  button2Title,
  button2Color,
  onButton2Press,
}: EventItemProps) {
  const dark = useColorScheme() === 'dark';
  const foreground = dark ? 'white' : 'black';
  const network = SCHOOLDATA.isNetwork === true;

  const opponent = eventOpponent(item) ?? '';
  const startText = eventStart(item);
  const start = startText === undefined ? null : dayjs(startText);
  const validStart = start !== null && start.isValid() ? start : null;
  const live = item.broadcastActive === true;
  const showScore = live && !isNoScore(item.opponentScore);
  const upcoming = validStart !== null && dayjs().isBefore(validStart);
  const locatable = isLocatable(item);
  const red = textRed(dark);
  const iconColor = live ? red : foreground;

  const pressRow = onPress ? () => onPress(item.id) : undefined;

  const setReminder = () => {
    if (!validStart) return;
    addToCalendar(
      `${item.teamName ?? ''}: ${opponent}`,
      item.facility ?? '',
      validStart.format(),
      null,
      item.cstOffset,
    );
  };

  const firstLine = network ? item.schoolName : item.teamName;
  const opponentLine = `${item.home === true ? 'vs' : '@'} ${opponent}`;
  const lines = (
    <>
      <Text
        style={[styles.lineLight, { color: foreground }]}
        maxFontSizeMultiplier={LINE_SCALE_CAP}
      >
        {firstLine}
      </Text>
      <Text style={[styles.lineBold, { color: foreground }]} maxFontSizeMultiplier={LINE_SCALE_CAP}>
        {opponentLine}
      </Text>
    </>
  );

  const facilityText = (
    <Text style={[styles.facility, { color: foreground }]} maxFontSizeMultiplier={LINE_SCALE_CAP}>
      {item.facility}
    </Text>
  );

  const content = (
    <>
      <View style={styles.row}>
        <View style={[styles.bar, { backgroundColor: foreground }]} />
        <View style={styles.left}>
          {pressRow ? (
            // The row's own action for keyboards and screen readers; pointers may tap anywhere.
            <Pressable
              onPress={pressRow}
              accessibilityRole="button"
              accessibilityLabel={rowSentence(item, firstLine, opponentLine, validStart, live)}
            >
              {lines}
            </Pressable>
          ) : (
            lines
          )}
          {locatable ? (
            <Pressable
              onPress={() => onPressMap(item)}
              accessibilityRole="button"
              accessibilityLabel={`Directions to ${item.facility ?? 'the venue'}`}
              style={styles.facilityLine}
            >
              <Ionicons name="location" size={TEXT_SIZES.$mdText} color={foreground} />
              {facilityText}
            </Pressable>
          ) : (
            // Without a known place the line is part of the row, and a tap on it is a row tap.
            <View style={styles.facilityLine}>{facilityText}</View>
          )}
        </View>

        <View style={styles.right}>
          <View style={styles.liveBlock}>
            <Text style={[styles.live, { color: red }]} maxFontSizeMultiplier={BLOCK_SCALE_CAP}>
              {live ? 'LIVE' : ''}
            </Text>
            {item.broadcastEvent === true ? (
              <View style={styles.streamButtons}>
                {isNonEmpty(item.broadcastOptionVideoLink) ? (
                  <IconButton
                    label="Watch the video broadcast"
                    onPress={() => onVideoStreamPress?.(item)}
                  >
                    <Ionicons name="videocam" size={ICON_SIZE} color={iconColor} />
                  </IconButton>
                ) : null}
                {isNonEmpty(item.broadcastOptionAudioLink) ? (
                  <IconButton
                    label="Listen to the audio broadcast"
                    onPress={() => onAudioStreamPress?.(item)}
                  >
                    <Ionicons name="headset" size={ICON_SIZE} color={iconColor} />
                  </IconButton>
                ) : null}
              </View>
            ) : null}
          </View>

          {showScore ? (
            <View style={styles.scoreBlock} accessibilityLabel="Live score">
              <Text
                style={[styles.score, { color: foreground }]}
                numberOfLines={1}
                maxFontSizeMultiplier={BLOCK_SCALE_CAP}
              >
                {String(item.schoolScore ?? '')}
              </Text>
              <Text
                style={[styles.score, { color: foreground }]}
                numberOfLines={1}
                maxFontSizeMultiplier={BLOCK_SCALE_CAP}
              >
                {String(item.opponentScore ?? '')}
              </Text>
            </View>
          ) : (
            <View style={styles.dateBlock}>
              {item.canceled === true ? (
                <Text
                  style={[styles.cancelled, { color: red }]}
                  maxFontSizeMultiplier={NOTE_SCALE_CAP}
                >
                  Cancelled
                </Text>
              ) : null}
              {validStart ? (
                <Text
                  style={[styles.date, { color: foreground }]}
                  maxFontSizeMultiplier={BLOCK_SCALE_CAP}
                >
                  {validStart.locale('en').format(ROW_DATE_FORMAT)}
                </Text>
              ) : null}
              {item.eventTime !== undefined ? (
                <Text
                  style={[styles.date, { color: foreground }]}
                  maxFontSizeMultiplier={BLOCK_SCALE_CAP}
                >
                  {item.eventTime}
                </Text>
              ) : null}
              {reminder && upcoming ? (
                <IconButton label="Set a reminder" onPress={setReminder}>
                  <FontAwesome name="bell" size={moderateScale(18, 0.2)} color={foreground} />
                </IconButton>
              ) : null}
            </View>
          )}
        </View>
      </View>

      {isNonEmpty(item.footnote) ? (
        <Text
          style={[styles.footnote, { color: foreground }]}
          numberOfLines={2}
          maxFontSizeMultiplier={NOTE_SCALE_CAP}
        >
          {item.footnote}
        </Text>
      ) : null}
    </>
  );

  return (
    <View style={styles.container}>
      {network ? (
        <View style={styles.networkStrip}>
          <Text style={styles.networkStripText} maxFontSizeMultiplier={LINE_SCALE_CAP}>
            {item.teamName}
          </Text>
        </View>
      ) : null}

      {pressRow ? (
        // Not itself an accessible element: it holds the row's buttons, which must stay
        // reachable one by one (and a button inside a button is no valid web page).
        <Pressable
          onPress={pressRow}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={({ pressed }) => [styles.body, pressed && styles.pressed]}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.body}>{content}</View>
      )}

      {buttonTitle ? (
        <ActionButton title={buttonTitle} onPress={() => onButtonPress?.(item)} />
      ) : null}
      {buttonTitle && button2Title ? (
        <ActionButton
          title={button2Title}
          color={button2Color}
          onPress={() => onButton2Press?.(item)}
        />
      ) : null}
    </View>
  );
});

function IconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

function ActionButton({
  title,
  color = PALETTE.lightmodeGrey2,
  onPress,
}: {
  title: string;
  color?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.actionButton,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.actionButtonText} maxFontSizeMultiplier={BLOCK_SCALE_CAP}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingVertical: 6 },
  networkStrip: {
    backgroundColor: PALETTE.greyBackground,
    paddingVertical: 4,
    paddingHorizontal: 12,
    marginBottom: 4,
  },
  networkStripText: { color: 'white', fontSize: TEXT_SIZES.$smText, fontWeight: '600' },
  body: { paddingHorizontal: 10 },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, alignSelf: 'stretch', marginRight: 10, borderRadius: 1 },
  left: { flex: 1, paddingRight: 6 },
  lineLight: { fontSize: TEXT_SIZES.$mdText, fontWeight: '300' },
  lineBold: { fontSize: TEXT_SIZES.$lgText, fontWeight: 'bold', marginVertical: 2 },
  facilityLine: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  facility: { fontSize: TEXT_SIZES.$smText, fontWeight: '300', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  liveBlock: { alignItems: 'center', minWidth: moderateScale(48, 0.2) },
  live: { fontWeight: 'bold', fontSize: TEXT_SIZES.$smText },
  streamButtons: { flexDirection: 'row', gap: 6, marginTop: 2 },
  iconButton: { padding: 2 },
  // Scores are server text: a long one is cut short rather than squeezing the row's texts.
  scoreBlock: {
    alignItems: 'flex-end',
    minWidth: moderateScale(44, 0.2),
    maxWidth: moderateScale(SCORE_MAX_WIDTH, 0.2),
  },
  score: { fontWeight: 'bold', fontSize: TEXT_SIZES.$lgText },
  dateBlock: { alignItems: 'flex-end', minWidth: moderateScale(64, 0.2) },
  cancelled: { fontWeight: 'bold', fontSize: TEXT_SIZES.$smText },
  date: { fontSize: TEXT_SIZES.$smText },
  footnote: {
    fontStyle: 'italic',
    fontSize: TEXT_SIZES.$xsText,
    marginTop: 4,
    marginLeft: 13,
  },
  actionButton: {
    alignSelf: 'center',
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 18,
    borderRadius: 6,
  },
  actionButtonText: { color: 'white', fontWeight: '600', fontSize: TEXT_SIZES.$mdText },
});
