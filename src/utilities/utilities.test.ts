/*
 * Checks small helpers, mostly through tables of inputs and expected results. Several results
 * depend on shared state and not on arguments alone: the clock, the SCHOOLDATA flags, the IMAGES
 * entries, the environment and the window size. Tests that set flags, pictures, timers or spies
 * undo them afterwards, because a leftover would change what later tests see.
 */
import { Dimensions, Linking } from 'react-native';

import { IMAGES, SCHOOLDATA } from '../config';
import { alertDouble } from '../platform/alert/double';
import { getPropertyTypeId, PROPERTY_TYPE } from './ads';
import { isTablet } from './device';
import { mapSearchAddress, onPressMap } from './maps';
import { determineSchoolGraphic } from './schoolGraphic';
import { isTestUser } from './testUser';
import { capitalize, shuffle, trunc } from './text';
import { timePassed } from './timePassed';
import { USSTATES } from './usStates';

describe('capitalize', () => {
  test.each([
    ['hELLO  big wORLD', 'Hello  Big World'],
    ['soccer', 'Soccer'],
    ['', ''],
    [42, ''],
    [null, ''],
  ])('capitalize(%p) is %p', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});

// The configured address is padded and upper-cased, so the match has to ignore case and outer
// blanks. The variable must be set, or building this table throws before its tests are registered.
test.each([
  [`  ${process.env.EXPO_PUBLIC_TEST_USER_EMAIL!.toUpperCase()} `, true],
  ['someone@example.org', false],
  [undefined, false],
  ['', false],
])('isTestUser(%p) is %p', (email, expected) => {
  expect(isTestUser(email)).toBe(expected);
});

test('shuffle reorders in place with the Fisher-Yates draws and keeps every item', () => {
  const list = [1, 2, 3, 4];
  // With each draw 0, the last item not yet placed swaps with the first: 1,2,3,4 becomes 4,2,3,1,
  // then 3,2,4,1, then 2,3,4,1.
  const draws = [0, 0, 0];
  const result = shuffle(list, () => draws.shift() ?? 0);
  expect(result).toBe(list);
  expect(list).toEqual([2, 3, 4, 1]);
});

test('trunc shortens only texts longer than the limit', () => {
  // The dots come on top of the three characters kept, so the result has six characters although
  // the limit is 4.
  expect(trunc('abcdef', 4)).toBe('abc...');
  expect(trunc('abcd', 4)).toBe('abcd');
});

describe('timePassed', () => {
  const now = new Date('2026-06-15T12:00:00').getTime();
  // timePassed is given only the past date, so the clock is frozen; otherwise the ages would grow
  // with the real date.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());
  const daysAgo = (days: number) => new Date(now - days * 86_400_000).toISOString();

  // The rows hold the switch from days to years between 359 and 400 days; 800 days is about 2.2
  // years and reads as 2.
  test.each([
    [3, '3d'],
    [300, '300d'],
    [359, '359d'],
    [400, 'a year'],
    [800, '2 years'],
  ])('%p days ago reads %p', (days, text) => {
    expect(timePassed(daysAgo(days))).toBe(text);
  });

  it('uses the library wording for short ages and for the future', () => {
    expect(timePassed(new Date(now - 5 * 60_000).toISOString())).toBe('5 minutes');
    // A future time reads like a past one, with no sign or word to tell them apart.
    expect(timePassed(new Date(now + 3 * 3_600_000).toISOString())).toBe('3 hours');
  });
});

test('USSTATES has the 51 codes in alphabetical order', () => {
  expect(USSTATES).toHaveLength(51);
  // The sort works in place, so it gets a copy. Sorting USSTATES itself would reorder the shared
  // list, and the comparison would then pass for any order.
  expect([...USSTATES].sort()).toEqual([...USSTATES]);
  expect(USSTATES).toContain('DC');
});

describe('edition-dependent helpers', () => {
  // Object.assign only adds flags, so without this clean-up isNational from the last row would
  // still be set in the picture tests below.
  afterEach(() => {
    delete SCHOOLDATA.isNational;
    delete SCHOOLDATA.isDistrict;
    delete SCHOOLDATA.isNetwork;
  });

  // National wins when both flags are set, and a network counts as custom, just like no flag at
  // all.
  test.each([
    [{}, PROPERTY_TYPE.CUSTOM],
    [{ isNetwork: true }, PROPERTY_TYPE.CUSTOM],
    [{ isDistrict: true }, PROPERTY_TYPE.DISTRICT],
    [{ isNational: true, isDistrict: true }, PROPERTY_TYPE.NATIONAL],
  ])('getPropertyTypeId with %p is %p', (flags, expected) => {
    Object.assign(SCHOOLDATA, flags);
    expect(getPropertyTypeId()).toBe(expected);
  });

  it('determineSchoolGraphic takes a web picture, else the placeholder', () => {
    expect(determineSchoolGraphic({ schoolGraphic: 'https://x.test/logo.png' })).toEqual({
      uri: 'https://x.test/logo.png',
    });
    expect(determineSchoolGraphic({ schoolGraphic: 'logo.png' })).toBe(
      IMAGES.rosterPlaceholderImageSmall,
    );
    expect(determineSchoolGraphic({})).toBe(IMAGES.rosterPlaceholderImageSmall);
  });

  it('determineSchoolGraphic in the Network edition takes the school placeholder by id', () => {
    SCHOOLDATA.isNetwork = true;
    const own = { uri: 'own' };
    const district = { uri: 'district' };
    // The key is the text '7' while schoolId is the number 7; a property lookup treats them alike.
    // School 8 has no entry and gets the district picture.
    IMAGES.schoolRosterPlaceholderImagesSmall = { '7': own };
    IMAGES.districtRosterPlaceholderImageSmall = district;
    // The afterEach removes only SCHOOLDATA flags, so these entries must go here, even when an
    // expectation fails.
    try {
      expect(determineSchoolGraphic({ schoolId: 7 })).toBe(own);
      expect(determineSchoolGraphic({ schoolId: 8 })).toBe(district);
    } finally {
      delete IMAGES.schoolRosterPlaceholderImagesSmall;
      delete IMAGES.districtRosterPlaceholderImageSmall;
    }
  });
});

describe('maps', () => {
  // Commas and blanks are percent-encoded in the query. A latitude without a longitude is no
  // position, so the query stays empty.
  test.each([
    [
      { venueAddress: '1 Main St', venueCity: 'Calderwyn', venueState: 'OR' },
      '1%20Main%20St%2C%20Calderwyn%2C%20OR',
    ],
    [{ venueLatitude: 45.5, venueLongitude: -122.6 }, '45.5%2C-122.6'],
    [{ venueLatitude: 45.5 }, ''],
  ])('searches for %p', (venue, query) => {
    expect(mapSearchAddress(venue)).toBe(
      `${process.env.EXPO_PUBLIC_MAPS_ORIGIN}/maps/search/?api=1&query=${query}`,
    );
  });

  it('asks before opening directions', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    onPressMap({ venueName: 'North Field', venueLatitude: 1, venueLongitude: 2 });
    expect(alertDouble.last()?.title).toBe('Show Directions to North Field');
    // Showing the question opens nothing; the link opens only once the button is pressed.
    expect(open).not.toHaveBeenCalled();
    alertDouble.press('Open in Google Maps');
    expect(open).toHaveBeenCalledWith(expect.stringContaining('query=1%2C2'));
    open.mockRestore();
  });
});

test.each([
  [1000, 1600, true],
  [1000, 1601, false],
  [800, 600, true],
])('isTablet on a %p x %p window is %p', (width, height, expected) => {
  const spy = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  expect(isTablet()).toBe(expected);
  spy.mockRestore();
});
