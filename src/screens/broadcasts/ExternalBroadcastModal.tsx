/*
 * Shows an outside broadcast page under a header and above the ad footer, and records one media
 * view when it opens. The route parameters are read once and feed both the analytics event and the
 * page. The home button raises a counter that serves as the page's key, which makes React rebuild
 * it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdFooter } from '../../components/AdFooter';
import { ModalHeader } from '../../components/ModalHeader';
import { useDarkMode } from '../../components/useDarkMode';
import { PALETTE } from '../../config';
import { WebPage } from '../../platform/webPage';
import { actions, events, mediaTypes, trackEvent } from '../../utilities/analytics';
import { readPlayerParams } from './playerParams';
import { mediaProperties } from './preRoll';

/** An outside broadcast page; the home button reloads it from the address it opened with. */
export function ExternalBroadcastModal() {
  const navigation = useNavigation();
  const route = useRoute();
  const dark = useDarkMode();
  // The initializer runs on the first render, so later route changes do not move the page or rerun
  // the effect that depends on params.
  const [params] = useState(() => readPlayerParams(route.params));
  const [reloads, setReloads] = useState(1);
  // Survives effect reruns, so a repeated run does not record a second view.
  const recorded = useRef(false);
  const background = dark ? PALETTE.darkmodeGrey1 : 'white';

  useEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    trackEvent(events.MEDIA, {
      action: actions.VIEW,
      ...mediaProperties({
        teamName: params.teamName,
        opponent: params.opponent,
        facility: params.facility,
        mediaLink: params.broadcastOptionVideoLink,
      }),
      mediaType: mediaTypes.BROADCAST,
    });
  }, [params]);

  // Going from key 1 to key 2 discards the current page, including wherever the user had browsed
  // to, and mounts a new one at the original link.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }]}>
      <ModalHeader
        back={() => navigation.goBack()}
        title="Broadcast"
        icon="home"
        onPress={() => setReloads((count) => count + 1)}
      />
      <View style={styles.page}>
        <WebPage
          key={reloads}
          url={params.broadcastOptionVideoLink}
          title="Broadcast"
          backgroundColor={background}
        />
      </View>
      <AdFooter />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
