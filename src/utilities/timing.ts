type TimingName = 'launch-sequence-end' | 'home-events-drawn';

/** Names a moment of the launch for performance tools (the benchmark reads these marks). */
export function markTiming(name: TimingName): void {
  const perf = globalThis.performance as { mark?: (markName: string) => unknown } | undefined;
  try {
    perf?.mark?.(name);
  } catch {
    // Marks are only for measurement.
  }
}

interface TaskScheduler {
  postTask?: (task: () => void, options: { priority: 'user-blocking' }) => unknown;
}

/**
 * Runs a task as soon as the current frame has been drawn: the browser's scheduler runs a
 * task of the highest priority before the timers and messages already waiting (the views'
 * layout measuring queues many), where it has one.
 */
function afterFrame(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    scheduler.postTask(task, { priority: 'user-blocking' });
  } else {
    setTimeout(task, 0);
  }
}

/**
 * Names the moment the frame that shows what was just committed has been drawn. Called as the
 * commit lands (a layout effect). A passive effect names no such moment: it runs before that
 * frame when the commit ends a long task, and after a queue of other work when it does not.
 */
export function markTimingWhenPainted(name: TimingName): void {
  if (typeof requestAnimationFrame !== 'function') {
    markTiming(name);
    return;
  }
  requestAnimationFrame(() => afterFrame(() => markTiming(name)));
}
