/*
 * Draws seven day buttons for one week and reports a tapped day to the caller, who owns the picked
 * day. The strip keeps just the first day of the shown week in its own state. The arrows move that
 * state without picking anything, and a new picked day from the caller brings the strip back to
 * that day's week.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { moderateScale, TEXT_SIZES } from '../config';
import { foreground, useDarkMode } from './useDarkMode';

export interface CalendarStripProps {
  /** The picked day. */
  selectedDate: Date;
  /**
   * Receives the start of the tapped day in local time, so the time of day in selectedDate is not
   * carried over.
   */
  onDateSelected: (date: Date) => void;
}

const DAYS_PER_WEEK = 7;
const WEEK_ANIMATION_MS = 500;
/**
 * Each day carries this border, transparent unless picked, so picking a day does not shift the
 * layout.
 */
const SELECTED_BORDER = 5;

/** The Sunday that starts the week of a day. */
export function weekStart(date: Date): dayjs.Dayjs {
  // day() counts from 0 for Sunday whatever the locale, so subtracting it lands on Sunday: for
  // Wednesday the 15th it is 3, which gives Sunday the 12th at midnight.
  return dayjs(date).startOf('day').subtract(dayjs(date).day(), 'day');
}

/** One week of days with day names, arrows to the weeks around it, and the picked day marked. */
export function CalendarStrip({ selectedDate, onDateSelected }: CalendarStripProps) {
  const ink = foreground(useDarkMode());
  const [start, setStart] = useState(() => weekStart(selectedDate));
  const fade = useRef(new Animated.Value(1)).current;

  // The picked day always lies in the week shown.
  const picked = dayjs(selectedDate).startOf('day');
  // Runs on the identity of the Date object: a new object for the same day also returns the strip
  // to that week, so a caller should keep one object between renders for the arrows to hold.
  useEffect(() => {
    setStart(weekStart(selectedDate));
  }, [selectedDate]);

  const move = (weeks: number) => {
    // Works from the current state, so two quick taps move two weeks.
    setStart((current) => current.add(weeks * DAYS_PER_WEEK, 'day'));
    // Drops the days to invisible first, so the new week fades in from nothing; setting the value
    // also stops a fade still running from an earlier tap.
    fade.setValue(0);
    Animated.timing(fade, {
      toValue: 1,
      duration: WEEK_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  };

  // add returns a new object, so start itself is left unchanged. The month title is taken from
  // start, so a week from Sunday the 28th into the next month is titled with the Sunday's month.
  const days = Array.from({ length: DAYS_PER_WEEK }, (_, index) => start.add(index, 'day'));
  return (
    <View style={styles.strip}>
      <Pressable role="button" aria-label="Previous week" onPress={() => move(-1)} hitSlop={8}>
        <Ionicons name="chevron-back" size={moderateScale(22, 0.2)} color={ink} />
      </Pressable>
      <View style={styles.month}>
        <Text style={[styles.monthText, { color: ink }]}>
          {start.locale('en').format('MMMM YYYY')}
        </Text>
        <Animated.View style={[styles.days, { opacity: fade }]}>
          {days.map((day) => {
            // Compares calendar days, so after an arrow tap there may be no marked day in the row.
            const isPicked = day.isSame(picked, 'day');
            return (
              <Pressable
                key={day.valueOf()}
                role="button"
                aria-selected={isPicked}
                aria-label={day.locale('en').format('dddd, MMMM D')}
                onPress={() => onDateSelected(day.toDate())}
                style={[styles.day, { borderBottomColor: isPicked ? ink : 'transparent' }]}
              >
                <Text style={[styles.dayName, { color: ink }, isPicked && styles.heavy]}>
                  {day.locale('en').format('ddd').toUpperCase()}
                </Text>
                <Text style={[styles.dayNumber, { color: ink }, isPicked && styles.heavy]}>
                  {day.format('D')}
                </Text>
              </Pressable>
            );
          })}
        </Animated.View>
      </View>
      <Pressable role="button" aria-label="Next week" onPress={() => move(1)} hitSlop={8}>
        <Ionicons name="chevron-forward" size={moderateScale(22, 0.2)} color={ink} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 8,
  },
  month: { flex: 1, alignItems: 'center' },
  monthText: { fontSize: TEXT_SIZES.$smText, marginBottom: 4 },
  days: { flexDirection: 'row', width: '100%', justifyContent: 'space-around' },
  day: {
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingBottom: 2,
    borderBottomWidth: SELECTED_BORDER,
  },
  dayName: { fontSize: TEXT_SIZES.$xxsText },
  dayNumber: { fontSize: TEXT_SIZES.$lgText },
  heavy: { fontWeight: '900' },
});
