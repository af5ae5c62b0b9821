/**
 * Called with the key, the new text and the text before of a stored value that another tab of
 * the app wrote.
 */
export type StoredElsewhereListener = (
  key: string,
  value: string | null,
  oldValue: string | null,
) => void;

/** Starts listening; the answer stops it. */
export type OnStoredElsewhere = (listener: StoredElsewhereListener) => () => void;
