import { toSchoolId } from '../config/buildConfig';

/**
 * One school as the server's school information and the school pickers give it. It is stored
 * whole, as received, so fields the app does not read survive.
 */
export interface SchoolInfo {
  id: number;
  schoolName: string;
  schoolShortName?: string;
  mascot?: string | null;
  logo?: string;
  hexColor?: string;
  partnerSchool?: unknown;
  androidAppStoreLink?: string;
  iosAppStoreLink?: string;
  customBroadcastLink?: string;
  useNewAdServing?: boolean;
  registrationDomain?: string;
  ticketingDomain?: string;
  [field: string]: unknown;
}

/**
 * Narrows a school record from the server or device storage: a record with a whole-number id
 * (an id given as text becomes the number). Every other field stays as it came, so readers
 * check the kinds of the fields they use. Anything else answers null.
 */
export function parseSchoolInfo(value: unknown): SchoolInfo | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const { id } = record;
  const numeric =
    (typeof id === 'number' && Number.isInteger(id)) ||
    (typeof id === 'string' && /^\s*-?\d+\s*$/.test(id));
  if (!numeric) return null;
  return { ...record, id: toSchoolId(id) } as SchoolInfo;
}
