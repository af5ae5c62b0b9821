/*
 * Draws a right-aligned row of two text buttons that pass presses straight to the caller's
 * callbacks. It holds no picked value, so the caller must know the moment when "Confirm" is
 * pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moderateScale } from '../../config';

/** The picker's "Cancel" and "Confirm" row. */
export function PickerButtons({
  dark,
  onCancel,
  onConfirm,
}: {
  dark: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // Both labels share this colour; only the heavier weight sets "Confirm" apart.
  const color = dark ? 'white' : '#007AFF';
  return (
    <View style={styles.row}>
      <Pressable role="button" onPress={onCancel} style={styles.button}>
        <Text style={[styles.text, { color }]}>Cancel</Text>
      </Pressable>
      <Pressable role="button" onPress={onConfirm} style={styles.button}>
        <Text style={[styles.text, styles.confirm, { color }]}>Confirm</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  text: { fontSize: moderateScale(14) },
  confirm: { fontWeight: '600' },
});
