import { parseHubMessageSections, type HubMessageSection } from '../../api/hub';
import { describeError, getJson, withSegments } from '../../api/request';
import { URLS } from '../../api/urls';
import { SCHOOLDATA } from '../../config';

export type { HubItem, HubMessageSection } from '../../api/hub';

export function teamHubAddress(sportId: number, genderId: number): string {
  return (
    withSegments(URLS.hubCategoryMessages, SCHOOLDATA.schoolId) +
    `?sportId=${sportId}&genderId=${genderId}`
  );
}

/** The team's hub sections, as the school hub reads them; no body at all is an empty list. */
export function parseHubSections(body: unknown): HubMessageSection[] {
  if (body === undefined || body === null) return [];
  return parseHubMessageSections(body);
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
  onFailure?: (error: unknown) => void,
): Promise<void> {
  setLoading(true);
  return getJson(teamHubAddress(sportId, genderId), { bearer: token })
    .then((body) => {
      const sections = parseHubSections(body);
      if (stillCurrent()) setSections(sections);
    })
    .catch((error: unknown) => {
      console.log('fetchHubMessages: ' + describeError(error));
      onFailure?.(error);
    })
    .finally(() => {
      if (stillCurrent()) setLoading(false);
    });
}
