import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';

/** A store like the app's, without persistence, for component and loader tests. */
export function createTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ thunk: false }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;
