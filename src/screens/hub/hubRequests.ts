import {
  parseHubCategories,
  parseHubMessageSections,
  type HubCategory,
  type HubMessageSection,
  type HubSchoolGroup,
} from '../../api/hub';
import { describeError, getJson, withSegments } from '../../api/request';
import { URLS } from '../../api/urls';
import { SCHOOLDATA, schoolOrNetworkId } from '../../config';

/** The Network edition and builds without feeder schools send "false"; the others nothing. */
export function hubCategoriesAddress(): string {
  const suffix = SCHOOLDATA.isNetwork || SCHOOLDATA.excludeFeederSchools ? 'false' : '';
  return `${withSegments(URLS.hubCategories, schoolOrNetworkId())}/${suffix}`;
}

/** A group's messages; the query is left off when the group names neither sport nor gender. */
export function hubMessagesAddress(
  group: Pick<HubSchoolGroup, 'schoolId' | 'sportId' | 'genderId'>,
) {
  const address = withSegments(URLS.hubCategoryMessages, group.schoolId);
  if (!group.sportId && !group.genderId) return address;
  const query = new URLSearchParams({
    sportId: String(group.sportId ?? 0),
    genderId: String(group.genderId ?? 0),
  });
  return `${address}?${query.toString()}`;
}

export function fetchHubCategories(
  token: string,
  onAnswer: (categories: HubCategory[]) => void,
  onFailure?: (error: unknown) => void,
): Promise<void> {
  const address = hubCategoriesAddress();
  console.log('fetchHubCategories start');
  console.log('URL_HUB: ' + address);
  return getJson(address, { bearer: token })
    .then((body) => onAnswer(parseHubCategories(body)))
    .catch((error: unknown) => {
      console.log('fetchHubCategories: ' + describeError(error));
      onFailure?.(error);
    });
}

/**
 * A group's messages; no body at all is a group without messages. A failed request, and an
 * answer that cannot be read, reject (logged here): a failure is never shown as an empty group.
 */
export function fetchHubMessages(
  token: string,
  group: HubSchoolGroup,
): Promise<HubMessageSection[]> {
  return getJson(hubMessagesAddress(group), { bearer: token })
    .then((body) => (body === undefined || body === null ? [] : parseHubMessageSections(body)))
    .catch((error: unknown) => {
      console.log('fetchHubMessages: ' + describeError(error));
      throw error;
    });
}
