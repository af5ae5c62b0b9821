/*
 * Shows the selected school's supporters as a list of cards under a thank-you text and an optional
 * sponsorship banner. The list, its refresh state and the zone flag come from one hook; the cards
 * hand presses back here, where the event is recorded before any address is opened. The same zone
 * flag goes with each event recorded here. With no supporters to show, a notice explains a failed
 * load or an unreachable server.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Supporter } from '../../api/supporters';
import { trackSupporterEvent } from '../../api/supporters';
import { DrawerListFrame } from '../../components/DrawerListFrame';
import { SectionHeader } from '../../components/SectionHeader';
import { Spacer } from '../../components/Spacer';
import { APP_WIDTH, COMMONIMAGES, SCHOOLDATA } from '../../config';
import { openIfPossible, openWebsite, telephoneAddress } from '../../utilities/openAddress';
import { useServerUnreachable } from '../../api/reachability';
import {
  LoadFailedNotice,
  ServerUnreachableNotice,
} from '../../components/ServerUnreachableNotice';
import { SupporterItem } from './SupporterItem';
import { ThankYouItem } from './ThankYouItem';
import { useSupporters } from './useSupporters';

// The sponsorship banner has the shape of a 640 x 100 banner, taken from the window at start-up.
const W = APP_WIDTH;
const FORM_BANNER_WIDTH = 0.94 * W;
/**
 * Dividing by 6.4 keeps the 640 to 100 ratio: a window 400 wide gives a banner of 376 by 58.75.
 */
const FORM_BANNER_HEIGHT = 0.94 * (W / 6.4);

export const SPONSOR_FORM_LABEL = 'Become a sponsor';

export function SponsorsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { supporters, refreshing, failed, refresh, useZonedAds } = useSupporters();
  const unreachable = useServerUnreachable();

  // The event comes first, so a press counts as a Click even if the address turns out not to be
  // one that opens.
  const visitUrl = (supporter: Supporter) => {
    trackSupporterEvent(supporter, 'Click', useZonedAds);
    void openWebsite(supporter.websiteUrl);
  };

  const clickToCall = (supporter: Supporter) => {
    trackSupporterEvent(supporter, 'Call', useZonedAds);
    const address = telephoneAddress(supporter.phoneNumber);
    // The event above is already recorded by now; without a dialable number the press ends here.
    if (address === null) return;
    console.log(address);
    void openIfPossible(address);
  };

  // Navigates by route name, so a navigator above this screen has to know "SponsorFormModal".
  const showForm = () => navigation.navigate('SponsorFormModal');

  const top = (
    <View>
      <ThankYouItem />
      {SCHOOLDATA.hideAdContactAndroid ? null : (
        <Pressable
          role="link"
          accessibilityLabel={SPONSOR_FORM_LABEL}
          onPress={showForm}
          style={({ pressed }) => [styles.formBox, pressed && styles.pressed]}
        >
          <Image source={COMMONIMAGES.adForm} style={styles.formBanner} resizeMode="cover" />
        </Pressable>
      )}
    </View>
  );

  // The key joins the id and the position, so an advertisement listed twice still gets distinct
  // keys, such as "3-0" and "3-1". A failed load takes precedence over the unreachable notice
  // because it offers a retry; a successful but empty load shows neither unless the server is
  // unreachable.
  return (
    <DrawerListFrame
      above={
        <>
          <Spacer />
          <SectionHeader title="Local Supporters" />
        </>
      }
      data={supporters}
      keyExtractor={(item: Supporter, index: number) => `${item.advertisementId}-${index}`}
      renderItem={({ item }: { item: Supporter }) => (
        <SupporterItem item={item} visitUrl={visitUrl} clickToCall={clickToCall} />
      )}
      ListHeaderComponent={top}
      ListEmptyComponent={
        failed ? (
          <LoadFailedNotice onRetry={refresh} />
        ) : unreachable ? (
          <ServerUnreachableNotice />
        ) : null
      }
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  formBox: {
    width: FORM_BANNER_WIDTH,
    height: FORM_BANNER_HEIGHT,
    alignSelf: 'center',
    backgroundColor: 'white',
    marginBottom: 16,
  },
  formBanner: { width: FORM_BANNER_WIDTH, height: FORM_BANNER_HEIGHT },
  pressed: { opacity: 0.7 },
});
