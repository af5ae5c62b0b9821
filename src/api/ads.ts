import { CONSTANTS, SCHOOLDATA } from '../config';
import type { AdItem } from '../store/adItem';
import {
  setMultiplePresentingSponsors,
  type SetMultiplePresentingSponsorsAction,
} from '../store/multiplePresentingSponsors';
import { setUseZonedAds, type SetUseZonedAdsAction } from '../store/zonedAds';
import { adRequestAddress, hasCustomApp, ZONE_NAME } from '../utilities/ads';
import { badData, describeError, getJson, isRecord, withSegments } from './request';
import { URLS } from './urls';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One ad of an ad list, or null for an entry that is not an ad (no numeric ad id). */
export function parseAdItem(value: unknown): AdItem | null {
  if (!isRecord(value)) return null;
  const { advertisementId, clientId } = value;
  if (typeof advertisementId !== 'number' || !Number.isFinite(advertisementId)) return null;
  return {
    advertisementId,
    clientId: typeof clientId === 'number' && Number.isFinite(clientId) ? clientId : 0,
    clientName: text(value.clientName),
    imageUrl: text(value.imageUrl),
    websiteUrl: text(value.websiteUrl),
  };
}

/** An ad list answer. A missing body is no ads; a body that is not a list is a failure. */
export function parseAdList(answer: unknown): AdItem[] {
  if (answer === undefined || answer === null) return [];
  if (!Array.isArray(answer)) throw badData('ad list is not a list');
  return answer.map(parseAdItem).filter((ad): ad is AdItem => ad !== null);
}

/**
 * The zoned-ad switch from the school information: only the first record's `useNewAdServing`
 * of true (or 1) turns it on. A missing body or an empty list is off; a body that is not a
 * list of records is a failure.
 */
export function parseUseNewAdServing(answer: unknown): boolean {
  if (answer === undefined || answer === null) return false;
  if (!Array.isArray(answer)) throw badData('school information is not a list');
  if (answer.length === 0) return false;
  const first: unknown = answer[0];
  if (!isRecord(first)) throw badData('school information is not a record');
  return first.useNewAdServing === true || first.useNewAdServing === 1;
}

function zonedAdsSwitchId(): number | undefined {
  if (SCHOOLDATA.isNational) return SCHOOLDATA.nationalId;
  if (SCHOOLDATA.isNetwork) return SCHOOLDATA.networkId;
  if (SCHOOLDATA.isDistrict) return SCHOOLDATA.districtId;
  return SCHOOLDATA.schoolId;
}

/**
 * Loads and stores the zoned-ad switch and answers it; after a failed request it stores
 * nothing and answers undefined, which callers take as off.
 */
export function fetchUseZonedAds(
  dispatch: (action: SetUseZonedAdsAction) => unknown,
  token: string,
): Promise<boolean | undefined> {
  return getJson(withSegments(URLS.getSchoolInfo, zonedAdsSwitchId() ?? ''), { bearer: token })
    .then(parseUseNewAdServing)
    .then((useZonedAds) => {
      dispatch(setUseZonedAds(useZonedAds));
      return useZonedAds;
    })
    .catch((error: unknown) => {
      console.log('fetchUseZonedAds error: ');
      console.log(describeError(error));
      return undefined;
    });
}

function headerSponsorAdType(): number {
  return SCHOOLDATA.isNational && !hasCustomApp()
    ? CONSTANTS.ADTYPE_SPONSOR_PAGEHEADER_NATIONAL
    : CONSTANTS.ADTYPE_SPONSOR_PAGEHEADER;
}

/**
 * Loads the sponsors of the page headers and the drawer. Each answer replaces the whole list,
 * an empty one too (which hides the carousels); a failed request leaves the list shown.
 */
export function retrieveMultipleSponsors(
  dispatch: (action: SetMultiplePresentingSponsorsAction) => unknown,
  useZonedAds: unknown,
): Promise<void> {
  const id = (SCHOOLDATA.isNetwork ? SCHOOLDATA.networkId : SCHOOLDATA.schoolId) ?? '';
  const address = adRequestAddress(
    URLS.presentingSponsors,
    [id, headerSponsorAdType()],
    ZONE_NAME.HEADER_AD,
    useZonedAds,
  );
  // The sponsor endpoint is public: no bearer token.
  return getJson(address)
    .then(parseAdList)
    .then((sponsors) => {
      dispatch(setMultiplePresentingSponsors(sponsors));
    })
    .catch((error: unknown) => {
      console.log('retrieveSponsoredImage: ' + describeError(error));
    });
}
