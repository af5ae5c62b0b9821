import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isUpcoming, rowDate, showsLiveScore, timeOrResult, type Event } from '../../api/event';
import { gameReminder } from '../../api/practice';
import { CustomButtonGrey } from '../../components/buttons/CustomButtonGrey';
import {
  FacilityLine,
  RowIconButton,
  RowPress,
  RowText,
  RowTitle,
  StreamButtons,
} from '../../components/eventRowParts';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { moderateScale, TEXT_SIZES } from '../../config';
import { addToCalendar } from '../../utilities/calendar';

const RED = 'red';
const TEXT_SCALE_CAP = 1.5;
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
  const dark = useDarkMode();
  const ink = foreground(dark);
  const inked = dark ? DARK_TEXT : LIGHT_TEXT;
  const live = item.broadcastActive === true;
  const mediaColor = live ? RED : ink;
  const pressRow = onPress ? () => onPress(item.eventId) : undefined;
  const broadcast = item.broadcastEvent === true;
  const videoLink = broadcast ? item.videoBroadcastLink : undefined;
  const audioLink = broadcast ? item.audioBroadcastLink : undefined;

  // The bell's handler reads the row's current game, so that the bell stays as drawn when the
  // row's view is handed on to another game.
  const current = useRef(item);
  useLayoutEffect(() => {
    current.current = item;
  });
  const setReminder = useCallback(() => {
    const game = current.current;
    const entry = gameReminder(game);
    if (entry) addToCalendar(entry.title, entry.location, entry.start, entry.end, game.cstOffset);
  }, []);

  const lines = (
    <>
      <RowText style={inked.light} fontScaleCap={TEXT_SCALE_CAP}>
        {item.teamName}
      </RowText>
      <RowText style={inked.bold} fontScaleCap={TEXT_SCALE_CAP}>
        {item.eventName}
      </RowText>
    </>
  );

  // A long schedule draws a few hundred of these rows as it scrolls: the row holds no view that
  // draws nothing (an empty live label, a row of no stream buttons, a wrapper of the pressable
  // when nothing stands under it), and the parts that are the same in every row are elements made
  // once, which a row drawn for its next record leaves as they are.
  const body = (
    <>
      {dark ? DARK_BAR : LIGHT_BAR}
      <View style={styles.left}>
        <RowTitle onPress={pressRow} label={`${item.teamName ?? ''} ${item.eventName ?? ''}`}>
          {lines}
        </RowTitle>
        <FacilityLine
          item={item}
          color={ink}
          textStyle={styles.light}
          fontScaleCap={TEXT_SCALE_CAP}
        />
      </View>
      {live || videoLink || audioLink ? (
        <View style={styles.middle}>
          {live ? (
            <Text style={styles.live} maxFontSizeMultiplier={TEXT_SCALE_CAP}>
              LIVE
            </Text>
          ) : null}
          {videoLink || audioLink ? (
            <StreamButtons
              item={item}
              videoLink={videoLink}
              audioLink={audioLink}
              color={mediaColor}
              onVideoStreamPress={onVideoStreamPress}
              onAudioStreamPress={onAudioStreamPress}
            />
          ) : null}
        </View>
      ) : (
        EMPTY_MIDDLE
      )}
      {showsLiveScore(item) ? (
        <View style={styles.right} aria-label="Live score">
          <Text style={inked.score} numberOfLines={1}>
            {String(item.homeScore ?? '')}
          </Text>
          <Text style={inked.score} numberOfLines={1}>
            {String(item.opponentScore ?? '')}
          </Text>
        </View>
      ) : (
        <View style={styles.right}>
          {item.canceled === true ? <Text style={styles.cancelled}>Cancelled</Text> : null}
          <RowText style={inked.date} fontScaleCap={TEXT_SCALE_CAP}>
            {rowDate(item.eventStartDate)}
          </RowText>
          <RowText style={inked.date} numberOfLines={1} fontScaleCap={TEXT_SCALE_CAP}>
            {timeOrResult(item)}
          </RowText>
          {reminder && isUpcoming(item.eventStartDate) ? (
            <RowIconButton label="Set a reminder" onPress={setReminder}>
              {dark ? DARK_BELL : LIGHT_BELL}
            </RowIconButton>
          ) : null}
        </View>
      )}
    </>
  );

  const extras = Boolean(item.footnote) || Boolean(buttonTitle);
  if (!extras) {
    return (
      <RowPress onPress={pressRow} style={styles.containerRow}>
        {body}
      </RowPress>
    );
  }
  return (
    <View style={styles.container}>
      <RowPress onPress={pressRow} style={styles.row}>
        {body}
      </RowPress>
      {item.footnote ? (
        <Text style={inked.footnote} numberOfLines={2}>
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

const BELL_SIZE = moderateScale(18, 0.2);
const LIGHT_BELL = <FontAwesome name="bell" size={BELL_SIZE} color={foreground(false)} />;
const DARK_BELL = <FontAwesome name="bell" size={BELL_SIZE} color={foreground(true)} />;

// Made once: a colour object made in each drawing is a new style for the browser to resolve.
const lightInk = StyleSheet.create({ text: { color: 'black' }, bar: { backgroundColor: 'black' } });
const darkInk = StyleSheet.create({ text: { color: 'white' }, bar: { backgroundColor: 'white' } });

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
});

const styles = StyleSheet.create({
  ...rowStyles,
  containerRow: { ...rowStyles.container, ...rowStyles.row },
  left: { flex: 1, paddingRight: 6 },
  light: { fontSize: TEXT_SIZES.$mdText, fontWeight: '300' },
  bold: { fontSize: TEXT_SIZES.$lgText, fontWeight: 'bold', marginVertical: 2 },
  middle: { alignItems: 'center', minWidth: moderateScale(56, 0.2) },
  live: { color: RED, fontWeight: 'bold', fontSize: TEXT_SIZES.$smText },
  score: { fontWeight: 'bold', fontSize: TEXT_SIZES.$lgText },
  footnote: { fontStyle: 'italic', fontSize: TEXT_SIZES.$smText, marginTop: 4, marginLeft: 13 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 6, marginLeft: 13 },
});

const LIGHT_BAR = <View style={[styles.bar, lightInk.bar]} />;
const DARK_BAR = <View style={[styles.bar, darkInk.bar]} />;
// Keeps the date block in its place when the row has no live label and no stream buttons.
const EMPTY_MIDDLE = <View style={styles.middle} />;

function inkedStyles(ink: typeof lightInk) {
  return {
    light: [styles.light, ink.text],
    bold: [styles.bold, ink.text],
    date: [styles.date, ink.text],
    score: [styles.score, ink.text],
    footnote: [styles.footnote, ink.text],
  };
}
// The same style arrays in every drawing: a line whose text is unchanged is then left as drawn.
const LIGHT_TEXT = inkedStyles(lightInk);
const DARK_TEXT = inkedStyles(darkInk);
