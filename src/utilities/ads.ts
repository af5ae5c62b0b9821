import { withSegments } from '../api/request';
import { SCHOOLDATA } from '../config';
import type { AdItem } from '../store/adItem';

/** The ad zones; the text goes into ad requests and ad events. */
export const ZONE_NAME = {
  BANNER_AD: 'Banner Ad',
  SPORT_SPECIFIC_BANNER_AD: 'Sport Specific Banner Ad',
  HEADER_AD: 'Header Ad',
  PRESENTING_SPONSOR: 'Presenting Sponsor',
  PRE_ROLL_AUDIO: 'Pre-Roll (Audio)',
  PRE_ROLL_VIDEO: 'Pre-Roll (Video)',
} as const;

export type ZoneName = (typeof ZONE_NAME)[keyof typeof ZONE_NAME];

/** The ad property type of an edition, sent as the number. */
export const PROPERTY_TYPE = {
  CUSTOM: 2,
  NATIONAL: 3,
  DISTRICT: 4,
} as const;

/** The names of the ad record's fields. */
export const SPONSOR_AD_ID = 'advertisementId';
export const SPONSOR_CLIENT_ID = 'clientId';
export const SPONSOR_CLIENT_NAME = 'clientName';
export const SPONSOR_IMAGE_URL = 'imageUrl';
export const SPONSOR_LINK_URL = 'websiteUrl';

export function getPropertyTypeId(): number {
  if (SCHOOLDATA.isNational) return PROPERTY_TYPE.NATIONAL;
  if (SCHOOLDATA.isDistrict) return PROPERTY_TYPE.DISTRICT;
  return PROPERTY_TYPE.CUSTOM;
}

/** Whether the build (or, in the National edition, the chosen school) has its own store app. */
export function hasCustomApp(): boolean {
  const link: unknown = SCHOOLDATA.androidAppStoreLink;
  return typeof link === 'string' && link.length > 0;
}

/**
 * The address of an ad request: the endpoint and its path segments and, while zoned ads are
 * on, the zone and the edition's property type, the whole encoded as one URI (blanks become
 * %20, parentheses stay). Each segment is encoded as a path component either way, so that a
 * sport category with a slash or a question mark cannot change the path or the query.
 */
export function adRequestAddress(
  address: string,
  segments: readonly (string | number)[],
  zone: ZoneName,
  useZonedAds: unknown,
): string {
  if (useZonedAds !== true) return withSegments(address, ...segments);
  const path = withSegments(encodeURI(address), ...segments);
  return `${path}?zoneName=${encodeURI(zone)}&propertyTypeId=${getPropertyTypeId()}`;
}

export type AdAction = 'View' | 'Click' | 'Call';

/**
 * The properties of an ad event: the ids as decimal text, and the zone only while zoned ads are
 * on (the zone key is absent otherwise, not empty).
 */
export function adEventProperties(
  ad: AdItem,
  action: AdAction,
  adType: string,
  zone: ZoneName,
  useZonedAds: unknown,
): Record<string, string> {
  const properties: Record<string, string> = {
    action,
    adId: String(ad.advertisementId),
    clientId: String(ad.clientId),
    clientName: ad.clientName,
    adType,
  };
  if (useZonedAds === true) properties.zoneName = zone;
  return properties;
}
