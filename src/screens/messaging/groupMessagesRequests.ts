import {
  MEMBER_TYPE_WORDS,
  MessageGroupMemberType,
  meetsSuccessRule,
  responseMessageOf,
  type MessageGroupMessage,
  type MessageGroupMessageMemberType,
} from '../../api/messaging';
import {
  badData,
  describeError,
  getJson,
  isRecord,
  postJson,
  RequestError,
  withSegments,
} from '../../api/request';
import { numberOrItsText } from '../../api/numberText';
import { URLS } from '../../api/urls';
import { SCHOOLDATA } from '../../config';
import { trunc } from '../../utilities/text';

/** How much of a message its row in the group's list shows. */
export const MESSAGE_PREVIEW_LENGTH = 88;

export function messagePreview(message: string): string {
  return trunc(message, MESSAGE_PREVIEW_LENGTH);
}

/** Whether a failure is the server refusing the token, which a renewal can mend. */
export function isRefusedToken(error: unknown): boolean {
  return error instanceof RequestError && error.status === 401;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function integer(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

function audienceOf(value: unknown): MessageGroupMessageMemberType[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    id: integer(entry.id) ?? 0,
    messageGroupMessageId: integer(entry.messageGroupMessageId) ?? 0,
    messageGroupMemberTypeId: integer(entry.messageGroupMemberTypeId) ?? 0,
  }));
}

/**
 * A message row as the lists and the detail read it. The fields the screens show are narrowed;
 * everything else is passed on untouched, so the detail gets the record whole.
 */
export function parseGroupMessage(row: unknown): MessageGroupMessage | null {
  if (!isRecord(row)) return null;
  return {
    ...row,
    id: integer(row.id) ?? 0,
    messageGroupId: integer(row.messageGroupId) ?? 0,
    message: text(row.message),
    messageRead: row.messageRead === true,
    sentByUser: text(row.sentByUser),
    sentDate: text(row.sentDate),
    messageGroupMessageMemberTypes: audienceOf(row.messageGroupMessageMemberTypes),
  };
}

export function groupMessagesAddress(userId: number, messageGroupId: number): string {
  return withSegments(URLS.messagesForMessageGroupAndUser, userId, messageGroupId);
}

/**
 * Loads a group's messages for the user. A list becomes the messages; any other answer, and a
 * failure, reject (logged here), so that a failed load is never shown as a group with no
 * messages. A refused token is for the caller to renew.
 */
export async function fetchMessages(
  userId: number,
  messageGroupId: number,
  token: string,
): Promise<MessageGroupMessage[]> {
  let body: unknown;
  try {
    body = await getJson(groupMessagesAddress(userId, messageGroupId), { bearer: token });
  } catch (error) {
    console.log('fetchMessages: ' + describeError(error));
    throw error;
  }
  if (!meetsSuccessRule('messagesForMessageGroupAndUser', body) || !Array.isArray(body)) {
    const failure = badData('the message list is not a list');
    console.log('fetchMessages: ' + describeError(failure));
    throw failure;
  }
  // A row without its id cannot be opened or marked read: a list of only such rows is unreadable.
  const messages = body
    .filter((row) => isRecord(row) && typeof row.id === 'number')
    .map(parseGroupMessage)
    .filter((message): message is MessageGroupMessage => message !== null);
  if (body.length > 0 && messages.length === 0) {
    const failure = badData('no message of the list can be read');
    console.log('fetchMessages: ' + describeError(failure));
    throw failure;
  }
  return messages;
}

export function leaveGroupAddress(userId: number, messageGroupId: number, memberType: number) {
  return withSegments(URLS.messagingRemoveMemberFromGroup, userId, messageGroupId, memberType);
}

/** Ends one membership type of the user in a group. A failed request rejects. */
export async function leaveGroup(
  userId: number,
  messageGroupId: number,
  memberType: number,
  token: string,
): Promise<{ left: boolean; message: string }> {
  const body = await postJson(leaveGroupAddress(userId, messageGroupId, memberType), undefined, {
    bearer: token,
  });
  return {
    left: meetsSuccessRule('messagingRemoveMemberFromGroup', body),
    message: responseMessageOf(body),
  };
}

