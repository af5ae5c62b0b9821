/*
 * Covers the pre-roll from request address to parsed ad to recorded view. The parser cases
 * separate "no ad", which is null, from a bad answer, which throws.
 */
import { analyticsDouble } from '../../platform/analytics/double';
import { URLS } from '../../api/urls';
import { parsePreRoll, preRollAddress, trackPrerollView } from './preRoll';

const BASE = URLS.preRoll;

// Zoning adds the query only; the path stays the same. In the zone name the spaces become %20
// while the brackets stay as they are.
it.each([
  [false, `${BASE}/1204/V`],
  [true, `${BASE}/1204/V?zoneName=Pre-Roll%20(Video)&propertyTypeId=2`],
])('the pre-roll address with zoned ads %p', (zoned, address) => {
  expect(preRollAddress(zoned)).toBe(address);
});

it.each([
  ['no body', undefined, null],
  ['an empty list', [], null],
  [
    'the first ad, its clip trimmed',
    [
      { link: '  https://ads.test/a.mp4\n', advertisementId: 5, clientId: 9, clientName: 'Motors' },
      { link: 'https://ads.test/b.mp4' },
    ],
    { link: 'https://ads.test/a.mp4', advertisementId: 5, clientId: 9, clientName: 'Motors' },
  ],
])('reads %s', (_case, body, expected) => {
  expect(parsePreRoll(body)).toEqual(expected);
});

// These must throw rather than give null, because `fetchPreRoll` turns the error into "failed" and
// null into "no ad".
it.each([
  ['an ad without a clip', [{ advertisementId: 5 }]],
  ['an ad whose clip is blank', [{ link: '   ' }]],
  ['an answer that is no list', { link: 'https://ads.test/a.mp4' }],
])('refuses %s', (_case, body) => {
  expect(() => parsePreRoll(body)).toThrow();
});

it('records the ids as the answer gave them, with the zone only when zoned', () => {
  const ad = { link: 'x', advertisementId: 5, clientId: '9', clientName: 'Motors' };
  trackPrerollView(ad, false);
  trackPrerollView(ad, true);
  // Events are read in the order they were tracked: the unzoned view first, then the zoned one.
  const [plain, zoned] = analyticsDouble.events('amplitude');
  expect(plain.properties).toEqual({
    action: 'View',
    adType: 'Preroll',
    adId: 5,
    clientId: '9',
    clientName: 'Motors',
  });
  expect(zoned.properties).toEqual({ ...plain.properties, zoneName: 'Pre-Roll (Video)' });
});
