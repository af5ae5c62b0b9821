import type { Storage } from 'redux-persist';

import { initialSlices, PERSISTED_SLICES, type RootState } from './rootReducer';
import { INVALID, SLICE_SCHEMAS, type FieldReader } from './restoreSchemas';
import { withoutPasswords } from './user';

export const STORAGE_KEY = 'root';

interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a stored field can stand in for the field of the initial slice: same JSON kind,
 * and any value where the initial value is null (those fields hold records or ids later).
 */
function fieldFits(initial: unknown, stored: unknown): boolean {
  if (initial === null) return true;
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (isPlainObject(initial)) return isPlainObject(stored);
  return typeof stored === typeof initial;
}

/**
 * Narrows one restored slice: fields with a reader are read by it (lists and maps lose only their
 * bad entries), other fields of the initial slice must keep their JSON kind. A field that cannot
 * be read drops the slice whole, so that the app starts it from its initial value instead of
 * failing later on a field of the wrong kind. Fields missing from the stored slice take their
 * initial values.
 */
export function restoreSlice<T extends object>(
  initial: T,
  stored: unknown,
  schema: Record<string, FieldReader> = {},
): T {
  if (!isPlainObject(stored)) return initial;
  const base = initial as Record<string, unknown>;
  const restored: Record<string, unknown> = { ...base };
  for (const [field, value] of Object.entries(stored)) {
    const reader = schema[field];
    if (reader) {
      if (value === undefined) continue;
      const read = reader(value);
      if (read === INVALID) return initial;
      restored[field] = read;
    } else {
      if (field in base && !fieldFits(base[field], value)) return initial;
      restored[field] = value;
    }
  }
  return restored as T;
}

/** Takes the persisted slices that pass their shape check in place of the initial ones. */
export function reconcileStoredState(inbound: unknown, current: RootState): RootState {
  if (!isPlainObject(inbound)) return current;
  let next = current;
  for (const key of PERSISTED_SLICES) {
    if (!(key in inbound)) continue;
    let restored = restoreSlice(initialSlices[key] as object, inbound[key], SLICE_SCHEMAS[key]);
    if (restored === initialSlices[key]) {
      console.warn(`Stored ${key} could not be read; it starts from its initial value.`);
      continue;
    }
    if (key === 'user') restored = withoutPasswords(restored);
    next = { ...next, [key]: restored };
  }
  return next;
}

/**
 * Earlier versions kept "root" in the persistence library's own layout, each slice a JSON text of
 * its own: such slices are read as the records they hold, so an update keeps the user's choices.
 */
function withSlicesParsed(stored: Record<string, unknown>): Record<string, unknown> {
  const slices: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) {
    slices[key] = value;
    if (typeof value !== 'string') continue;
    try {
      const parsed: unknown = JSON.parse(value);
      if (isPlainObject(parsed)) slices[key] = parsed;
    } catch {
      // Not a slice of the old layout: the slice's own check drops it.
    }
  }
  return slices;
}

/** The slices of a stored "root" text, or undefined for a text that holds none. */
export function parseStoredSlices(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainObject(parsed) ? withSlicesParsed(parsed) : undefined;
  } catch {
    return undefined;
  }
}

/** Each persisted slice's JSON text, for telling which slices a tab has changed. */
export function sliceTexts(slices: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const slice of PERSISTED_SLICES) {
    if (slice in slices) texts[slice] = JSON.stringify(slices[slice]);
  }
  return texts;
}

/**
 * Stores the persisted slices as one JSON object under "root": only the slices, without the
 * persistence library's own bookkeeping entry, and a value that cannot be parsed reads as
 * nothing stored rather than stopping the launch.
 *
 * Several browser tabs share the one stored object, and each writes all its slices: a slice
 * that this tab has not changed since it last read or wrote storage is written as storage holds
 * it now, so that another tab's change to it, stored in between, is kept instead of undone. A
 * storage that only this copy of the app writes (`shared` false: a phone) is written as it is,
 * without reading it back first.
 */
export function createSliceStorage(storage: TextStorage, shared = true): Storage {
  let known: Record<string, string> = sliceTexts(initialSlices);
  return {
    async getItem(key: string) {
      const text = await storage.getItem(key);
      if (text == null) return undefined;
      const slices = parseStoredSlices(text);
      if (slices === undefined) {
        console.warn('Stored state could not be read; starting from the initial state.');
      } else {
        known = { ...known, ...sliceTexts(slices) };
      }
      return slices;
    },
    async setItem(key: string, value: unknown) {
      const slices: Record<string, unknown> = {};
      if (isPlainObject(value)) {
        for (const slice of PERSISTED_SLICES) {
          if (slice in value) slices[slice] = value[slice];
        }
      }
      if (!shared) return storage.setItem(key, JSON.stringify(slices));
      const mine = sliceTexts(slices);
      const storedText = await storage.getItem(key);
      const stored = storedText == null ? undefined : parseStoredSlices(storedText);
      if (stored) {
        for (const slice of Object.keys(slices)) {
          if (mine[slice] === known[slice] && slice in stored) slices[slice] = stored[slice];
        }
      }
      await storage.setItem(key, JSON.stringify(slices));
      // Only a write that was stored moves the mark: after a refused one, the next write still
      // finds this tab's changes.
      known = mine;
    },
    removeItem(key: string) {
      return storage.removeItem(key);
    },
  };
}
