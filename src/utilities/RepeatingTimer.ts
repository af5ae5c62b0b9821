import { useEffect, useRef } from 'react';

/**
 * A repeating timer bound to the life of the view that calls it: the first call comes one period
 * after the start, a change of `delay` restarts it, null stops it, and it stops when the view
 * goes. It always calls the callback of the view's latest render.
 */
export function RepeatingTimer(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) return undefined;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}
