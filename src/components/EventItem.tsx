/*
 * Draws one event row and turns its taps into callbacks carrying the event or its id. The
 * component first derives the opponent, start and live state from the event, then builds the two
 * title lines, then the row body around them, and last adds the optional Network strip and action
 * buttons. The spoken sentence is built from the same derived values as the drawn texts. The memo
 * wrapper skips a redraw while every prop keeps its identity, so a parent should pass stable
 * callbacks and replace a changed event rather than mutate it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  eventOpponent,
  eventStart,
  isNoScore,
  isUpcoming,
  localStart,
  rowDate,
  type Event,
} from '../api/event';
import { moderateScale, PALETTE, SCHOOLDATA, TEXT_SIZES } from '../config';
import { addToCalendar } from '../utilities/calendar';
import { FacilityLine, RowIconButton, RowPress, RowTitle, StreamButtons } from './eventRowParts';
import { textRed, useDarkMode } from './useDarkMode';

/**
 * Only the event is required. The optional titles and the reminder flag decide what is drawn,
 * while the callbacks decide where a press goes.
 */
export interface EventItemProps {
  item: Event;
  /** A tap on the row; without it the row gives no press feedback. */
  onPress?: (eventId: number | undefined) => void;
  /**
   * Both stream callbacks are handed on to StreamButtons, which is drawn only when the event's
   * broadcastEvent is true.
   */
  onVideoStreamPress?: (event: Event) => void;
  onAudioStreamPress?: (event: Event) => void;
  /** Offer the reminder bell on events still to come. */
  reminder?: boolean;
  /**
   * The title alone decides whether the button appears. Without onButtonPress it is still drawn,
   * and a press does nothing.
   */
  buttonTitle?: string;
  onButtonPress?: (event: Event) => void;
  /**
   * Has no effect unless buttonTitle is set too.
   */
  button2Title?: string;
  /**
   * Background of the second button. When left out, undefined reaches ActionButton and its default
   * grey applies.
   */
  button2Color?: string;
  onButton2Press?: (event: Event) => void;
}

// How far each text follows the system font size.
const LINE_SCALE_CAP = 1.6;
/**
 * Used for the LIVE mark, scores, date, time and action titles. At a system font scale of 2, a
 * text of size 10 grows to 15 here, against 16 under the line cap.
 */
const BLOCK_SCALE_CAP = 1.5;
/**
 * The cancel mark and the footnote may grow to double size.
 */
const NOTE_SCALE_CAP = 2;
/**
 * Width before moderateScale is applied; together with numberOfLines it makes a long score end
 * early.
 */
const SCORE_MAX_WIDTH = 72;

/**
 * Written as a type guard so that filter narrows a list with undefined entries to plain strings,
 * ready for join.
 */
