import {
  meetsSuccessRule,
  parseMessageGroups,
  responseMessageOf,
  type MessageGroup,
} from '../../api/messaging';
import {
  badData,
  describeError,
  getJson,
  isRecord,
  postJson,
  withSegments,
} from '../../api/request';
import { URLS } from '../../api/urls';
import { SCHOOLDATA } from '../../config';

export function userGroupsAddress(userId: number): string {
  return withSegments(URLS.messageGroupsForUser, userId, SCHOOLDATA.schoolId);
}

/** The code is checked to be digits before it is sent; it is still encoded as a path segment. */
export function groupCodeAddress(code: string): string {
  return withSegments(URLS.messagingCheckJoinGroupCode, code.trim(), SCHOOLDATA.schoolId);
}

/**
 * Loads the user's groups at this school. A list replaces the groups; any other answer is the
 * server's explanation and keeps them; a failure empties them. Either is reported to `onFailure`,
 * so that the screen tells it rather than showing a user without groups.
 */
export function fetchGroups(
  userId: number,
  token: string,
  setGroups: (groups: MessageGroup[]) => void,
  onFailure?: (error: unknown) => void,
): Promise<void> {
  return getJson(userGroupsAddress(userId), { bearer: token })
    .then((body) => {
      if (meetsSuccessRule('messageGroupsForUser', body) && Array.isArray(body)) {
        const groups = parseMessageGroups(body);
        // Rows none of which can be opened are no groups: the user has some, unreadable here.
        if (body.length > 0 && groups.length === 0) {
          console.log('fetchGroups error: unexpected answer: no group can be read');
          onFailure?.(badData('no group can be read'));
          return;
        }
        setGroups(groups);
        return;
      }
      console.log('fetchGroups refused: ' + responseMessageOf(body));
      onFailure?.(badData('the group list is not a list'));
    })
    .catch((error: unknown) => {
      console.log('fetchGroups error: ' + describeError(error));
      setGroups([]);
      onFailure?.(error);
    });
}

export type CodeLookup =
  | { found: true; messageGroupId: number; messageGroupName: string }
  | { found: false; message: string };

/** Finds the group of a join code. A failed request rejects; the caller tells the user. */
export async function lookUpGroupCode(code: string, token: string): Promise<CodeLookup> {
  const body = await getJson(groupCodeAddress(code), { bearer: token });
  if (!meetsSuccessRule('messagingCheckJoinGroupCode', body) || !isRecord(body)) {
    return { found: false, message: responseMessageOf(body) };
  }
  return {
    found: true,
    messageGroupId: typeof body.messageGroupId === 'number' ? body.messageGroupId : 0,
    messageGroupName: typeof body.messageGroupName === 'string' ? body.messageGroupName : '',
  };
}

export interface JoinGroupRequest {
  userId: number;
  active: true;
  messageGroupId: number;
  messageGroupMemberTypeId: number;
}

export function joinGroupRequest(
  userId: number,
  messageGroupId: number,
  messageGroupMemberTypeId: number,
): JoinGroupRequest {
  return { userId, active: true, messageGroupId, messageGroupMemberTypeId };
}

/** Joins a group; answers whether the server took it and its message when it did not. */
export async function joinGroup(
  request: JoinGroupRequest,
  token: string,
): Promise<{ joined: boolean; message: string }> {
  const body = await postJson(URLS.messagingJoinGroup, request, { bearer: token });
  return { joined: meetsSuccessRule('messagingJoinGroup', body), message: responseMessageOf(body) };
}
