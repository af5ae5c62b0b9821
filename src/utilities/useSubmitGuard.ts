import { useCallback, useEffect, useRef, useState } from 'react';

export interface SubmitGuard {
  /** Whether a guarded request is under way (for an overlay or a button's caption). */
  busy: boolean;
  /**
   * Starts the task unless one is already under way; a press while it runs is ignored, so that
   * a double press changes the server's data once. Whether the task started is returned.
   */
  run: (task: () => Promise<unknown>) => boolean;
}

/**
 * One request at a time for a form that changes data. The guard is a ref, not state: the second
 * press of a double press can arrive before React has drawn the first press's busy state, and
 * would then still see the form as idle.
 */
export function useSubmitGuard(): SubmitGuard {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((task: () => Promise<unknown>) => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    const settle = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    let started: Promise<unknown>;
    try {
      started = task();
    } catch (error) {
      settle();
      throw error;
    }
    // The task reports its own failures; the guard only needs to know that it has ended.
    started.then(settle, settle);
    return true;
  }, []);

  return { busy, run };
}
