import { useRoute } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, PALETTE } from '../config';
import { WebPage } from '../platform/webPage';
import { SectionHeader } from './SectionHeader';
import { Spacer } from './Spacer';
import { useDarkMode } from './useDarkMode';
import { chooseWebviewPage, WebviewContext, type WebviewPage } from './WebviewContext';

/** One web page under a section title, for the web-link and admin stacks. */
export function WebviewScreen() {
  const route = useRoute();
  const params = route.params as Partial<WebviewPage> | undefined;
  const { url, title } = chooseWebviewPage(useContext(WebviewContext), params);
  const dark = useDarkMode();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: COLORS.main }]}>
      <View
        style={[
          styles.fill,
          { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
        ]}
      >
        <Spacer />
        <SectionHeader title={title ?? ''} />
        <Spacer />
        <WebPage url={url} title={title} backgroundColor={PALETTE.darkmodeGrey3} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
