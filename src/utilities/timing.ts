/** Names a moment of the launch for performance tools (the benchmark reads these marks). */
export function markTiming(name: 'launch-sequence-end' | 'home-events-drawn'): void {
  const perf = globalThis.performance as { mark?: (markName: string) => unknown } | undefined;
  try {
    perf?.mark?.(name);
  } catch {
    // Marks are only for measurement.
  }
}
