import {
  meetsSuccessRule,
  parseMessageGroups,
  type MessageGroup,
  type MessageGroupMessage,
} from '../../../api/messaging';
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
import { parseGroupMessage } from '../../messaging/groupMessagesRequests';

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
    const groups = parseMessageGroups(body);
    // Groups that all cannot be read are a failure, not a staff member without groups.
    if (body.length > 0 && groups.length === 0) {
      throw new RequestError('bad-data', 'unexpected answer: no usable group in the list');
    }
    return groups;
  } catch (error) {
    console.log('fetchGroups ' + describeError(error));
    if (error instanceof RequestError && error.kind === 'unauthorized') {
      renewAfterRefusal(dispatch);
    }
    return null;
  }
}

export function adminGroupMessagesAddress(messageGroupId: number | string): string {
  return withSegments(URLS.getAdminGroupMessages, messageGroupId);
}

/**
 * Every message sent to a group, in the server's order. A failure, or an answer that is not a
 * list, is logged and gives null so the caller keeps its list; a refused token starts a renewal.
 */
export async function fetchAdminGroupMessages(
  messageGroupId: number | string,
  token: string,
  dispatch: AppDispatch,
): Promise<MessageGroupMessage[] | null> {
  try {
    const body = await getJson(adminGroupMessagesAddress(messageGroupId), { bearer: token });
    if (!meetsSuccessRule('getAdminGroupMessages', body) || !Array.isArray(body)) {
      throw new RequestError('bad-data', 'unexpected answer: the messages are not a list');
    }
    const messages = body
      .map(parseGroupMessage)
      .filter((message): message is MessageGroupMessage => message !== null);
    // Messages that all lack their text would show as blank rows: a failure, not a list.
    if (body.length > 0 && messages.every((message) => message.message === '')) {
      throw new RequestError('bad-data', 'unexpected answer: no message in the list has text');
    }
    return messages;
  } catch (error) {
    console.log('fetchMessages ' + describeError(error));
    if (error instanceof RequestError && error.kind === 'unauthorized') {
      renewAfterRefusal(dispatch);
    }
    return null;
  }
}

/** A group id handed on as a route parameter: a whole number, or a text of digits. */
export function groupIdOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}
