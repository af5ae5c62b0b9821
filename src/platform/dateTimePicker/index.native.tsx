import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { PALETTE } from '../../config';
import { localModeText, parseLocalModeText } from './localText';
import { PickerButtons } from './PickerButtons';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps, PickerMode } from './types';

const PLACEHOLDERS = { datetime: 'YYYY-MM-DD HH:mm', date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

// The phone build has no date-time picker library yet: the moment is typed as local time. The
// page that opens the picker moves it onto a step and never before the earliest moment.
export function DateTimePicker({
  visible,
  value,
  minimumDate,
  mode = 'datetime',
  label = 'Expiration date and time',
  dark,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const [text, setText] = useState(() => localModeText(value, mode).replace('T', ' '));
  const [invalid, setInvalid] = useState(false);
  useEffect(() => {
    if (visible) {
      setText(localModeText(value, mode).replace('T', ' '));
      setInvalid(false);
    }
  }, [visible, value, mode]);
  if (!visible) return null;
  const color = dark ? 'white' : 'black';
  const confirm = () => {
    const picked = parseLocalModeText(text, mode, value);
    if (picked && (!minimumDate || picked >= minimumDate)) onConfirm(picked);
    else setInvalid(true);
  };
  return (
    <View style={[styles.panel, { backgroundColor: dark ? PALETTE.darkmodeGrey2 : 'white' }]}>
      <TextInput
        aria-label={label}
        value={text}
        onChangeText={setText}
        placeholder={PLACEHOLDERS[mode]}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { color }]}
      />
      {invalid ? (
        <Text style={[styles.hint, { color }]}>
          {mode === 'datetime'
            ? 'Enter a future date and time as YYYY-MM-DD HH:mm.'
            : `Enter an allowed value as ${PLACEHOLDERS[mode]}.`}
        </Text>
      ) : null}
      <PickerButtons dark={dark} onCancel={onCancel} onConfirm={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '94%', alignSelf: 'center', padding: 10, borderRadius: 8 },
  input: {
    fontSize: 16,
    padding: 8,
    borderWidth: 1,
    borderColor: PALETTE.lightmodeGrey2,
    borderRadius: 6,
  },
  hint: { marginTop: 6, fontSize: 12 },
});
