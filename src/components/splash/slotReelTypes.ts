import type { ReactNode } from 'react';

export interface SlotReelProps {
  /** How far the content moves up, in points. */
  distance: number;
  duration: number;
  children: ReactNode;
}

/** The cubic ease in and out of the reel: slow start, fast middle, slow stop. */
export function reelEasing(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(2 - 2 * t, 3) / 2;
}

const EASING_STEPS = 32;

/** The curve at evenly spaced times from 0 to 1, for an easing given as points. */
export const REEL_EASING_STOPS: readonly number[] = Array.from(
  { length: EASING_STEPS + 1 },
  (_, step) => reelEasing(step / EASING_STEPS),
);
