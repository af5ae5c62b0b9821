import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PALETTE } from '../../config';
import { localInputText, parseLocalInputText } from './localText';
import { PickerButtons } from './PickerButtons';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps } from './types';

/** The browser's own date-time control, with the same earliest moment and minute steps. */
export function DateTimePicker({
  visible,
  value,
  minimumDate,
  minuteInterval,
  dark,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const [text, setText] = useState(() => localInputText(value));
  useEffect(() => {
    if (visible) setText(localInputText(value));
  }, [visible, value]);
  if (!visible) return null;
  const confirm = () => {
    const picked = parseLocalInputText(text);
    if (picked) onConfirm(picked);
  };
  return (
    <View style={[styles.panel, { backgroundColor: dark ? PALETTE.darkmodeGrey2 : 'white' }]}>
      <input
        type="datetime-local"
        aria-label="Expiration date and time"
        value={text}
        min={localInputText(minimumDate)}
        step={minuteInterval * 60}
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
