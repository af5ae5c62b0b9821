import { SCHOOLDATA } from '../config';
import type { AdItem } from '../store/adItem';
import { adEventProperties, adRequestAddress, ZONE_NAME } from '../utilities/ads';
import { actions, adTypes, events, trackEvent } from '../utilities/analytics';
import { isAdEntry } from '../utilities/mixDataWithAds';
import { parseAdList } from './ads';
import { describeError, getJson } from './request';
import { URLS } from './urls';

/**
 * The address of a sport's ads. They belong to the school itself, so a Network build asks with
 * the school's id too, not the network's.
 */
export function sportSpecificAdsAddress(sportCategory: string, useZonedAds: boolean): string {
  return adRequestAddress(
    URLS.sportSpecificAds,
    [SCHOOLDATA.schoolId, sportCategory],
    ZONE_NAME.SPORT_SPECIFIC_BANNER_AD,
    useZonedAds,
  );
}

/** A click or view of a list ad. List ads count as banner ads, whatever zone they came from. */
export function trackListAdEvent(
  ad: AdItem,
  action: typeof actions.VIEW | typeof actions.CLICK,
  useZonedAds: boolean,
): void {
  trackEvent(
    events.AD,
    adEventProperties(ad, action, adTypes.BANNERAD, ZONE_NAME.BANNER_AD, useZonedAds),
  );
}

/**
 * Loads the ads of one sport for the team lists and records a view of each, once per load. It
 * never fails: after any failure the lists simply show no ads.
 */
export async function fetchSportSpecificAds(
  token: string,
  sportCategory: string,
  useZonedAds: boolean,
): Promise<AdItem[]> {
  if (SCHOOLDATA.noAds) return [];
  try {
    const body = await getJson(sportSpecificAdsAddress(sportCategory, useZonedAds), {
      bearer: token,
    });
    // An ad without an id could not be told from the list's own entries once mixed in.
    const ads = parseAdList(body).filter(isAdEntry);
    for (const ad of ads) trackListAdEvent(ad, actions.VIEW, useZonedAds);
    return ads;
  } catch (error: unknown) {
    console.log('fetchSportSpecificAds: ' + describeError(error));
    return [];
  }
}
