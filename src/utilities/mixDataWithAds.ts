import type { AdItem } from '../store/adItem';

/** How the team lists place their ads: the first at slot 4, then every seventh slot. */
export const LIST_AD_FIRST = 4;
export const LIST_AD_FREQ = 7;
/** A single list draws each ad once; a two-column list gets each ad twice, to fill a row. */
export const LIST_AD_MODE_SINGLE = 1;
export const LIST_AD_MODE_PAIR = 2;
export type ListAdMode = typeof LIST_AD_MODE_SINGLE | typeof LIST_AD_MODE_PAIR;

/** Whether an entry of a mixed list is an ad: the hosts' own entries carry no ad id. */
export function isAdEntry(entry: unknown): entry is AdItem {
  if (typeof entry !== 'object' || entry === null) return false;
  const id = (entry as { advertisementId?: unknown }).advertisementId;
  return typeof id === 'number' && id !== 0;
}

/**
 * Places the ads among the entries at fixed slots: every slot p from 0 on with p congruent to
 * `first` modulo `freq` holds the next ad in turn, starting at `offset` (modulo the number of
 * ads) and going round. The list ends with its last entry, never with an ad. Without ads the
 * entries come back as the same list; so do they for a rule that would place no entry at all
 * (`freq` below 2, `first` below 0).
 */
export function mixDataWithAds<T>(
  data: readonly T[],
  ads: readonly AdItem[] | null | undefined,
  first: number,
  freq: number,
  offset: number,
  mode: ListAdMode = LIST_AD_MODE_SINGLE,
): readonly (T | AdItem)[] {
  if (!ads || ads.length === 0) return data;
  if (!(freq >= 2) || !(first >= 0)) return data;
  const count = ads.length;
  let adIndex = offset > 0 ? Math.floor(offset) % count : 0;
  const mixed: (T | AdItem)[] = [];
  let entry = 0;
  for (let slot = 0; entry < data.length; slot++) {
    if ((slot - first) % freq === 0) {
      const ad = ads[adIndex];
      mixed.push(ad);
      if (mode === LIST_AD_MODE_PAIR) mixed.push(ad);
      adIndex = (adIndex + 1) % count;
    } else {
      mixed.push(data[entry]);
      entry += 1;
    }
  }
  return mixed;
}
