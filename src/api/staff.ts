import { SCHOOLDATA } from '../config';
import { setStaff, type SetStaffAction, type StaffDirectoryEntry } from '../store/staff';
import { createValueStore, useValue } from '../utilities/valueStore';
import { loadFailureOf, type LoadFailure } from './loadFailure';
import { numberOrItsText } from './numberText';
import { badData, describeError, getJson, isRecord, withSegments } from './request';
import { URLS } from './urls';

const TEXT_FIELDS = [
  'fullName',
  'title',
  'administrativeTitle',
  'personnelImage',
  'emailAddress',
  'phone',
] as const;

/**
 * Reads the staff directory. Entries are kept whole, as the server sent them, but an entry
 * without a numeric `staffId` (the row key) is left out, and a shown field of the wrong kind
 * is dropped rather than drawn. A list of which no entry can be read is no directory at all.
 */
export function parseStaffList(answer: unknown): StaffDirectoryEntry[] {
  if (!Array.isArray(answer)) throw badData('staff directory is not a list');
  const entries: StaffDirectoryEntry[] = [];
  for (const item of answer) {
    const staffId = isRecord(item) ? numberOrItsText(item.staffId) : undefined;
    if (!isRecord(item) || staffId === undefined) continue;
    const entry: StaffDirectoryEntry = { ...item, staffId };
    for (const field of TEXT_FIELDS) {
      if (field in entry && typeof entry[field] !== 'string') delete entry[field];
    }
    if ('staffDirectoryId' in entry && typeof entry.staffDirectoryId !== 'number') {
      delete entry.staffDirectoryId;
    }
    entries.push(entry);
  }
  if (answer.length > 0 && entries.length === 0) throw badData('no staff entry can be read');
  return entries;
}

// Why the directory's last load failed, until one succeeds. The drawer then keeps the STAFF page,
// which says so, instead of leaving the page out as if the school had no staff listed.
const lastFailure = createValueStore<LoadFailure | null>(null);

export function staffLoadFailure(): LoadFailure | null {
  return lastFailure.get();
}

/** Forgets a failure seen (tests, after the views that showed it are gone). */
export function resetStaffLoadFailure(): void {
  lastFailure.reset();
}

export function useStaffLoadFailure(): LoadFailure | null {
  return useValue(lastFailure);
}

/**
 * Loads the school's staff directory into the store. The token is not checked here: with a
 * stale one the request fails and is only logged, and the callers renew it.
 */
export function fetchStaff(
  dispatch: (action: SetStaffAction) => unknown,
  token: string,
): Promise<void> {
  if (SCHOOLDATA.isNetwork) return Promise.resolve();
  return getJson(withSegments(URLS.getSchoolStaff, SCHOOLDATA.schoolId), { bearer: token })
    .then(parseStaffList)
    .then((staff) => {
      lastFailure.set(null);
      dispatch(setStaff(staff));
    })
    .catch((error: unknown) => {
      console.log('fetchStaff: ' + describeError(error));
      lastFailure.set(loadFailureOf(error));
    });
}
