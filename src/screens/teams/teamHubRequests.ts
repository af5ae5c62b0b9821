import { badData, describeError, getJson, isRecord, withSegments } from '../../api/request';
import { URLS } from '../../api/urls';
import { SCHOOLDATA } from '../../config';

/** One hub message of a list; the rows read the rest of the record. */
export interface HubItem {
  id?: number;
  sportId?: number;
  genderId?: number;
  message?: string;
  createdByUser?: string;
  createdDate?: string;
  messageType?: string;
  link?: string;
}

export interface HubMessageSection {
  title: string;
  data: HubItem[];
}

export function teamHubAddress(sportId: number, genderId: number): string {
  return (
    withSegments(URLS.hubCategoryMessages, SCHOOLDATA.schoolId) +
    `?sportId=${sportId}&genderId=${genderId}`
  );
}

function optionalNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function parseHubItem(record: Record<string, unknown>): HubItem {
  return {
    id: optionalNumber(record.id),
    sportId: optionalNumber(record.sportId),
    genderId: optionalNumber(record.genderId),
    message: optionalText(record.message),
    createdByUser: optionalText(record.createdByUser),
    createdDate: optionalText(record.createdDate),
    messageType: optionalText(record.messageType),
    link: optionalText(record.link),
  };
}

/** The team's hub sections as they come; no body at all is an empty list. */
export function parseHubSections(body: unknown): HubMessageSection[] {
  if (body === undefined || body === null) return [];
  if (!Array.isArray(body)) throw badData('the hub sections are not a list');
  return body.filter(isRecord).map((section) => ({
    title: optionalText(section.title) ?? '',
    data: Array.isArray(section.data) ? section.data.filter(isRecord).map(parseHubItem) : [],
  }));
}

/**
 * Loads the hub sections of a sport and gender. `stillCurrent` answers whether the selection the
 * request was sent for is still shown; an answer for an earlier one is dropped.
 */
export function fetchHubMessages(
  token: string,
  sportId: number,
  genderId: number,
  stillCurrent: () => boolean,
  setSections: (sections: HubMessageSection[]) => void,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  setLoading(true);
  return getJson(teamHubAddress(sportId, genderId), { bearer: token })
    .then((body) => {
      const sections = parseHubSections(body);
      if (stillCurrent()) setSections(sections);
    })
    .catch((error: unknown) => {
      console.log('fetchHubMessages: ' + describeError(error));
    })
    .finally(() => {
      if (stillCurrent()) setLoading(false);
    });
}
