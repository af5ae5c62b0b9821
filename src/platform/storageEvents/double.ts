import type { OnStoredElsewhere, StoredElsewhereListener } from './types';

/**
 * A stand-in for tests: `write` plays another tab's write to every listener, with the text it
 * replaced (none unless given).
 */
export function createStorageEventsDouble() {
  const listeners = new Set<StoredElsewhereListener>();
  const onStoredElsewhere: OnStoredElsewhere = (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    onStoredElsewhere,
    write: (key: string, value: string | null, oldValue: string | null = null) =>
      listeners.forEach((l) => l(key, value, oldValue)),
    listenerCount: () => listeners.size,
  };
}
