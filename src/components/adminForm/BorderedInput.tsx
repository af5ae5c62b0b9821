import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { moderateScale } from '../../config';

export interface BorderedInputProps {
  /** The caption under the field; also the field's accessible name. */
  title?: string;
  text: string;
  setText: (text: string) => void;
  multiline?: boolean;
  numberOfLines?: number;
  height?: number;
  scrollEnabled?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  placeholder?: string;
  /** The field's name for screen readers when it has no caption. */
  label?: string;
  dark: boolean;
}

export const BORDERED_INPUT_MAX_LENGTH = 50;
const FIELD_HEIGHT = 48;

/** A bordered text field of the admin forms; two in one row share its width. */
export function BorderedInput({
  title,
  text,
  setText,
  multiline = false,
  numberOfLines = 1,
  height = FIELD_HEIGHT,
  scrollEnabled = true,
  maxLength = BORDERED_INPUT_MAX_LENGTH,
  keyboardType = 'default',
  autoCapitalize = 'words',
  placeholder = '',
  label,
  dark,
}: BorderedInputProps) {
  const color = dark ? 'white' : 'black';
  return (
    <View style={styles.container}>
      <TextInput
        aria-label={label ?? title ?? placeholder}
        style={[
          styles.input,
          { height: moderateScale(height, 0.2), color, borderColor: color },
          multiline && styles.multiline,
          !title && styles.uncaptioned,
        ]}
        value={text}
        onChangeText={setText}
        multiline={multiline}
        numberOfLines={numberOfLines}
        scrollEnabled={scrollEnabled}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        placeholder={placeholder}
        placeholderTextColor={dark ? '#9A9A9A' : '#8A8A8A'}
        maxFontSizeMultiplier={1.8}
      />
      {title ? (
        <Text style={[styles.caption, { color }]} maxFontSizeMultiplier={1.5}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

export const captionStyle = {
  textAlign: 'center',
  fontWeight: '800',
  fontSize: moderateScale(11, 0.2),
  marginTop: 3,
  marginBottom: 8,
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, marginHorizontal: moderateScale(15, 0.2) },
  input: {
    borderWidth: 1,
    borderRadius: 4,
    fontSize: moderateScale(14, 0.2),
    padding: moderateScale(4, 0.2),
  },
  multiline: { textAlignVertical: 'top' },
  uncaptioned: { marginBottom: moderateScale(4, 0.2) },
  caption: captionStyle,
});
