import { SCHOOLDATA } from '../config';

/** The ad zones; the text goes into ad requests and ad events. */
export const ZONE_NAME = {
  BANNER_AD: 'Banner Ad',
  SPORT_SPECIFIC_BANNER_AD: 'Sport Specific Banner Ad',
  HEADER_AD: 'Header Ad',
  PRESENTING_SPONSOR: 'Presenting Sponsor',
  PRE_ROLL_AUDIO: 'Pre-Roll (Audio)',
  PRE_ROLL_VIDEO: 'Pre-Roll (Video)',
} as const;

/** The ad property type of an edition, sent as the number. */
export const PROPERTY_TYPE = {
  CUSTOM: 2,
  NATIONAL: 3,
  DISTRICT: 4,
} as const;

export function getPropertyTypeId(): number {
  if (SCHOOLDATA.isNational) return PROPERTY_TYPE.NATIONAL;
  if (SCHOOLDATA.isDistrict) return PROPERTY_TYPE.DISTRICT;
  return PROPERTY_TYPE.CUSTOM;
}
