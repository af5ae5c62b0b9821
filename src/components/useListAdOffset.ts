import { useState } from 'react';

import { SCHOOLDATA } from '../config';
import { RepeatingTimer } from '../utilities/RepeatingTimer';

export const LIST_AD_ROTATION_MS = 5000;

/**
 * The rotation offset a team list mixes its ads with. Every 5000 ms the counter grows by one
 * while the list has ads, and the list mixes with the count as it stood before the step: the
 * first step changes nothing, and from the second on every ad slot shows the next ad.
 */
export function useListAdOffset(adCount: number): number {
  const [steps, setSteps] = useState(0);
  RepeatingTimer(
    () => setSteps((count) => count + 1),
    !SCHOOLDATA.noAds && adCount > 0 ? LIST_AD_ROTATION_MS : null,
  );
  return Math.max(0, steps - 1);
}
