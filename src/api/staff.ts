import { SCHOOLDATA } from '../config';
import { setStaff, type SetStaffAction, type StaffDirectoryEntry } from '../store/staff';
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
 * is dropped rather than drawn.
 */
export function parseStaffList(answer: unknown): StaffDirectoryEntry[] {
  if (!Array.isArray(answer)) throw badData('staff directory is not a list');
  const entries: StaffDirectoryEntry[] = [];
  for (const item of answer) {
    if (!isRecord(item) || typeof item.staffId !== 'number') continue;
    const entry: StaffDirectoryEntry = { ...item, staffId: item.staffId };
    for (const field of TEXT_FIELDS) {
      if (field in entry && typeof entry[field] !== 'string') delete entry[field];
    }
    if ('staffDirectoryId' in entry && typeof entry.staffDirectoryId !== 'number') {
      delete entry.staffDirectoryId;
    }
    entries.push(entry);
  }
  return entries;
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
      dispatch(setStaff(staff));
    })
    .catch((error: unknown) => {
      console.log('fetchStaff: ' + describeError(error));
    });
}