function isNonEmpty(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** What a screen reader says for the row: its texts as one sentence, in reading order. */
export function rowSentence(
  item: Event,
  firstLine: string | undefined,
  opponentLine: string,
  start: string | undefined,
  live: boolean,
): string {
  // Date and time are joined by a space first and then count as one part. With both missing this
  // is an empty string, which the filter below drops, so no stray comma is spoken. A date of
  // 3/7/26 with 7:00 PM gives "3/7/26 7:00 PM".
  const when = [rowDate(start), item.eventTime].filter(isNonEmpty).join(' ');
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
  // Hooks must run in the same order in every drawing, so this stays ahead of any conditional
  // code.
  const dark = useDarkMode();
  const foreground = dark ? 'white' : 'black';
  const ink = dark ? darkInk : lightInk;
  // Read from the shared settings in each drawing and not through a hook, so changing the flag
  // does not by itself redraw rows already on screen.
  const network = SCHOOLDATA.isNetwork === true;

  // The empty string keeps the word "undefined" out of the opponent line and the reminder title
  // when no name is found.
  const opponent = eventOpponent(item) ?? '';
  // Start texts are read once for every row and screen that shows them.
  const startText = eventStart(item);
  // Falsy when the event has no readable start. The date text and the reminder both depend on it,
  // so an unreadable start shows no date.
  const validStart = localStart(startText);
  // Compared with true, so a missing flag counts as not live.
  const live = item.broadcastActive === true;
  // A score needs both a live event and a real opponent score. A live event whose opponentScore is
  // -953 keeps its LIVE mark but shows the date block instead.
  const showScore = live && !isNoScore(item.opponentScore);
  const upcoming = isUpcoming(startText);
  const red = textRed(dark);
  const iconColor = live ? red : foreground;

  // Stays undefined without a callback instead of becoming an empty function, because RowPress and
  // RowTitle receive it and must be able to tell that the row is not pressable.
  const pressRow = onPress ? () => onPress(item.id) : undefined;

  // Hands the calendar helper the title, place, start and the event's zone offset. A team "Varsity
  // Football" against "Lakeside" gives "Varsity Football: Lakeside". The early return also narrows
  // validStart, which format needs.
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

  // In a Network build the team name moves to the strip above the row, so the first line is free
  // for the school.
  const firstLine = network ? item.schoolName : item.teamName;
  // A missing home flag is treated like an away game: only true gives "vs", everything else "@".
  const opponentLine = `${item.home === true ? 'vs' : '@'} ${opponent}`;
  const lines = (
    <>
      <Text style={[styles.lineLight, ink.text]} maxFontSizeMultiplier={LINE_SCALE_CAP}>
        {firstLine}
      </Text>
      <Text style={[styles.lineBold, ink.text]} maxFontSizeMultiplier={LINE_SCALE_CAP}>
        {opponentLine}
      </Text>
    </>
  );

  // The right side shows either the score or the date block, never both. The cancel mark, date,
  // time and bell all live in the date block, so a shown score hides them together.
  const content = (
    <>
      <View style={styles.row}>
        <View style={[styles.bar, ink.bar]} />
        <View style={styles.left}>
          <RowTitle
            onPress={pressRow}
            label={rowSentence(item, firstLine, opponentLine, startText, live)}
          >
            {lines}
          </RowTitle>
          <FacilityLine
            item={item}
            color={foreground}
            textStyle={styles.facility}
            fontScaleCap={LINE_SCALE_CAP}
          />
        </View>

        <View style={styles.right}>
          <View style={styles.liveBlock}>
            <Text style={[styles.live, { color: red }]} maxFontSizeMultiplier={BLOCK_SCALE_CAP}>
              {live ? 'LIVE' : ''}
            </Text>
            {item.broadcastEvent === true ? (
              <StreamButtons
                item={item}
                videoLink={item.broadcastOptionVideoLink}
                audioLink={item.broadcastOptionAudioLink}
                color={iconColor}
                showPressed
                onVideoStreamPress={onVideoStreamPress}
                onAudioStreamPress={onAudioStreamPress}
              />
            ) : null}
          </View>

          {showScore ? (
            <View style={styles.scoreBlock} accessibilityLabel="Live score">
              <Text
                style={[styles.score, ink.text]}
                numberOfLines={1}
                maxFontSizeMultiplier={BLOCK_SCALE_CAP}
              >
                {String(item.schoolScore ?? '')}
              </Text>
              <Text
                style={[styles.score, ink.text]}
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
                <Text style={[styles.date, ink.text]} maxFontSizeMultiplier={BLOCK_SCALE_CAP}>
                  {rowDate(startText)}
                </Text>
              ) : null}
              {item.eventTime !== undefined ? (
                <Text style={[styles.date, ink.text]} maxFontSizeMultiplier={BLOCK_SCALE_CAP}>
                  {item.eventTime}
                </Text>
              ) : null}
              {reminder && upcoming ? (
                <RowIconButton label="Set a reminder" showPressed onPress={setReminder}>
                  <FontAwesome name="bell" size={moderateScale(18, 0.2)} color={foreground} />
                </RowIconButton>
              ) : null}
            </View>
          )}
        </View>
      </View>

      {isNonEmpty(item.footnote) ? (
        <Text
          style={[styles.footnote, ink.text]}
          numberOfLines={2}
          maxFontSizeMultiplier={NOTE_SCALE_CAP}
        >
          {item.footnote}
        </Text>
      ) : null}
    </>
  );

  // The strip and the action buttons are siblings of RowPress, not children, so pressing an action
  // button cannot also count as a tap on the row.
  return (
    <View style={styles.container}>
      {network ? (
        <View style={styles.networkStrip}>
          <Text style={styles.networkStripText} maxFontSizeMultiplier={LINE_SCALE_CAP}>
            {item.teamName}
          </Text>
        </View>
      ) : null}

      <RowPress onPress={pressRow} style={styles.body}>
        {content}
      </RowPress>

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

/**
 * A filled text button below the row. It knows nothing of the event; the caller's closure binds
 * that. The title is white whatever the background, so a passed colour has to be dark enough to
 * read it on.
 */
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

// Made once: a colour object made in each drawing is a new style for the browser to resolve.
const lightInk = StyleSheet.create({ text: { color: 'black' }, bar: { backgroundColor: 'black' } });
/**
 * Same keys as lightInk, so the component can pick either one and use ink.text and ink.bar without
 * asking for the theme again.
 */
const darkInk = StyleSheet.create({ text: { color: 'white' }, bar: { backgroundColor: 'white' } });

/**
 * The footnote's left margin of 13 is the bar's width of 3 plus its right margin of 10, which
 * lines the note up with the titles; change them together. The minimum widths on the right keep
 * its blocks from collapsing when their texts are short or empty.
 */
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
  facility: { fontSize: TEXT_SIZES.$smText, fontWeight: '300', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  liveBlock: { alignItems: 'center', minWidth: moderateScale(48, 0.2) },
  live: { fontWeight: 'bold', fontSize: TEXT_SIZES.$smText },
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
