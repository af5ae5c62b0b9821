/*
 * Draws a practice as a schedule row: description and times on the left, date, cancelled mark and
 * an optional bell on the right. The same body is used with or without a press handler, which
 * decides whether pressables surround it. The bell builds its entry through practiceReminder and
 * passes it to addToCalendar. Shared row styles come from the game row, so both kinds line up in
 * one list.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rowDate } from '../../api/event';
import { practiceOffersReminder, practiceReminder, type Practice } from '../../api/practice';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { moderateScale, TEXT_SIZES } from '../../config';
import { addToCalendar } from '../../utilities/calendar';
import { RowIconButton } from '../../components/eventRowParts';
import { rowStyles } from './ScheduleItem';

export interface PracticeItemProps {
  item: Practice;
  /**
   * Without it the row is plain text; the id it receives may be undefined.
   */
  onPress?: (eventId: number | undefined) => void;
  /**
   * Permits the bell but does not force it: practiceOffersReminder must agree as well.
   */
  reminder?: boolean;
}

/** The row of one practice. */
export function PracticeItem({ item, onPress, reminder }: PracticeItemProps) {
  const ink = foreground(useDarkMode());
  // Does nothing when practiceReminder gives no entry for the item.
  const setReminder = () => {
    const entry = practiceReminder(item);
    if (entry) addToCalendar(entry.title, entry.location, entry.start, entry.end, entry.offset);
  };
  // Built once and placed in either the pressable or the plain left block, so the two cannot
  // differ. Missing times leave just the " - ".
  const lines = (
    <>
      <Text style={[styles.bold, { color: ink }]} maxFontSizeMultiplier={1.5}>
        {item.description}
      </Text>
      <Text style={[styles.light, { color: ink }]} maxFontSizeMultiplier={1.5}>
        {`${item.practiceStartTime ?? ''} - ${item.practiceEndTime ?? ''}`}
      </Text>
    </>
  );
  // The left block's label joins description and date, with "Practice" standing in when the
  // description is missing.
  const body = (
    <View style={rowStyles.row}>
      <View style={[rowStyles.bar, { backgroundColor: ink }]} />
      {onPress ? (
        <Pressable
          role="button"
          aria-label={`${item.description ?? 'Practice'} ${rowDate(item.practiceStartDate)}`}
          onPress={() => onPress(item.eventId)}
          style={styles.left}
        >
          {lines}
        </Pressable>
      ) : (
        <View style={styles.left}>{lines}</View>
      )}
      <View style={rowStyles.right}>
        {item.canceled === true ? <Text style={rowStyles.cancelled}>Cancelled</Text> : null}
        <Text style={[rowStyles.date, { color: ink }]} maxFontSizeMultiplier={1.5}>
          {rowDate(item.practiceStartDate)}
        </Text>
        {reminder && practiceOffersReminder(item) ? (
          <RowIconButton label="Set a reminder" onPress={setReminder}>
            <FontAwesome name="bell" size={moderateScale(18, 0.2)} color={ink} />
          </RowIconButton>
        ) : null}
      </View>
    </View>
  );
  if (!onPress) return <View style={rowStyles.container}>{body}</View>;
  // The outer pressable catches touches beside the title. The title and the bell are pressables
  // inside it and take their own touches first, so pressing the bell does not also open the
  // practice.
  return (
    <View style={rowStyles.container}>
      {/* Not itself an accessible element: its title and bell stay reachable one by one. */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={() => onPress(item.eventId)}
        style={({ pressed }) => pressed && rowStyles.pressed}
      >
        {body}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { flex: 1, paddingRight: 6 },
  bold: { fontSize: TEXT_SIZES.$lgText, fontWeight: 'bold' },
  light: { fontSize: TEXT_SIZES.$mdText, fontWeight: '300', marginTop: 2 },
});
