/**
 * Process-wide launch flags. The root view sets them at every launch; each is cleared by its one
 * consumer, so each consumer acts once per launch.
 */
export const launchFlags = {
  /** Cleared by the first push registration of builds without the push service. */
  justLaunched: false,
  /** Cleared by the app-version prompt. */
  justLaunchedVersion: false,
  /** Set when the National edition restored a saved school; cleared by the first page header. */
  nationalRefreshNeeded: false,
};
