/** Called with the key and new text of a stored value that another tab of the app wrote. */
export type StoredElsewhereListener = (key: string, value: string | null) => void;

/** Starts listening; the answer stops it. */
export type OnStoredElsewhere = (listener: StoredElsewhereListener) => () => void;
