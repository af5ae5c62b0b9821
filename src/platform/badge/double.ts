/** Test double: remembers every number the app put on its icon. */
const counts: number[] = [];

export function setAppBadgeCount(count: number): void {
  counts.push(count);
}

export const badgeDouble = {
  counts(): readonly number[] {
    return counts;
  },
  reset() {
    counts.length = 0;
  },
};
