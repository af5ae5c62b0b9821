import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, Image, Pressable, StyleSheet, View } from 'react-native';

import { fetchBannerAds } from '../api/bannerAds';
import { describeError, RequestError } from '../api/request';
import { renewAfterRefusal, tokenForRequest } from '../api/token';
import { APP_WIDTH, BAR_WIDTH, COMMONIMAGES, SCHOOLDATA, SETTINGS } from '../config';
import { lockPortraitUp } from '../platform/orientation';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AdItem } from '../store/adItem';
import { adEventProperties, ZONE_NAME } from '../utilities/ads';
import { trackEvent } from '../utilities/analytics';
import { openWebsite } from '../utilities/openAddress';
import { RepeatingTimer } from '../utilities/RepeatingTimer';

export const AD_ROTATION_MS = 5000;

// The shape of a 640 x 100 banner, taken from the window once when the app starts; on a short,
// wide window the banner keeps its shape at the bar width, centred in the column's strip.
const WIDTH = APP_WIDTH;
const HEIGHT = BAR_WIDTH / 6.4;

interface Rotation {
  ads: AdItem[];
  index: number;
  loaded: boolean;
}

/**
 * The strip of banner ads: each footer loads its own list, shows one ad at a time and moves on
 * every 5000 ms while its screen has focus and the app is in the foreground.
 */
export function AdFooter() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token);
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  const useZonedAds = useAppSelector((state) => state.zonedAds.useZonedAds);
  const focused = useIsFocused();
  const [foreground, setForeground] = useState(AppState.currentState === 'active');
  const [rotation, setRotation] = useState<Rotation>({ ads: [], index: 0, loaded: false });

  useEffect(() => {
    lockPortraitUp();
    const subscription = AppState.addEventListener('change', (next) => {
      setForeground(next === 'active');
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const bearer = tokenForRequest(token, dispatch);
    if (bearer === null) return undefined;
    if (SCHOOLDATA.noAds) return undefined;
    let current = true;
    setRotation((previous) => ({ ...previous, loaded: false }));
    fetchBannerAds(bearer, useZonedAds)
      .then((ads) => {
        if (!current || ads.length === 0) return;
        setRotation({ ads, index: 0, loaded: true });
      })
      .catch((error: unknown) => {
        console.log('ADS_DATA:', describeError(error));
        if (error instanceof RequestError && error.status === 401) {
          console.log('ADS_DATA: authentication error');
          // Bounded app-wide: a server that keeps refusing cannot start a renewal loop.
          renewAfterRefusal(dispatch);
        } else {
          console.log('ADS_DATA: some other error');
        }
      });
    return () => {
      current = false;
    };
    // A new token, not a new slice object, starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token.token, token.expiration, selectedSchoolId, useZonedAds, dispatch]);

  const trackAdEvent = (ad: AdItem, click: boolean) => {
    trackEvent(
      'Ad',
      adEventProperties(ad, click ? 'Click' : 'View', 'BannerAd', ZONE_NAME.BANNER_AD, useZonedAds),
    );
  };

  const cycleAds = () => {
    if (SCHOOLDATA.noAds || !rotation.loaded || !focused || !foreground) return;
    const inView = rotation.ads[rotation.index];
    if (inView) trackAdEvent(inView, false);
    const next = rotation.index + 1 > rotation.ads.length - 1 ? 0 : rotation.index + 1;
    setRotation({ ...rotation, index: next });
  };
  RepeatingTimer(cycleAds, AD_ROTATION_MS);

  if (SCHOOLDATA.noAds) return <View />;

  const ad = rotation.loaded ? rotation.ads[rotation.index] : undefined;
  const visitUrl = () => {
    // Sites come from the ad server: only web pages open, never another app or a script.
    void openWebsite(ad ? ad.websiteUrl : SETTINGS.webOrigin);
    if (ad) trackAdEvent(ad, true);
  };

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={ad ? `Sponsor: ${ad.clientName}` : 'Sponsor banner'}
      testID="ad-footer"
      onPress={visitUrl}
      style={({ pressed }) => [styles.strip, pressed && styles.pressed]}
    >
      <Image
        source={ad ? { uri: ad.imageUrl } : COMMONIMAGES.defaultBanner}
        style={styles.picture}
        resizeMode="cover"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { width: WIDTH, height: HEIGHT, backgroundColor: 'white', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  picture: { width: BAR_WIDTH, height: HEIGHT },
});

export default AdFooter;
