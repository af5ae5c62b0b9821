import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '../platform/alert';

/** An outcome alert waits this long after the loading overlay went, so the two never overlap. */
export const ALERT_AFTER_OVERLAY_MS = 100;

/**
 * Shows a one-button alert with an empty title shortly after the overlay is hidden, then runs
 * `afterShown` when given. An alert still waiting when the screen closes is dropped.
 */
export function useDelayedAlert(delayMs: number = ALERT_AFTER_OVERLAY_MS) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(
    (text: string, afterShown?: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        showAlert('', text, [{ text: 'OK' }], { cancelable: true });
        afterShown?.();
      }, delayMs);
      timers.current.add(timer);
    },
    [delayMs],
  );
}
