import { SCHOOLDATA } from '../config';
import type { AdItem } from '../store/adItem';
import { adEventProperties, adRequestAddress, ZONE_NAME, type AdAction } from '../utilities/ads';
import { adTypes, events, trackEvent } from '../utilities/analytics';
import { parseAdItem } from './ads';
import { badData, getJson, isRecord } from './request';
import { URLS } from './urls';

/** A supporter of the school: an ad with a telephone number to call. */
export interface Supporter extends AdItem {
  phoneNumber: string;
}

/** The supporters' address: the network's in a Network build, else the school's. */
export function supportersAddress(useZonedAds: boolean): string {
  const id = SCHOOLDATA.isNetwork ? (SCHOOLDATA.networkId ?? 0) : SCHOOLDATA.schoolId;
  return adRequestAddress(URLS.supporters, [id], ZONE_NAME.BANNER_AD, useZonedAds);
}

/** The supporters answer: a list is required (an empty body is a failure); odd entries go. */
export function parseSupporters(answer: unknown): Supporter[] {
  if (!Array.isArray(answer)) throw badData('supporters are not a list');
  const supporters = answer.flatMap((entry: unknown) => {
    const ad = parseAdItem(entry);
    if (ad === null || !isRecord(entry)) return [];
    const phone = entry.phoneNumber;
    const phoneNumber =
      typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : '';
    return [{ ...ad, phoneNumber }];
  });
  // A list of which nothing can be shown is no answer: the supporters shown stay.
  if (answer.length > 0 && supporters.length === 0) throw badData('no usable supporter');
  return supporters;
}

export async function fetchSupporters(token: string, useZonedAds: boolean): Promise<Supporter[]> {
  return parseSupporters(await getJson(supportersAddress(useZonedAds), { bearer: token }));
}

/** A view, website visit or call of a supporter; supporters count as banner ads. */
export function trackSupporterEvent(
  supporter: Supporter,
  action: AdAction,
  useZonedAds: boolean,
): void {
  trackEvent(
    events.AD,
    adEventProperties(supporter, action, adTypes.BANNERAD, ZONE_NAME.BANNER_AD, useZonedAds),
  );
}
