import { AppState } from 'react-native';

import type { AppStateListener, AppStateName } from './types';

export type { AppStateListener, AppStateName } from './types';

// React Native's AppState serves phones and the web alike (there it follows the page's
// visibility: a hidden tab is "background"); the module exists for its test double.
export function currentAppState(): AppStateName {
  return AppState.currentState;
}

/** Calls `listener` on every change of the app's state; answers the function that stops it. */
export function addAppStateListener(listener: AppStateListener): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
