/*
 * Stacks a header, a web page and the ad footer, taking only the title and the address from its
 * caller. The header's back button leaves the current route.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdFooter } from '../../components/AdFooter';
import { ModalHeader } from '../../components/ModalHeader';
import { useDarkMode } from '../../components/useDarkMode';
import { PALETTE } from '../../config';
import { WebPage } from '../../platform/webPage';

export interface ModalWebPageProps {
  title: string;
  url: string | undefined;
}

/** A full-screen page of one web address under a title, with the banner ads below. */
export function ModalWebPage({ title, url }: ModalWebPageProps) {
  const navigation = useNavigation();
  const dark = useDarkMode();
  // One colour serves both the surrounding view and the web page, so the two do not differ.
  const background = dark ? PALETTE.darkBackground : PALETTE.lightBackground;
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: background }]}>
      <ModalHeader back={() => navigation.goBack()} title={title} />
      <View style={styles.fill}>
        <WebPage url={url} title={title} backgroundColor={background} webStorage />
      </View>
      <AdFooter />
    </SafeAreaView>
  );
}

/**
 * Used twice: the outer view fills the screen, and the inner one takes the height that the header
 * and the ads leave.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
