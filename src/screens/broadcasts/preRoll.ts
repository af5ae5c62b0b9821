import { badData, describeError, getJson, isRecord } from '../../api/request';
import { URLS } from '../../api/urls';
import { schoolOrNetworkId } from '../../config';
import { adRequestAddress, ZONE_NAME } from '../../utilities/ads';
import { actions, adTypes, events, trackEvent } from '../../utilities/analytics';

/** A pre-roll video ad; only the first of the server's list plays. */
export interface PreRollAd {
  /** The clip, without surrounding white space. */
  link: string;
  advertisementId?: number | string;
  clientId?: number | string;
  clientName?: string;
}

/** "V" asks the ad server for a video pre-roll. */
export const VIDEO_PRE_ROLL = 'V';

export function preRollAddress(useZonedAds: boolean): string {
  return adRequestAddress(
    URLS.preRoll,
    [schoolOrNetworkId(), VIDEO_PRE_ROLL],
    ZONE_NAME.PRE_ROLL_VIDEO,
    useZonedAds,
  );
}

function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/**
 * The ad to play, or null when the server has none (an empty list or no body). An ad without a
 * usable clip address is a bad answer, not "no ad".
 */
export function parsePreRoll(body: unknown): PreRollAd | null {
  if (body === undefined || body === null) return null;
  if (!Array.isArray(body)) throw badData('the pre-roll answer is not a list');
  if (body.length === 0) return null;
  const first: unknown = body[0];
  const link = isRecord(first) && typeof first.link === 'string' ? first.link.trim() : '';
  if (!isRecord(first) || link === '') throw badData('the pre-roll ad has no clip');
  return {
    link,
    advertisementId: idOf(first.advertisementId),
    clientId: idOf(first.clientId),
    clientName: typeof first.clientName === 'string' ? first.clientName : undefined,
  };
}

/** The pre-roll of one opening: the ad, null for none, or "failed" after its console line. */
export async function fetchPreRoll(
  token: string,
  useZonedAds: boolean,
  errorPrefix: string,
): Promise<PreRollAd | null | 'failed'> {
  try {
    return parsePreRoll(await getJson(preRollAddress(useZonedAds), { bearer: token }));
  } catch (error) {
    console.log(errorPrefix + describeError(error));
    return 'failed';
  }
}

/** One view of a pre-roll ad, recorded once its clip is showing. */
export function trackPrerollView(ad: PreRollAd, useZonedAds: boolean): void {
  const properties: Record<string, string | number> = {
    action: actions.VIEW,
    adType: adTypes.PREROLL,
  };
  if (ad.advertisementId !== undefined) properties.adId = ad.advertisementId;
  if (ad.clientId !== undefined) properties.clientId = ad.clientId;
  if (ad.clientName !== undefined) properties.clientName = ad.clientName;
  if (useZonedAds) properties.zoneName = ZONE_NAME.PRE_ROLL_VIDEO;
  trackEvent(events.AD, properties);
}

/** The media properties that the route has; missing ones are left out, not sent empty. */
export function mediaProperties(
  fields: Record<string, string | undefined>,
): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields))
    if (value !== undefined) properties[key] = value;
  return properties;
}
