import type { OnStoredElsewhere } from './types';

export type { OnStoredElsewhere, StoredElsewhereListener } from './types';

/** Every tab of the same origin reads and writes the one localStorage. */
export const storageShared = true;

/**
 * The browser's `storage` event: it reaches every other tab of the same origin when one tab
 * writes localStorage, never the tab that wrote.
 */
export const onStoredElsewhere: OnStoredElsewhere = (listener) => {
  if (typeof window === 'undefined') return () => {};
  const handle = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage || event.key === null) return;
    listener(event.key, event.newValue, event.oldValue);
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
};
