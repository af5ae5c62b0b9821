import {
  MEMBER_TYPE_WORDS,
  MessageGroupMemberType,
  meetsSuccessRule,
  messageSentDate,
  responseMessageOf,
  type MessageGroup,
} from '../../../api/messaging';
import { postJson } from '../../../api/request';
import { URLS } from '../../../api/urls';

/** The longest message the server takes. */
export const MESSAGE_MAX_LENGTH = 1000;

const { Staff, Player, FamilyMember, Fan } = MessageGroupMemberType;

/** The audience boxes, in the order the server receives the ticked ones. */
export const AUDIENCE_BOXES = [
  { type: Player, title: MEMBER_TYPE_WORDS.audienceCheckBox[Player] },
  { type: FamilyMember, title: MEMBER_TYPE_WORDS.audienceCheckBox[FamilyMember] },
  { type: Staff, title: MEMBER_TYPE_WORDS.audienceCheckBox[Staff] },
  { type: Fan, title: MEMBER_TYPE_WORDS.audienceCheckBox[Fan] },
] as const;

export type AudienceType = (typeof AUDIENCE_BOXES)[number]['type'];
export type AudienceTicks = Readonly<Record<AudienceType, boolean>>;

export const NO_TICKS: AudienceTicks = {
  [Player]: false,
  [FamilyMember]: false,
  [Staff]: false,
  [Fan]: false,
};

export const SEND_TITLE = 'Send Message';
export const EMPTY_MESSAGE_TEXT = 'Your message cannot be empty.';
export const NO_AUDIENCE_TEXT = 'Please select an audience for your message.';
export const CONFIRM_SEND_TEXT = 'Do you want to send the message?';
export const SENT_TEXT = 'Your message has been sent!';

/**
 * What keeps a message from being sent. A text of blanks only would reach every member as an
 * empty notification, so it counts as empty; any other text goes exactly as typed.
 */
export function messageProblem(text: string, ticks: AudienceTicks): string | null {
  if (text.trim() === '') return EMPTY_MESSAGE_TEXT;
  if (!AUDIENCE_BOXES.some((box) => ticks[box.type])) return NO_AUDIENCE_TEXT;
  return null;
}

/** The title over the message: the group's name, or how many groups receive it. */
export function recipientsTitle(chosenGroupIds: readonly number[], groupName: string): string {
  return chosenGroupIds.length > 1 ? `${chosenGroupIds.length} Message Groups` : groupName;
}

export interface AudienceEntry {
  id: 0;
  messageGroupMessageId: 0;
  messageGroupMemberTypeId: AudienceType;
}

/** One group's copy of the message, as the send takes it. */
export interface OutgoingGroupMessage {
  id: 0;
  messageGroupId: number;
  message: string;
  sentDate: string;
  sentByUserId: number | string;
  messageGroupMessageMemberTypes: AudienceEntry[];
}

export interface OutgoingMessage {
  openedGroupId: number;
  chosenGroupIds: readonly number[];
  text: string;
  ticks: AudienceTicks;
  userId: number | string;
}

/**
 * One record per receiving group, the opened group first, then every other chosen group in the
 * order chosen; a group chosen twice still receives the message once.
 */
export function sendGroupMessageRequest(
  { openedGroupId, chosenGroupIds, text, ticks, userId }: OutgoingMessage,
  now: () => Date = () => new Date(),
): OutgoingGroupMessage[] {
  const audience: AudienceEntry[] = AUDIENCE_BOXES.filter((box) => ticks[box.type]).map((box) => ({
    id: 0,
    messageGroupMessageId: 0,
    messageGroupMemberTypeId: box.type,
  }));
  const groups = [openedGroupId];
  if (chosenGroupIds.length > 1) {
    for (const id of chosenGroupIds) if (!groups.includes(id)) groups.push(id);
  }
  return groups.map((messageGroupId) => ({
    id: 0,
    messageGroupId,
    message: text,
    sentDate: messageSentDate(now()),
    sentByUserId: userId,
    messageGroupMessageMemberTypes: audience.map((entry) => ({ ...entry })),
  }));
}

/** Sends the message to its groups; answers whether the server took it. A failure rejects. */
export async function sendGroupMessage(
  records: readonly OutgoingGroupMessage[],
  token: string,
): Promise<{ sent: boolean; message: string }> {
  const body = await postJson(URLS.postAdminSaveMessage, records, { bearer: token });
  return { sent: meetsSuccessRule('postAdminSaveMessage', body), message: responseMessageOf(body) };
}

/** One row of the group choice: only what the switch list reads. */
export interface GroupChoice {
  id: number;
  messageGroupName: string;
  selected: boolean;
}

/** The admin's groups as choices: the opened group and every chosen one start switched on. */
export function groupChoices(
  groups: readonly MessageGroup[],
  openedGroupId: number,
  chosenGroupIds: readonly number[],
): GroupChoice[] {
  return groups.map((group) => ({
    id: group.id,
    messageGroupName: group.messageGroupName,
    selected: group.id === openedGroupId || chosenGroupIds.includes(group.id),
  }));
}

/** The choices after one switch changed, and the ids now chosen in the list's order. */
export function switchGroupChoice(
  choices: readonly GroupChoice[],
  id: number,
  selected: boolean,
): { choices: GroupChoice[]; chosenGroupIds: number[] } {
  const next = choices.map((choice) => (choice.id === id ? { ...choice, selected } : choice));
  return {
    choices: next,
    chosenGroupIds: next.filter((choice) => choice.selected).map((choice) => choice.id),
  };
}
