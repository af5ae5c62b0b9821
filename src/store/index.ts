import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import type { PersistConfig } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { Reducer } from 'redux';

import { storageShared } from '../platform/storageEvents';
import { createSliceStorage, reconcileStoredState, STORAGE_KEY } from './persistence';
import {
  PERSISTED_SLICES,
  rootReducer,
  type AppDispatch,
  type AppState,
  type RootState,
} from './rootReducer';
import { createWriteFailNotice, followOtherTabs, withStoredElsewhere } from './sharedStorage';

export { PERSISTED_SLICES, initialSlices } from './rootReducer';
export type { AppDispatch, AppState, RootState, SliceKey } from './rootReducer';

// The library reads `deserialize` at run time, but its types do not name it.
const persistConfig: PersistConfig<RootState> & { deserialize: false } = {
  key: STORAGE_KEY,
  keyPrefix: '',
  storage: createSliceStorage(AsyncStorage, storageShared),
  whitelist: [...PERSISTED_SLICES],
  serialize: false,
  deserialize: false,
  stateReconciler: (inbound, _original, reduced) => reconcileStoredState(inbound, reduced),
  writeFailHandler: createWriteFailNotice(),
};

// The persistence library's types are written against an older redux whose reducer type no
// longer matches, which would leave the store's state untyped; the reducer is the same.
const persistedReducer = withStoredElsewhere(
  persistReducer(persistConfig, rootReducer) as unknown as Reducer<RootState & PersistPartial>,
);

export function createAppStore() {
  const store = configureStore({
    reducer: persistedReducer,
    // Slices are plain JSON already; the persistence library's own actions carry functions.
    middleware: (getDefault) =>
      getDefault({
        // Loaders are plain functions that take dispatch; the store takes plain actions only.
        thunk: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }),
  });
  const persistor = persistStore(store);
  // Tabs of the web app share one storage: each follows what the others write.
  followOtherTabs(store.dispatch);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

// The hooks take their types from the root reducer; the store must keep matching them.
store.dispatch satisfies AppDispatch;
store.getState satisfies () => AppState;

export { useAppDispatch, useAppSelector } from './hooks';
