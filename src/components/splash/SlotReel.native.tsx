/*
 * Moves the children with one Animated value that starts at 0, is driven to minus the distance and
 * is applied as a vertical shift.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import type { SlotReelProps } from './slotReelTypes';

export type { SlotReelProps } from './slotReelTypes';

/** Rolls its content up by `distance` over `duration`, slow at both ends. */
export function SlotReel({ distance, duration, children }: SlotReelProps) {
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const roll = Animated.timing(offset, {
      toValue: -distance,
      duration,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    roll.start();
    // Ends a running roll on unmount, or before changed props start another on the same value.
    return () => roll.stop();
  }, [offset, duration, distance]);

  return <Animated.View style={{ transform: [{ translateY: offset }] }}>{children}</Animated.View>;
}
