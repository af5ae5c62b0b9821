import { parseAdList } from '../../api/ads';
import { describeError, getJson } from '../../api/request';
import { URLS } from '../../api/urls';
import { CONSTANTS, SCHOOLDATA } from '../../config';
import type { AdItem } from '../../store/adItem';
import { adRequestAddress, ZONE_NAME } from '../../utilities/ads';
import { actions, adTypes, events, trackEvent } from '../../utilities/analytics';

/** The id the launch sponsors are asked for: the network, the district before a choice, else the school. */
export function launchSponsorId(): number | string {
  if (SCHOOLDATA.isNetwork) return SCHOOLDATA.networkId ?? '';
  if (SCHOOLDATA.isDistrict && !SCHOOLDATA.schoolSelected) return SCHOOLDATA.districtId ?? '';
  return SCHOOLDATA.schoolId;
}

export function launchSponsorAddress(useZonedAds: boolean): string {
  return adRequestAddress(
    URLS.presentingSponsors,
    [launchSponsorId(), CONSTANTS.ADTYPE_SPONSOR_LAUNCH],
    ZONE_NAME.PRESENTING_SPONSOR,
    useZonedAds,
  );
}

/**
 * One view per launch sponsor. Unlike the other ad surfaces, the ids go as the ad server gave
 * them (numbers), and the zone follows the switch this load asked for, not the stored one.
 */
export function trackLaunchSponsorViews(sponsors: AdItem[], useZonedAds: boolean): void {
  for (const sponsor of sponsors) {
    trackEvent(events.AD, {
      action: actions.VIEW,
      adId: sponsor.advertisementId,
      clientId: sponsor.clientId,
      clientName: sponsor.clientName,
      adType: adTypes.PRESENTINGSPONSORAD,
      ...(useZonedAds ? { zoneName: ZONE_NAME.PRESENTING_SPONSOR } : {}),
    });
  }
}

/**
 * Requests the launch sponsors (no bearer token: the endpoint is public). Answers the list, or
 * null when the answer had no body or the request failed, so that the shown list stays.
 */
export function getPresentingSponsors(useZonedAds: boolean): Promise<AdItem[] | null> {
  return getJson(launchSponsorAddress(useZonedAds))
    .then((answer) => (answer === undefined || answer === null ? null : parseAdList(answer)))
    .catch((error: unknown) => {
      console.log('SplashSponsorView getPresentingSponsors error:', describeError(error));
      return null;
    });
}

export interface PictureSize {
  width: number;
  height: number;
}

/** Up to three sponsors stand at full size; more shrink so that together they fill the column. */
export function sponsorPictureSize(count: number, columnWidth: number): PictureSize {
  if (count <= 3) return { width: columnWidth, height: 0.95 * columnWidth };
  return { width: (3 * columnWidth) / count, height: (2.85 * columnWidth) / count };
}
