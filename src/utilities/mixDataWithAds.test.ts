import type { AdItem } from '../store/adItem';
import {
  isAdEntry,
  LIST_AD_FIRST,
  LIST_AD_FREQ,
  LIST_AD_MODE_PAIR,
  mixDataWithAds,
} from './mixDataWithAds';

const ad = (name: string, id: number): AdItem => ({
  advertisementId: id,
  clientId: id + 100,
  clientName: name,
  imageUrl: '',
  websiteUrl: '',
});
const [A, B, C] = [ad('A', 1), ad('B', 2), ad('C', 3)];
const ABC = [A, B, C];

const entries = (count: number) => Array.from({ length: count }, (_, i) => `e${i}`);

/** The mixed list as text: entries by name, ads by client name. */
function shape(list: readonly (string | AdItem)[]): string {
  return list.map((item) => (typeof item === 'string' ? item : item.clientName)).join(' ');
}

describe('mixDataWithAds', () => {
  test.each([
    // The hosts' rule: after the fourth entry, then after every sixth further one.
    [
      20,
      ABC,
      4,
      7,
      0,
      'e0 e1 e2 e3 A e4 e5 e6 e7 e8 e9 B e10 e11 e12 e13 e14 e15 C e16 e17 e18 e19',
    ],
    [
      20,
      ABC,
      4,
      7,
      1,
      'e0 e1 e2 e3 B e4 e5 e6 e7 e8 e9 C e10 e11 e12 e13 e14 e15 A e16 e17 e18 e19',
    ],
    // The list ends before slot 4, and no ad follows the last entry.
    [4, ABC, 4, 7, 0, 'e0 e1 e2 e3'],
    [5, ABC, 4, 7, 0, 'e0 e1 e2 e3 A e4'],
    [10, ABC, 4, 7, 0, 'e0 e1 e2 e3 A e4 e5 e6 e7 e8 e9'],
    // The starting ad: offset modulo the ad count, and the first ad for zero or less.
    [5, ABC, 4, 7, 5, 'e0 e1 e2 e3 C e4'],
    [5, ABC, 4, 7, 3, 'e0 e1 e2 e3 A e4'],
    [5, ABC, 4, 7, -4, 'e0 e1 e2 e3 A e4'],
    // Slots before `first` that are congruent to it hold ads too.
    [5, ABC, 10, 7, 0, 'e0 e1 e2 A e3 e4'],
    [12, ABC, 10, 7, 0, 'e0 e1 e2 A e3 e4 e5 e6 e7 e8 B e9 e10 e11'],
    // Ads go round when the list has more slots than ads.
    [14, [A, B], 0, 3, 0, 'A e0 e1 B e2 e3 A e4 e5 B e6 e7 A e8 e9 B e10 e11 A e12 e13'],
  ])(
    '%i entries, ads %#, first %i, freq %i, offset %i',
    (count, ads, first, freq, offset, want) => {
      expect(shape(mixDataWithAds(entries(count), ads, first, freq, offset))).toBe(want);
    },
  );

  it('in pair mode puts each ad twice in its one slot, so the rows stay aligned', () => {
    expect(shape(mixDataWithAds(entries(12), ABC, 4, 7, 1, LIST_AD_MODE_PAIR))).toBe(
      'e0 e1 e2 e3 B B e4 e5 e6 e7 e8 e9 C C e10 e11',
    );
  });

  test.each([
    ['no ads', entries(6), [], 4, 7],
    ['missing ads', entries(6), undefined, 4, 7],
    ['freq 1', entries(6), ABC, 4, 1],
    ['freq 0', entries(6), ABC, 4, 0],
    ['a negative freq', entries(6), ABC, 4, -7],
    ['a negative first', entries(6), ABC, -1, 7],
    ['a freq that is not a number', entries(6), ABC, 4, Number.NaN],
  ])('with %s returns the entries themselves', (_label, data, ads, first, freq) => {
    expect(mixDataWithAds(data, ads, first, freq, 0)).toBe(data);
  });

  it('gives the empty list for no entries whatever the ads', () => {
    expect(mixDataWithAds([], ABC, 0, 7, 0)).toEqual([]);
    expect(mixDataWithAds([], ABC, LIST_AD_FIRST, LIST_AD_FREQ, 2, LIST_AD_MODE_PAIR)).toEqual([]);
  });

  it('leaves its inputs as they were', () => {
    const data = entries(12);
    const ads = [...ABC];
    mixDataWithAds(data, ads, 4, 7, 2);
    expect(data).toEqual(entries(12));
    expect(ads).toEqual(ABC);
  });
});

describe('isAdEntry', () => {
  test.each([
    [A, true],
    [{ advertisementId: 0, clientName: 'no id' }, false],
    [{ advertisementId: '5' }, false],
    [{ eventId: 5 }, false],
    ['e0', false],
    [null, false],
  ])('%p is an ad: %p', (entry, expected) => {
    expect(isAdEntry(entry)).toBe(expected);
  });
});
