import { schoolOrNetworkId } from '../config';
import type { AdItem } from '../store/adItem';
import { adRequestAddress, ZONE_NAME } from '../utilities/ads';
import { parseAdList } from './ads';
import { getJson } from './request';
import { URLS } from './urls';

/** The footer's banner-ad address, with the "Banner Ad" zone while zoned ads are served. */
export function bannerAdsAddress(useZonedAds: boolean): string {
  return adRequestAddress(URLS.bannerAds, [schoolOrNetworkId()], ZONE_NAME.BANNER_AD, useZonedAds);
}

export async function fetchBannerAds(token: string, useZonedAds: boolean): Promise<AdItem[]> {
  return parseAdList(await getJson(bannerAdsAddress(useZonedAds), { bearer: token }));
}
