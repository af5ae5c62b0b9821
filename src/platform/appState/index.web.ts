import { AppState } from 'react-native';

import type { AppStateListener, AppStateName } from './types';

export type { AppStateListener, AppStateName } from './types';

// The web's AppState follows the page's visibility: a hidden tab is "background".
export function currentAppState(): AppStateName {
  return AppState.currentState;
}

export function addAppStateListener(listener: AppStateListener): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
