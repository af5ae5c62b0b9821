/** Test double: counts the lock requests. */
export const orientationDouble = { locks: 0 };

export function lockPortraitUp(): void {
  orientationDouble.locks += 1;
}
