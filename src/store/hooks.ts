import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState } from './rootReducer';

// Views take the store from the provider; importing the hooks from here does not create the
// app's store (and its persistence timers) in tests that give their own store.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
