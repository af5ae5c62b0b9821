/*
 * Draws a title, a text field and, on request, an eye toggle and an error line. It holds no state:
 * typed text goes out through setValue and comes back as value, and whether the text is masked is
 * likewise the caller's to keep. The title doubles as the field's accessible name.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { moderateScale, PALETTE } from '../config';
import { foreground, useDarkMode } from './useDarkMode';

export interface CustomInputProps {
  title: string;
  value: string;
  /**
   * Called with the whole new text on each change; the caller must pass it back as value for the
   * field to keep it.
   */
  setValue: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  /**
   * Masks the text. It is separate from secure, which adds the toggle without masking anything, so
   * a password field with an eye needs both.
   */
  securePasswordEntry?: boolean;
  /** Shows the eye toggle at the right of the field. */
  secure?: boolean;
  /**
   * Should flip securePasswordEntry in the caller; the icon and its spoken label follow that prop,
   * not the press itself.
   */
  toggleSecurePasswordEntry?: () => void;
  /**
   * An empty string counts as no error, and no line is drawn for it.
   */
  error?: string;
}

/** The labelled text field of the account forms. */
export function CustomInput({
  title,
  value,
  setValue,
  keyboardType = 'default',
  autoCapitalize = 'none',
  autoCorrect = false,
  securePasswordEntry = false,
  secure = false,
  toggleSecurePasswordEntry,
  error,
}: CustomInputProps) {
  const color = foreground(useDarkMode());
  return (
    <View style={styles.container}>
      <Text style={[styles.title, { color }]} maxFontSizeMultiplier={2}>
        {title}
      </Text>
      <View style={[styles.field, { borderBottomColor: color }]}>
        <TextInput
          aria-label={title}
          style={[styles.input, { color }]}
          value={value}
          onChangeText={setValue}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoComplete="off"
          secureTextEntry={securePasswordEntry}
        />
        {secure ? (
          <Pressable
            role="button"
            aria-label={securePasswordEntry ? 'Show password' : 'Hide password'}
            onPress={toggleSecurePasswordEntry}
            hitSlop={8}
          >
            <Feather
              aria-hidden
              name={securePasswordEntry ? 'eye-off' : 'eye'}
              size={22}
              color={color}
            />
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '85%', alignSelf: 'center', marginVertical: 6 },
  title: { fontSize: moderateScale(15, 0.1), fontWeight: '500', marginBottom: 4 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, paddingVertical: 6, fontSize: moderateScale(15, 0.1) },
  error: { color: PALETTE.iconRedColor, fontSize: moderateScale(11, 0.2), marginTop: 2 },
});
