import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';

const CHECK_WARN_AFTER_MS = 1000;

/** A store like the app's, without persistence, for component and loader tests. */
export function createTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // The development checks stay on, to catch a mutated or unserialisable state; their note that
    // a check took longer than 32 ms says only that the test machine is busy.
    middleware: (getDefault) =>
      getDefault({
        thunk: false,
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
        serializableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
      }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;
