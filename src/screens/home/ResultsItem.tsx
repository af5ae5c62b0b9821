/*
 * Draws one event as a row of the results list, with the score and day on the right and optional
 * footnote and summary button below. The body is built once and then wrapped either in a plain
 * view or in a pressable, depending on whether the caller passed a press handler. Missing fields
 * leave their text empty or drop their block, so a sparse event still gives a usable row. The
 * export is memoised, which pays off when callers keep the item and handlers identical between
 * renders.
 */
import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Event } from '../../api/event';
import { CustomButtonGrey } from '../../components/buttons/CustomButtonGrey';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { moderateScale, SCHOOLDATA } from '../../config';

export interface ResultsItemProps {
  /**
   * The event as parsed from the server; apart from the start date, its texts are shown unchanged.
   */
  item: Event;
  /**
   * Its presence makes the whole row a button. The handler gets undefined when the event carries
   * no eventId, so it has to cope with that.
   */
  onPress?: (eventId: number | undefined) => void;
  /**
   * When given, adds the summary button under the row; unlike onPress it receives the whole event.
   */
  onSummaryPress?: (item: Event) => void;
}

/**
 * No leading zeros and a two-digit year: 2026-03-05 is shown as 3/5/26.
 */
const DATE_FORMAT = 'M/D/YY';

function startDay(start: string | undefined): string {
  // An absent or empty start gives an empty text, because dayjs(undefined) would mean the current
  // moment and show today's date.
  if (!start) return '';
  const moment = dayjs(start);
  // Without the validity check, format would put the words "Invalid Date" in the row.
  return moment.isValid() ? moment.locale('en').format(DATE_FORMAT) : '';
}

/** One recent result: team, opponent and place, the day and the score as the server words it. */
function ResultsItem({ item, onPress, onSummaryPress }: ResultsItemProps) {
  const color = foreground(useDarkMode());
  // Swaps the labels: in the Network edition the team name moves to the grey strip and the school
  // name takes its place beside the bar, as rows there can belong to different schools. A flag
  // that is absent counts as false.
  const network = SCHOOLDATA.isNetwork === true;
  const content: ReactNode = (
    <>
      {network ? (
        <View style={styles.strip}>
          <Text style={styles.stripText} numberOfLines={1}>
            {item.teamName}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={[styles.bar, { backgroundColor: color }]} />
        <View style={styles.left}>
          <Text style={[styles.light12, { color }]} maxFontSizeMultiplier={2}>
            {network ? item.schoolName : item.teamName}
          </Text>
          <Text style={[styles.heavy12, { color }]} maxFontSizeMultiplier={2}>
            {item.eventName}
          </Text>
          <Text style={[styles.light11, { color }]} maxFontSizeMultiplier={2}>
            {item.facility}
          </Text>
        </View>
        <View style={styles.right}>
          {item.canceled === true ? (
            <Text style={styles.cancelled} maxFontSizeMultiplier={1.5}>
              Cancelled
            </Text>
          ) : null}
          <Text style={[styles.date, { color }]} maxFontSizeMultiplier={1.5}>
            {startDay(item.eventStartDate)}
          </Text>
          <Text style={[styles.result, { color }]} numberOfLines={2} maxFontSizeMultiplier={1.5}>
            {item.results ?? ''}
          </Text>
        </View>
      </View>
      {item.footnote ? (
        <Text style={[styles.footnote, { color }]} numberOfLines={2}>
          {item.footnote}
        </Text>
      ) : null}
      {onSummaryPress ? (
        <View style={styles.summary}>
          <CustomButtonGrey title="Event Summary" onPress={() => onSummaryPress(item)} />
        </View>
      ) : null}
    </>
  );
  // A row without a handler gets no button role and no pressed look, though a summary button
  // inside it still works.
  if (!onPress) return <View style={styles.item}>{content}</View>;
  return (
    <Pressable
      role="button"
      onPress={() => onPress(item.eventId)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

export default memo(ResultsItem);

const styles = StyleSheet.create({
  item: { paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  strip: {
    width: '94%',
    alignSelf: 'center',
    backgroundColor: 'darkgrey',
    paddingVertical: 3,
    paddingHorizontal: 8,
    marginBottom: 4,
  },
  stripText: { color: 'white', fontWeight: '600', fontSize: moderateScale(12, 0.1) },
  row: { flexDirection: 'row', width: '94%', alignSelf: 'center' },
  bar: { width: 6, marginRight: 10 },
  left: { width: '72%' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  light12: { fontWeight: '300', fontSize: moderateScale(12, 0.1) },
  heavy12: { fontWeight: '800', fontSize: moderateScale(12, 0.1) },
  light11: { fontWeight: '300', fontSize: moderateScale(11, 0.1) },
  cancelled: { color: 'red', fontWeight: 'bold', fontSize: moderateScale(12) },
  date: { fontWeight: 'bold', fontSize: moderateScale(12) },
  // Results are server text: a long one stays in its column, cut short after two lines.
  result: { fontWeight: 'bold', fontSize: moderateScale(13), maxWidth: '100%' },
  footnote: {
    width: '88%',
    alignSelf: 'center',
    fontStyle: 'italic',
    fontSize: moderateScale(12),
    marginTop: 4,
  },
  summary: { alignSelf: 'center', marginTop: 6 },
});
