/*
 * Checks how ad requests and ad events are put together and when a store link counts as an own
 * app. The edition flags are read from the shared SCHOOLDATA at call time, so the tests write to
 * that object and a hook undoes it after each one.
 */
import { URLS } from '../api/urls';
import { SCHOOLDATA } from '../config';
import { adEventProperties, adRequestAddress, hasCustomApp, ZONE_NAME } from './ads';

const ad = {
  advertisementId: 41,
  clientId: 7,
  clientName: 'Hawk Hardware',
  imageUrl: 'https://ads.test/41.png',
  websiteUrl: 'https://hawk.test',
};

// getPropertyTypeId looks at isNational first, so a flag left over from the pre-roll row would
// turn the propertyTypeId=2 that the reserved-character test expects into 3.
afterEach(() => {
  delete SCHOOLDATA.isNational;
  delete SCHOOLDATA.isDistrict;
  SCHOOLDATA._androidAppStoreLink = undefined;
});

describe('zoned-ad decoration', () => {
  test.each([
    [
      'the footer of a single-school build',
      URLS.bannerAds,
      [1204],
      ZONE_NAME.BANNER_AD,
      {},
      `${URLS.bannerAds}/1204?zoneName=Banner%20Ad&propertyTypeId=2`,
    ],
    [
      'a sport category with blanks in a District build',
      URLS.sportSpecificAds,
      [1204, 'Boys Basketball'],
      ZONE_NAME.SPORT_SPECIFIC_BANNER_AD,
      { isDistrict: true },
      `${URLS.sportSpecificAds}/1204/Boys%20Basketball?zoneName=Sport%20Specific%20Banner%20Ad&propertyTypeId=4`,
    ],
    [
      'the video pre-roll in a National build',
      URLS.preRoll,
      [1204],
      ZONE_NAME.PRE_ROLL_VIDEO,
      { isNational: true },
      `${URLS.preRoll}/1204?zoneName=Pre-Roll%20(Video)&propertyTypeId=3`,
    ],
  ])('%s', (_label, address, segments, zone, flags, expected) => {
    Object.assign(SCHOOLDATA, flags);
    expect(adRequestAddress(address, segments, zone, true)).toBe(expected);
  });

  // Only the boolean true switches zones on: 'true' and 1 are truthy, yet they fail the strict
  // comparison and give the plain address.
  test.each([false, undefined, 'true', 1])('a switch of %p adds no query', (useZonedAds) => {
    expect(adRequestAddress(URLS.bannerAds, [1204], ZONE_NAME.BANNER_AD, useZonedAds)).toBe(
      `${URLS.bannerAds}/1204`,
    );
  });

  it('keeps a segment with reserved characters inside its path segment', () => {
    const address = adRequestAddress(
      URLS.sportSpecificAds,
      [1204, 'a/b?c=d'],
      ZONE_NAME.SPORT_SPECIFIC_BANNER_AD,
      true,
    );
    // The slash, question mark and equals sign become %2F, %3F and %3D, so the only query is the
    // one added for the zone. No edition flag is set here, hence type 2.
    expect(address).toBe(
      `${URLS.sportSpecificAds}/1204/a%2Fb%3Fc%3Dd?zoneName=Sport%20Specific%20Banner%20Ad&propertyTypeId=2`,
    );
  });
});

test('ad events carry the ids as text and the zone only while zoned ads are on', () => {
  expect(adEventProperties(ad, 'Click', 'BannerAd', ZONE_NAME.BANNER_AD, true)).toEqual({
    action: 'Click',
    adId: '41',
    clientId: '7',
    clientName: 'Hawk Hardware',
    adType: 'BannerAd',
    zoneName: 'Banner Ad',
  });
  // The key itself has to be absent; toEqual would not notice a zoneName holding undefined.
  expect(adEventProperties(ad, 'View', 'BannerAd', ZONE_NAME.BANNER_AD, false)).not.toHaveProperty(
    'zoneName',
  );
});

test.each([
  [undefined, false],
  ['', false],
  ['market://details?id=calderwyn', true],
])('hasCustomApp with the store link %p is %p', (link, expected) => {
  // The undefined row writes nothing and runs with the field as it stands.
  if (link !== undefined) SCHOOLDATA._androidAppStoreLink = link;
  expect(hasCustomApp()).toBe(expected);
});
