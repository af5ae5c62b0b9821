import { isAdEntry } from '../../../utilities/mixDataWithAds';

/** One drawn row of a two-column roster: an entry and, beside it, its partner when it has one. */
export interface RosterRow<T> {
  first: T;
  second: T | null;
}

/**
 * Pairs the entries of a mixed list, 0 with 1, 2 with 3 and so on. The partner is left out when
 * it is missing or an ad: ads come twice in a row, so each fills a row of its own.
 */
export function pairRows<T>(entries: readonly T[]): RosterRow<T>[] {
  const rows: RosterRow<T>[] = [];
  for (let index = 0; index < entries.length; index += 2) {
    const second = index + 1 < entries.length ? entries[index + 1] : null;
    rows.push({
      first: entries[index],
      second: second === null || isAdEntry(second) ? null : second,
    });
  }
  return rows;
}
