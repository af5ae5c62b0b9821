import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { REEL_EASING_STOPS } from './slotReelTypes';
import type { SlotReelProps } from './slotReelTypes';

export type { SlotReelProps } from './slotReelTypes';

/** The phone's reel curve as a CSS `linear()` easing through the same points. */
const EASING = `linear(${REEL_EASING_STOPS.map((value) => value.toFixed(4)).join(', ')})`;

/**
 * Rolls its content up by `distance` over `duration`, slow at both ends. The browser animates it
 * itself (the Web Animations API), so that the splash carries no animation library: the rest of
 * the app's code is evaluated while the reel turns.
 */
export function SlotReel({ distance, duration, children }: SlotReelProps) {
  const reel = useRef<View>(null);

  useEffect(() => {
    const node: unknown = reel.current;
    if (!(node instanceof HTMLElement) || typeof node.animate !== 'function') return;
    const roll = node.animate(
      [{ transform: 'translateY(0px)' }, { transform: `translateY(${-distance}px)` }],
      { duration, easing: EASING, fill: 'forwards' },
    );
    return () => roll.cancel();
  }, [duration, distance]);

  return <View ref={reel}>{children}</View>;
}
