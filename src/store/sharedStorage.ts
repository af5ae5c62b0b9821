import type { Reducer, UnknownAction } from 'redux';

import { showAlert } from '../platform/alert';
import { onStoredElsewhere, type OnStoredElsewhere } from '../platform/storageEvents';
import { parseStoredSlices, reconcileStoredState, sliceTexts, STORAGE_KEY } from './persistence';
import type { RootState } from './rootReducer';

export const STORED_ELSEWHERE = 'STORED_ELSEWHERE';

export type StoredElsewhereAction = {
  type: typeof STORED_ELSEWHERE;
  stored: Record<string, unknown>;
};

export const NOT_KEPT_TITLE = 'Changes will not be kept';
export const NOT_KEPT_TEXT =
  'This device refused to store the app’s data (its storage may be full). Your changes stay ' +
  'until the app is closed, then they are lost.';

function isStoredElsewhere(action: UnknownAction): action is StoredElsewhereAction {
  return (
    action.type === STORED_ELSEWHERE && typeof action.stored === 'object' && action.stored !== null
  );
}

/**
 * Takes what another tab stored under "root" into this tab's persisted slices, checked as a
 * launch's restore is. The state then matches storage, so nothing is written back, and this
 * tab's next write carries the other tab's changes instead of undoing them.
 */
export function withStoredElsewhere<S extends RootState>(reducer: Reducer<S>): Reducer<S> {
  return (state, action) => {
    if (state !== undefined && isStoredElsewhere(action)) {
      return reducer(reconcileStoredState(action.stored, state) as S, action);
    }
    return reducer(state, action);
  };
}

/**
 * The slices of another tab's write that it changed: a tab writes all its slices at once, and
 * the ones it left as they were may be older than this tab's own changes to them.
 */
function changedSlices(
  value: string,
  oldValue: string | null,
): Record<string, unknown> | undefined {
  const stored = parseStoredSlices(value);
  const before = oldValue === null ? undefined : parseStoredSlices(oldValue);
  if (!stored || !before) return stored;
  const now = sliceTexts(stored);
  const then = sliceTexts(before);
  const changed: Record<string, unknown> = {};
  for (const slice of Object.keys(now)) {
    if (now[slice] !== then[slice]) changed[slice] = stored[slice];
  }
  return changed;
}

/** Follows the writes of other tabs for as long as the app runs; the answer stops it. */
export function followOtherTabs(
  dispatch: (action: StoredElsewhereAction) => unknown,
  listen: OnStoredElsewhere = onStoredElsewhere,
): () => void {
  return listen((key, value, oldValue) => {
    // A removed or unreadable value is no state to take: the tab keeps its own.
    if (key !== STORAGE_KEY || value === null) return;
    const stored = changedSlices(value, oldValue);
    if (stored && Object.keys(stored).length > 0) dispatch({ type: STORED_ELSEWHERE, stored });
  });
}

/** Tells the user, once per run, that storage refused the app's data. */
export function createWriteFailNotice(
  tell: () => void = () => showAlert(NOT_KEPT_TITLE, NOT_KEPT_TEXT),
) {
  let told = false;
  return (error: Error) => {
    console.warn('Storing the app state failed: ' + error.name);
    if (told) return;
    told = true;
    tell();
  };
}
