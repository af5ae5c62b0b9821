/*
 * Shows a centred thank-you line in a muted colour that follows dark mode.
 */
import { StyleSheet, Text, View } from 'react-native';

import { moderateScale } from '../../config';
import { mutedForeground, useDarkMode } from '../../components/useDarkMode';

/**
 * Exported so that tests can look for the exact wording.
 */
export const THANK_YOU_TEXT =
  'Thank you to all of our supporters. Please support those who support us!';

/**
 * Text enlargement stops at 1.5 times, as the sentence is cut after two lines.
 */
export function ThankYouItem() {
  const dark = useDarkMode();
  return (
    <View style={styles.box}>
      <Text
        style={[styles.text, { color: mutedForeground(dark) }]}
        numberOfLines={2}
        maxFontSizeMultiplier={1.5}
      >
        {THANK_YOU_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '94%', alignSelf: 'center', paddingVertical: 10 },
  text: { fontSize: moderateScale(14, 0.2), textAlign: 'center' },
});
