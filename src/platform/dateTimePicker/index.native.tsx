import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PALETTE } from '../../config';
import { PickerButtons } from './PickerButtons';
import type { DateTimePickerProps, PickerMode } from './types';

export type { DateTimePickerProps, PickerMode } from './types';

// The native pickers offer only these minute steps; any other step shows every minute, and the
// page that opens the picker moves the moment onto its own step.
const MINUTE_STEPS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30] as const;
type MinuteStep = (typeof MINUTE_STEPS)[number];

export function minuteStep(minutes: number): MinuteStep | undefined {
  return MINUTE_STEPS.find((step) => step === minutes);
}

/** The picked moment, never before the earliest one (Android's time dialog has no minimum). */
export function notBefore(picked: Date, minimumDate: Date | undefined): Date {
  return minimumDate && picked < minimumDate ? new Date(minimumDate) : picked;
}

/** The system's date and time pickers: Android's dialogs, iOS's wheels with Cancel and Confirm. */
export function DateTimePicker(props: DateTimePickerProps) {
  return Platform.OS === 'android' ? <AndroidDialogs {...props} /> : <IosWheels {...props} />;
}

function IosWheels({
  visible,
  value,
  minimumDate,
  minuteInterval,
  mode = 'datetime',
  label = 'Expiration date and time',
  dark,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const [draft, setDraft] = useState(value);
  useEffect(() => {
    if (visible) setDraft(value);
  }, [visible, value]);
  if (!visible) return null;
  return (
    <View style={[styles.panel, { backgroundColor: dark ? PALETTE.darkmodeGrey2 : 'white' }]}>
      <RNDateTimePicker
        aria-label={label}
        value={draft}
        mode={mode}
        display="spinner"
        minimumDate={minimumDate}
        minuteInterval={minuteStep(minuteInterval)}
        themeVariant={dark ? 'dark' : 'light'}
        onValueChange={(_event, date) => setDraft(date)}
      />
      <PickerButtons
        dark={dark}
        onCancel={onCancel}
        onConfirm={() => onConfirm(notBefore(draft, minimumDate))}
      />
    </View>
  );
}

// Android draws the pickers as dialogs of their own, and has no date-and-time dialog: a date and
// time is the date dialog, then the time dialog on the day picked.
function AndroidDialogs(props: DateTimePickerProps) {
  const latest = useRef(props);
  latest.current = props;
  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const { value, minimumDate, minuteInterval, mode = 'datetime' } = latest.current;
    let open = true;
    let shownMode: Exclude<PickerMode, 'datetime'> = mode === 'time' ? 'time' : 'date';
    const finish = (picked: Date | null) => {
      if (!open) return;
      open = false;
      if (picked) latest.current.onConfirm(notBefore(picked, latest.current.minimumDate));
      else latest.current.onCancel();
    };
    const show = (dialogMode: Exclude<PickerMode, 'datetime'>, start: Date) => {
      shownMode = dialogMode;
      DateTimePickerAndroid.open({
        value: start,
        mode: dialogMode,
        minimumDate: dialogMode === 'date' ? minimumDate : undefined,
        minuteInterval: minuteStep(minuteInterval),
        onValueChange: (_event, date) => {
          if (dialogMode === 'date' && mode === 'datetime') show('time', date);
          else finish(date);
        },
        onDismiss: () => finish(null),
      });
    };
    show(shownMode, value);
    return () => {
      // The page closed the picker or went away: a dialog still open must not answer later.
      if (open) void DateTimePickerAndroid.dismiss(shownMode);
      open = false;
    };
  }, [visible]);
  return null;
}

const styles = StyleSheet.create({
  panel: { width: '94%', alignSelf: 'center', padding: 10, borderRadius: 8 },
});
