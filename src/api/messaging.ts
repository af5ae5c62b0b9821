import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { describeError, isRecord, RequestError } from './request';
import type { ApiGetter } from './urls';

dayjs.extend(utc);

/** The member types of a message group. */
export const MessageGroupMemberType = {
  Administrator: 1,
  Staff: 2,
  Player: 3,
  FamilyMember: 4,
  Fan: 5,
} as const;
export type MessageGroupMemberTypeId =
  (typeof MessageGroupMemberType)[keyof typeof MessageGroupMemberType];

const { Administrator, Staff, Player, FamilyMember, Fan } = MessageGroupMemberType;

/** The word each screen shows for a member type; each screen has its own wording. */
export const MEMBER_TYPE_WORDS = {
  joinDialog: { [Player]: 'Player', [FamilyMember]: 'Family Member' },
  leaveDialog: {
    [Administrator]: 'Admin',
    [Staff]: 'Staff',
    [Player]: 'Player',
    [FamilyMember]: 'Family Member',
    [Fan]: 'Fan',
  },
  audienceLine: {
    [Administrator]: 'Admin',
    [Staff]: 'Staff',
    [Player]: 'Player',
    [FamilyMember]: 'Family',
    [Fan]: 'Fan',
  },
  audienceCheckBox: {
    [Staff]: 'Staff',
    [Player]: 'Player',
    [FamilyMember]: 'Family',
    [Fan]: 'Fans',
  },
  /** `memberTypeName` of the members of a group being created. */
  newGroupMemberTypeName: { [Administrator]: 'Administrator', [Staff]: 'Staff' },
} as const;

/**
 * The member lists of the group administration. Players, family members and fans joined by
 * themselves and are managed as one list of subscribers, opened with the fan type.
 */
export const MEMBER_LIST_WORDS = {
  administrators: {
    memberType: Administrator,
    plural: 'Administrators',
    header: 'ADMINISTRATORS',
    menu: 'Manage Administrators',
    newGroupHeaderWord: 'Administrators',
  },
  staff: {
    memberType: Staff,
    plural: 'Staff Subscribers',
    header: 'STAFF',
    menu: 'Manage Staff Subscribers',
    newGroupHeaderWord: 'Staff',
  },
  subscribers: {
    memberType: Fan,
    plural: 'Subscribers',
    header: 'SUBSCRIBERS',
    menu: 'Manage Subscribers',
    newGroupHeaderWord: 'Subscribers',
  },
} as const;

/** One message group of a user or an administrator. Unread fields are passed on untouched. */
export interface MessageGroup {
  id: number;
  messageGroupName: string;
  messageGroupMemberTypeIds: number[];
  unreadMessages: number;
  code?: number;
  selected?: boolean;
  [field: string]: unknown;
}

export interface MessageGroupMessageMemberType {
  id: number;
  messageGroupMessageId: number;
  messageGroupMemberTypeId: number;
}

export interface MessageGroupMessage {
  id: number;
  messageGroupId: number;
  message: string;
  messageRead?: boolean;
  sentByUser?: string;
  sentByUserId?: number | string;
  sentDate: string;
  messageGroupMessageMemberTypes?: MessageGroupMessageMemberType[];
  [field: string]: unknown;
}

export interface MessageGroupMember {
  id: number;
  messageGroupId: number;
  userId: number | string;
  fullName?: string;
  active: boolean;
  messageGroupMemberTypeId: number;
  messageGroupMemberType?: { id: number; memberTypeName: string };
  responseCode?: number;
  [field: string]: unknown;
}

export interface SchoolOfficial {
  userId: number | string;
  firstName: string;
  lastName: string;
  currentAdmin: boolean;
  currentStaff: boolean;
  messageGroupMemberId: number;
  messageGroupId: number;
  responseCode?: number;
  [field: string]: unknown;
}

/** What a change endpoint answers. */
export interface ChangeReply {
  responseCode?: number;
  responseMessage?: string;
}

/**
 * How each Messaging endpoint says that it did what was asked:
 * - "list": the body is a list;
 * - "record": the body is a record;
 * - "code200": `responseCode` is 200;
 * - "not100": any `responseCode` but 100 (these endpoints answer 100 for a failure);
 * - "firstRow200": a list whose first row has `responseCode` 200;
 * - "refused100": only an answer with `responseCode` 100 is a refusal; anything else counts as
 *   taken (the team-follow save, whose answer may carry no code).
 */
export type SuccessRule = 'list' | 'record' | 'code200' | 'not100' | 'firstRow200' | 'refused100';

