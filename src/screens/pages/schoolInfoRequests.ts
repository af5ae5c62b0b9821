import { describeError, getJson, isRecord, withSegments } from '../../api/request';
import { URLS } from '../../api/urls';
import { SCHOOLDATA } from '../../config';

/** The fields of the school information record that the school's own pages are opened from. */
export interface SchoolPageRecord {
  /** The full address of the school's registration page. */
  registrationDomain?: string;
  /** The full address of the school's ticketing page. */
  ticketingDomain?: string;
}

/** The school information of this build's school (always the build's school id). */
export function schoolInfoAddress(): string {
  return withSegments(URLS.getSchoolInfo, SCHOOLDATA.schoolId);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The page addresses of the answer's first record, unchanged; null for an empty list, which
 * changes nothing. Anything but a list of records is a failed request.
 */
export function parseSchoolPages(body: unknown): SchoolPageRecord | null {
  if (!Array.isArray(body)) throw new Error('the school information is not a list');
  if (body.length === 0) return null;
  const [first] = body;
  if (!isRecord(first)) throw new Error('the school information holds no school');
  return {
    registrationDomain: text(first.registrationDomain),
    ticketingDomain: text(first.ticketingDomain),
  };
}

/** Loads the record; a failure is logged as the error alone and keeps what the page shows. */
export function fetchSchoolPages(
  token: string,
  setRecord: (record: SchoolPageRecord) => void,
): Promise<void> {
  return getJson(schoolInfoAddress(), { bearer: token })
    .then((body) => {
      const record = parseSchoolPages(body);
      if (record) setRecord(record);
    })
    .catch((error: unknown) => {
      console.log(describeError(error));
    });
}
