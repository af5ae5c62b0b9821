/*
 * Holds the reel's own easing formula to React Native's cubic curve, and its sampled stops to
 * exactly 0 and 1.
 */
import { Easing } from 'react-native';

import { REEL_EASING_STOPS, reelEasing } from './slotReelTypes';

it("the web reel's curve is the phone's cubic ease in and out", () => {
  const phone = Easing.inOut(Easing.cubic);
  for (const t of [0, 0.1, 0.25, 0.5, 0.6, 0.9, 1]) expect(reelEasing(t)).toBeCloseTo(phone(t), 6);
  expect(REEL_EASING_STOPS[0]).toBe(0);
  expect(REEL_EASING_STOPS.at(-1)).toBe(1);
});