export const MESSAGING_SUCCESS_RULES = {
  messageGroupsForUser: 'list',
  messagingCheckJoinGroupCode: 'code200',
  messagingJoinGroup: 'code200',
  messagingRemoveMemberFromGroup: 'code200',
  messagesForMessageGroupAndUser: 'list',
  getMessageAndMarkRead: 'record',
  getAvailableMessageGroups: 'list',
  saveSelectedMessageGroups: 'refused100',
  unreadMessagesByUser: 'record',
  getAdminUsersActiveGroups: 'list',
  getAdminGroupMessages: 'list',
  postAdminSaveMessage: 'not100',
  getAdminMessageGroupInfo: 'record',
  getAdminMessageSchoolOfficials: 'firstRow200',
  getAdminMessageSubscribers: 'firstRow200',
  postAdminSaveMessageGroupMembers: 'code200',
  deleteMessageGroups: 'not100',
  getMessageGroupTeams: 'list',
  postAdminSaveMessageGroup: 'not100',
} as const satisfies Partial<Record<ApiGetter, SuccessRule>>;

export type MessagingGetter = keyof typeof MESSAGING_SUCCESS_RULES;

const RESPONSE_OK = 200;
const RESPONSE_FAILED = 100;

function responseCode(body: unknown): unknown {
  return isRecord(body) ? body.responseCode : undefined;
}

/** Whether an answer of the endpoint meets its success rule. */
export function meetsSuccessRule(getter: MessagingGetter, body: unknown): boolean {
  const rule: SuccessRule = MESSAGING_SUCCESS_RULES[getter];
  switch (rule) {
    case 'list':
      return Array.isArray(body);
    case 'record':
      return isRecord(body);
    case 'code200':
      return responseCode(body) === RESPONSE_OK;
    case 'not100':
      return isRecord(body) && body.responseCode !== RESPONSE_FAILED;
    case 'firstRow200':
      return Array.isArray(body) && responseCode(body[0]) === RESPONSE_OK;
    case 'refused100':
      return responseCode(body) !== RESPONSE_FAILED;
  }
}

/** The server's message of a refused change, '' when it gave none. */
export function responseMessageOf(body: unknown): string {
  if (!isRecord(body)) return '';
  const message = body.responseMessage;
  return typeof message === 'string' ? message : '';
}

/** The alert text of a change the server refused; an absent message leaves two blanks. */
export function refusedChangeText(responseMessage: string | null | undefined): string {
  return 'There has been a problem. ' + (responseMessage ?? '') + ' Please try again.';
}

/**
 * The alert text of a change whose answer could not be read: the server may have made it, so
 * the screen shows what the server holds instead of guessing.
 */
export const UNREADABLE_CHANGE_TEXT =
  'The server’s answer could not be read, so the change may have been made. The list now ' +
  'shows what the server holds.';

/** Whether a failed change may have been made all the same: its answer could not be read. */
export function answerUnreadable(error: unknown): boolean {
  return error instanceof RequestError && error.kind === 'bad-data';
}

/** The alert text of a request that failed; the error's message only, never a body or headers. */
export function failedRequestText(error: unknown): string {
  return 'An error occurred, please try again later. ' + describeError(error);
}

function integer(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** A group row; a row without a usable id cannot be opened and is left out. */
export function parseMessageGroup(row: unknown): MessageGroup | null {
  if (!isRecord(row)) return null;
  const id = integer(row.id);
  if (id === undefined) return null;
  const types = Array.isArray(row.messageGroupMemberTypeIds)
    ? row.messageGroupMemberTypeIds.filter((type): type is number => integer(type) !== undefined)
    : [];
  const unread = integer(row.unreadMessages);
  return {
    ...row,
    id,
    messageGroupName: typeof row.messageGroupName === 'string' ? row.messageGroupName : '',
    messageGroupMemberTypeIds: types,
    unreadMessages: unread !== undefined && unread > 0 ? unread : 0,
  };
}

export function parseMessageGroups(body: unknown[]): MessageGroup[] {
  return body.map(parseMessageGroup).filter((group): group is MessageGroup => group !== null);
}

export const MESSAGE_DATE_FORMAT = 'MMM D, YYYY - h:mm A';

/** Device-local time, or the given offset from UTC in minutes. */
function inZone(moment: dayjs.Dayjs, utcOffsetMinutes?: number): dayjs.Dayjs {
  return utcOffsetMinutes === undefined ? moment : moment.utcOffset(utcOffsetMinutes);
}

/**
 * A message date as the server sends it (UTC without a zone designator) in local time. A date
 * that already names its zone is read as it stands; one that cannot be read is shown as it came.
 */
export function formatMessageDate(sentDate: string, utcOffsetMinutes?: number): string {
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(sentDate) ? sentDate : sentDate + 'Z';
  const moment = dayjs(zoned);
  if (!moment.isValid()) return sentDate;
  return inZone(moment, utcOffsetMinutes).format(MESSAGE_DATE_FORMAT);
}

/** The sender's local time with its UTC offset, without a fraction of a second. */
export function messageSentDate(now: Date = new Date(), utcOffsetMinutes?: number): string {
  return inZone(dayjs(now), utcOffsetMinutes).format('YYYY-MM-DDTHH:mm:ssZ');
}
