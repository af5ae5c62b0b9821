/*
 * Draws one browser input and keeps its raw text as the draft, so the caller hears nothing until
 * the user confirms or cancels. The text is made from `value` at each opening and becomes a date
 * again only on confirm, with both conversions in device-local time.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PALETTE } from '../../config';
import { localModeText, parseLocalModeText } from './localText';
import { PickerButtons } from './PickerButtons';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps, PickerMode } from './types';

const INPUT_TYPES = { datetime: 'datetime-local', date: 'date', time: 'time' } as const;
const DEFAULT_LABEL = 'Expiration date and time';

/** The browser's own date or time control, with the same earliest moment and minute steps. */
export function DateTimePicker({
  visible,
  value,
  minimumDate,
  minuteInterval,
  mode = 'datetime',
  label = DEFAULT_LABEL,
  dark,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const [text, setText] = useState(() => localModeText(value, mode));
  // The component stays mounted while hidden, so without this a reopened picker would still show
  // the abandoned draft. React compares `value` by identity: a new Date object passed while open
  // replaces the draft even if it holds the same moment.
  useEffect(() => {
    if (visible) setText(localModeText(value, mode));
  }, [visible, value, mode]);
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!visible) return null;
  const confirm = () => {
    // An empty or impossible text gives null, and confirming then does nothing. In time mode
    // "18:30" with a `value` on 7 March gives 7 March 18:30.
    const picked = parseLocalModeText(text, mode, value);
    if (picked) onConfirm(picked);
  };
  // A day picker steps in days; its seconds-based step would not apply.
  const step = mode === 'date' ? undefined : minuteInterval * 60;
  // The input counts `step` in seconds, so an interval of 5 minutes becomes 300.
  return (
    <View style={[styles.panel, { backgroundColor: dark ? PALETTE.darkmodeGrey2 : 'white' }]}>
      <input
        type={INPUT_TYPES[mode]}
        aria-label={label}
        value={text}
        min={mode === 'time' || !minimumDate ? undefined : localModeText(minimumDate, mode)}
        step={step}
        onChange={(event) => setText(event.currentTarget.value)}
        style={{
          fontSize: 16,
          padding: 8,
          colorScheme: dark ? 'dark' : 'light',
          color: dark ? 'white' : 'black',
          backgroundColor: 'transparent',
          border: `1px solid ${PALETTE.lightmodeGrey2}`,
          borderRadius: 6,
        }}
      />
      <PickerButtons dark={dark} onCancel={onCancel} onConfirm={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '94%', alignSelf: 'center', padding: 10, borderRadius: 8 },
});
