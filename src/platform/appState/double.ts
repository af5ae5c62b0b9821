import type { AppStateListener, AppStateName } from './types';

export type { AppStateListener, AppStateName } from './types';

/** Test double: the app is in the foreground until a test moves it. */
let state: AppStateName = 'active';
const listeners = new Set<AppStateListener>();

export function currentAppState(): AppStateName {
  return state;
}

export function addAppStateListener(listener: AppStateListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const appStateDouble = {
  set(next: AppStateName) {
    state = next;
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount: () => listeners.size,
  /** Back to the foreground, without telling the listeners (their views are gone by then). */
  reset() {
    state = 'active';
  },
};