/** Administrators and staff are members through the admin area and cannot leave here. */
export function leavingRefused(memberType: number): boolean {
  return (
    memberType === MessageGroupMemberType.Administrator ||
    memberType === MessageGroupMemberType.Staff
  );
}

/** The word of a member type in the leave dialog; an unknown type has none. */
export function leaveDialogWord(memberType: number): string {
  const words: Record<number, string> = MEMBER_TYPE_WORDS.leaveDialog;
  return words[memberType] ?? '';
}

export function messageAddress(messageId: number, userId: number): string {
  return withSegments(URLS.getMessageAndMarkRead, messageId, userId);
}

/**
 * Fetches one message, which marks it read for the user. An answer that is not a record (an
 * empty list, nothing) means the server has no such message: null. A failed request rejects.
 */
export async function fetchMessage(
  messageId: number,
  userId: number,
  token: string,
): Promise<MessageGroupMessage | null> {
  const body = await getJson(messageAddress(messageId, userId), { bearer: token, changes: true });
  if (!meetsSuccessRule('getMessageAndMarkRead', body)) return null;
  return parseGroupMessage(body);
}

/** The audience of a message: each known type's word, joined by commas. */
export function audienceLine(audience: readonly MessageGroupMessageMemberType[] = []): string {
  const words: Record<number, string> = MEMBER_TYPE_WORDS.audienceLine;
  const named = audience
    .map((entry) => words[entry.messageGroupMemberTypeId])
    .filter((word): word is string => word !== undefined);
  return 'Audience: ' + named.join(', ');
}

/** One team group with the user's standing as a fan; exactly what the save sends back. */
export interface MessageGroupTeamStatus {
  messageGroupId: number;
  messageGroupName: string;
  active: boolean;
  userId: number;
  messageGroupMemberTypeId: typeof MessageGroupMemberType.Fan;
}

export function teamGroupsAddress(userId: number): string {
  return withSegments(
    URLS.getAvailableMessageGroups,
    SCHOOLDATA.schoolId,
    userId,
    MessageGroupMemberType.Fan,
  );
}

/**
 * The team groups answer. A switch stands for its group by the group's id (which may come as its
 * text): a row without one could be neither told apart nor saved, and is left out. A list of only
 * such rows is an answer that could not be read, not a school without team groups.
 */
export function parseTeamGroups(body: unknown, userId: number): MessageGroupTeamStatus[] {
  if (!meetsSuccessRule('getAvailableMessageGroups', body) || !Array.isArray(body)) {
    throw new RequestError('bad-data', 'unexpected answer: the team groups are not a list');
  }
  const groups: MessageGroupTeamStatus[] = [];
  for (const row of body.filter(isRecord)) {
    const messageGroupId = numberOrItsText(row.messageGroupId);
    if (messageGroupId === undefined || !Number.isInteger(messageGroupId)) continue;
    groups.push({
      messageGroupId,
      messageGroupName: text(row.messageGroupName),
      active: row.active === true,
      userId,
      messageGroupMemberTypeId: MessageGroupMemberType.Fan,
    });
  }
  if (body.length > 0 && groups.length === 0) {
    throw badData('no team group of the list can be read');
  }
  return groups;
}

/** The team groups of this school for the user. A failure, or an unreadable answer, rejects. */
export async function fetchAvailableGroups(
  userId: number,
  token: string,
): Promise<MessageGroupTeamStatus[]> {
  return parseTeamGroups(await getJson(teamGroupsAddress(userId), { bearer: token }), userId);
}

/** Sends the whole list of team groups. Answers whether the server took it. */
export async function saveSelectedGroups(
  groups: readonly MessageGroupTeamStatus[],
  token: string,
): Promise<{ saved: boolean; message: string }> {
  const body = await postJson(URLS.saveSelectedMessageGroups, groups, { bearer: token });
  return {
    saved: meetsSuccessRule('saveSelectedMessageGroups', body),
    message: responseMessageOf(body),
  };
}
