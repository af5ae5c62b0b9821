/*
 * Shows a fixed text in a scrolling area between a header with a back button and the ad footer.
 * The paragraphs are constants in the code, so the text needs no loading or failure state. Dark
 * mode chooses both the background and the text colour.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdFooter } from '../../components/AdFooter';
import { ModalHeader } from '../../components/ModalHeader';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { moderateScale, PALETTE } from '../../config';

/**
 * Limits how far the system font setting can enlarge the text: a size of 16 stops growing at 40.
 */
const TEXT_SCALE_CAP = 2.5;

/**
 * Each entry is one paragraph, shown in this order. A paragraph broken over several strings needs
 * the space at the end of each part, or two words would run together. The list is read-only for
 * those who import it.
 */
export const ABOUT_PARAGRAPHS = [
  'Vantrell offers schools mobile apps, broadcasting, printed and electronic tickets, print ' +
    'promotions, fundraising and web sites. Its technology and services lift high school ' +
    'athletic programmes towards the level of colleges and professional teams.',
  'Vantrell gives a school one source for its digital, print, broadcasting and event ' +
    'management needs, control of its brand and content through the school’s official sports ' +
    'network, and the management of its advertising and fundraising.',
  'Vantrell publishes a free nationwide app for every public and private middle school, junior ' +
    'high and high school in the United States, and custom apps for single schools. Both let a ' +
    'school run its own free mobile sports network for its broadcasts, without pay-per-view or ' +
    'subscriptions.',
  'Vantrell is a proud supporter of High School Athletics.',
] as const;

/** The app maker's About text. */
export function SettingsAboutModalScreen() {
  const navigation = useNavigation();
  const dark = useDarkMode();
  // The paragraphs are joined into a single Text, so the empty line between them comes from the
  // two line breaks and not from a margin.
  return (
    <SafeAreaView
      style={[
        styles.fill,
        { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
      ]}
    >
      <ModalHeader back={() => navigation.goBack()} title="About" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text
          style={[styles.text, { color: foreground(dark) }]}
          maxFontSizeMultiplier={TEXT_SCALE_CAP}
        >
          {ABOUT_PARAGRAPHS.join('\n\n')}
        </Text>
      </ScrollView>
      <AdFooter />
    </SafeAreaView>
  );
}

/**
 * The padding belongs to the scrolled content, so it moves with the text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: moderateScale(16, 0.2) },
  text: { fontSize: moderateScale(16, 0.2) },
});
