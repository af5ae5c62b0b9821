/*
 * Draws one event of a team: a coloured bar, opponent and place, then score or date, with a
 * footnote and up to two staff buttons below. TeamEventItem picks the colour from the dark mode
 * setting and puts the row, footnote and buttons together; the smaller parts are exported and take
 * what they show as props. They hold no state, and presses go back to the caller together with the
 * event.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { eventStart, rowDate, showsLiveScore, type Event } from '../../../api/event';
import { CustomButtonGrey } from '../../../components/buttons/CustomButtonGrey';
import { useDarkMode } from '../../../components/useDarkMode';
import { TEXT_SIZES } from '../../../config';

const RED = 'red';
const BAR_WIDTH = 6;
const RIGHT_MAX_WIDTH = 96;

/**
 * A missing onPress leaves the row unpressable, and a missing buttonTitle leaves out both buttons.
 */
export interface TeamEventItemProps {
  item: Event;
  onPress?: (event: Event) => void;
  buttonTitle?: string;
  onButtonPress?: (event: Event) => void;
  button2Title?: string;
  button2Color?: string;
  onButton2Press?: (event: Event) => void;
}

/** A team's own name for the opponent comes first; an empty name stays empty. */
export function teamEventOpponent(event: Event): string {
  // The ?? operator passes over undefined and null but not ''. So { eventName: '', opponent:
  // 'Eastbrook' } gives '', while without eventName it gives 'Eastbrook'.
  return event.eventName ?? event.opponent ?? event.opponentName ?? event.opponentSchoolName ?? '';
}

/** The footnote line; nothing when neither part is there. */
export function footnoteLine(event: Event): string | null {
  // With one part missing the line still stands, and the separating space stays: a lone '*' gives
  // '* '.
  if (event.footnoteChar === undefined && event.footnoteDescription === undefined) return null;
  return `${event.footnoteChar ?? ''} ${event.footnoteDescription ?? ''}`;
}

/**
 * Leaves out onPress because a press on the row is handled by TeamEventItem, not by the buttons.
 */
export type TeamEventButtonsProps = Omit<TeamEventItemProps, 'onPress'>;

/** Opponent and place on the left; the score once there is one, else the day and time. */
export function TeamEventRow({ item, color }: { item: Event; color: string }) {
  // An event whose home flag is missing counts as away and gets '@'. The scores fall back with ??,
  // so a score of 0 is still printed as 0. The cancelled mark belongs to the date branch, so it
  // does not appear next to a score.
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={styles.left}>
        <Text style={[styles.opponent, { color }]}>
          {`${item.home === true ? 'vs' : '@'} ${teamEventOpponent(item)}`}
        </Text>
        <Text style={[styles.facility, { color }]}>{item.facility ?? ''}</Text>
      </View>
      {showsLiveScore(item) ? (
        <View style={styles.right}>
          <Text style={[styles.score, { color }]} numberOfLines={1}>
            {String(item.schoolScore ?? '')}
          </Text>
          <Text style={[styles.score, { color }]} numberOfLines={1}>
            {String(item.opponentScore ?? '')}
          </Text>
        </View>
      ) : (
        <View style={styles.right}>
          {item.canceled === true ? <Text style={styles.cancelled}>Cancelled</Text> : null}
          <Text style={[styles.when, { color }]}>{rowDate(eventStart(item))}</Text>
          <Text style={[styles.when, { color }]}>
            {item.isTba === true ? 'TBA' : (item.eventTime ?? '')}
          </Text>
        </View>
      )}
    </View>
  );
}

export function TeamEventFootnote({ item, color }: { item: Event; color: string }) {
  const footnote = footnoteLine(item);
  // Rendering nothing, instead of an empty text, also avoids the style's top margin.
  if (footnote === null) return null;
  return (
    <Text numberOfLines={2} style={[styles.footnote, { color }]}>
      {footnote}
    </Text>
  );
}

/** The staff buttons under an event; the second only beside a first. */
export function TeamEventButtons({
  item,
  buttonTitle,
  onButtonPress,
  button2Title,
  button2Color,
  onButton2Press,
}: TeamEventButtonsProps) {
  // The first title governs the whole bar: a button2Title given without a buttonTitle shows
  // nothing. The handlers are optional too, and a press without one has no effect.
  if (!buttonTitle) return null;
  return (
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
  );
}

/** The row of one of a team's events, with the staff buttons under it. */
export const TeamEventItem = memo(function TeamEventItem({
  onPress,
  ...props
}: TeamEventItemProps) {
  // The component is wrapped in memo, so it skips a parent's render while its props are the same
  // by identity. Callers gain from that only with stable handlers and event objects.
  const color = useDarkMode() ? 'white' : 'black';
  const { item } = props;
  // Built once and used either bare or inside the Pressable. Footnote and buttons stay outside it,
  // so pressing a staff button does not also count as a press on the row.
  const row = <TeamEventRow item={item} color={color} />;
  return (
    <View style={styles.item}>
      {onPress ? (
        <Pressable role="button" onPress={() => onPress(item)}>
          {row}
        </Pressable>
      ) : (
        row
      )}
      <TeamEventFootnote item={item} color={color} />
      <TeamEventButtons {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: BAR_WIDTH, height: '84%', marginRight: 8, minHeight: 36 },
  left: { flex: 1 },
  // Scores are server text: a long one is cut short, the opponent keeps its room.
  right: { alignItems: 'flex-end', maxWidth: RIGHT_MAX_WIDTH },
  opponent: { fontSize: TEXT_SIZES.$mdText, fontWeight: '700' },
  facility: { fontSize: TEXT_SIZES.$smText, fontWeight: '300' },
  score: { fontSize: TEXT_SIZES.$mdText, fontWeight: '700' },
  cancelled: { color: RED, fontSize: TEXT_SIZES.$smText, fontWeight: '600' },
  when: { fontSize: TEXT_SIZES.$smText },
  footnote: { fontStyle: 'italic', fontSize: TEXT_SIZES.$smText, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 6 },
});
