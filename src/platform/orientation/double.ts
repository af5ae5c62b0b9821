/*
 * Replaces the device's orientation with counters and a listener set that tests drive by hand.
 * Both live at module level, so they carry over from one test to the next within a test file.
 */
import type { DeviceOrientation, OrientationListener } from './types';

export type { DeviceOrientation, OrientationListener } from './types';

const listeners = new Set<OrientationListener>();

/** Test double: counts the lock requests and lets a test turn the device. */
export const orientationDouble = {
  locks: 0,
  unlocks: 0,
  turn(orientation: DeviceOrientation) {
    // Walks a copy, so listeners added or removed during the turn do not change who is called.
    for (const listener of [...listeners]) listener(orientation);
  },
  listenerCount: () => listeners.size,
};

export function lockPortraitUp(): void {
  orientationDouble.locks += 1;
}

export function unlockOrientation(): void {
  orientationDouble.unlocks += 1;
}

export function addOrientationListener(listener: OrientationListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
