import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { fetchUseZonedAds } from '../../api/ads';
import { tokenForRequest } from '../../api/token';
import { verticalScale } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AdItem } from '../../store/adItem';
import {
  getPresentingSponsors,
  sponsorPictureSize,
  trackLaunchSponsorViews,
} from './launchSponsors';

// Taken from the window once, when the app starts.
const S = verticalScale(120);

export interface SplashSponsorViewProps {
  /** How far the column is moved down from its place, as a height-scaled size. */
  topOffset?: number;
  /** Called each time a sponsor picture finishes loading, whether it loaded or failed. */
  onLoadEnd?: () => void;
}

/** The launch sponsors of the splash, one under the other; each one's view is recorded once. */
export function SplashSponsorView({ topOffset = 0, onLoadEnd }: SplashSponsorViewProps) {
  const tokenSlice = useAppSelector((state) => state.token);
  const dispatch = useAppDispatch();
  const [sponsors, setSponsors] = useState<AdItem[]>([]);

  useEffect(() => {
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) return undefined;
    let current = true;
    fetchUseZonedAds(dispatch, token)
      .then(async (zoned) => {
        const useZonedAds = zoned === true;
        const answer = await getPresentingSponsors(useZonedAds);
        // A splash that has gone, or a load overtaken by a newer token, shows nothing more.
        if (!current || answer === null) return;
        setSponsors(answer);
        trackLaunchSponsorViews(answer, useZonedAds);
      })
      .catch(() => {
        // Both requests log their own failures.
      });
    return () => {
      current = false;
    };
  }, [tokenSlice, dispatch]);

  const size = sponsorPictureSize(sponsors.length, S);
  return (
    <View style={[styles.column, { marginTop: verticalScale(topOffset) }]}>
      {sponsors.map((sponsor, index) => (
        <Image
          key={`${sponsor.advertisementId}-${index}`}
          source={{ uri: sponsor.imageUrl }}
          style={size}
          resizeMode="cover"
          fadeDuration={0}
          role="img"
          accessibilityLabel={sponsor.clientName || 'Sponsor'}
          onLoadEnd={() => {
            console.log('SplashScreen Image#onLoadEnd');
            onLoadEnd?.();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: S,
    height: 2.85 * S,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
