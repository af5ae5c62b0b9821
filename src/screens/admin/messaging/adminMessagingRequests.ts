import { meetsSuccessRule, parseMessageGroups, type MessageGroup } from '../../../api/messaging';
import {
  describeError,
  getJson,
  RequestError,
  withSegments,
  type RequestOptions,
} from '../../../api/request';
import { renewAfterRefusal } from '../../../api/token';
import { URLS } from '../../../api/urls';
import { SCHOOLDATA } from '../../../config';
import type { AppDispatch } from '../../../store';

export function adminGroupsAddress(userId: number | string): string {
  return withSegments(URLS.getAdminUsersActiveGroups, userId, SCHOOLDATA.schoolId);
}

/**
 * The groups the signed-in staff member runs at this school. A failure, or an answer that is
 * not a list, is logged and gives null so the caller keeps what it shows; a refused token
 * starts a renewal.
 */
export async function fetchAdminGroups(
  userId: number | string,
  token: string,
  dispatch: AppDispatch,
  options: Omit<RequestOptions, 'bearer'> = {},
): Promise<MessageGroup[] | null> {
  try {
    const body = await getJson(adminGroupsAddress(userId), { ...options, bearer: token });
    if (!meetsSuccessRule('getAdminUsersActiveGroups', body) || !Array.isArray(body)) {
      throw new RequestError('bad-data', 'unexpected answer: the groups are not a list');
    }
    return parseMessageGroups(body);
  } catch (error) {
    console.log('fetchGroups ' + describeError(error));
    if (error instanceof RequestError && error.kind === 'unauthorized') {
      renewAfterRefusal(dispatch);
    }
    return null;
  }
}
