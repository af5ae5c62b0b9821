import {
  meetsSuccessRule,
  MessageGroupMemberType,
  responseMessageOf,
  type MessageGroup,
  type MessageGroupMember,
  type SchoolOfficial,
} from '../../../api/messaging';
import { badData, getJson, isRecord, postJson, withSegments } from '../../../api/request';
import { URLS } from '../../../api/urls';
import { SCHOOLDATA } from '../../../config';

const { Administrator, Staff } = MessageGroupMemberType;

/** The outcome of a change the server answered: taken, or refused with its message. */
export interface ChangeOutcome {
  saved: boolean;
  message: string;
}

/** Ids may come as numbers on one side and as text on the other; both name the same user. */
export function sameUser(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function whole(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

function userIdOf(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

// ---- the group list: marks for deletion ----

/** The list with the mark of the group `id` flipped; an absent mark counts as unmarked. */
export function toggleMarked<T extends MessageGroup>(groups: readonly T[], id: number): T[] {
  return groups.map((group) => (group.id === id ? { ...group, selected: !group.selected } : group));
}

/** The marked groups in list order, each whole as loaded and flagged as selected. */
export function markedGroups<T extends MessageGroup>(groups: readonly T[]): T[] {
  return groups
    .filter((group) => group.selected === true)
    .map((group) => ({ ...group, selected: true }));
}

/**
 * A reloaded list with the marks of the list it replaces: a reload on a renewed token must not
 * drop what the staff member marked for removal.
 */
export function keepMarks<T extends MessageGroup>(loaded: readonly T[], shown: readonly T[]): T[] {
  const marked = new Set(markedGroups(shown).map((group) => group.id));
  return loaded.map((group) => (marked.has(group.id) ? { ...group, selected: true } : group));
}

/** What "DELETE SELECTED GROUPS" does with the list as it stands. */
export function deletionStep(groups: readonly MessageGroup[]): 'no-groups' | 'none-marked' | 'ask' {
  if (groups.length === 0) return 'no-groups';
  return markedGroups(groups).length === 0 ? 'none-marked' : 'ask';
}

/**
 * Removes the groups; the server answers 100 for a refusal. A failed request, or one without an
 * answer, rejects.
 */
export async function removeMessageGroups(
  groups: readonly MessageGroup[],
  token: string,
): Promise<ChangeOutcome> {
  const body = await postJson(URLS.deleteMessageGroups, groups, { bearer: token });
  if (!isRecord(body)) throw badData('no answer to the removal');
  return { saved: meetsSuccessRule('deleteMessageGroups', body), message: responseMessageOf(body) };
}

// ---- one group's counts ----

export interface MessageGroupInfo {
  messageGroupAdminCount: number;
  messageGroupStaffCount: number;
  messageGroupSubscriberCount: number;
}

export function groupInfoAddress(messageGroupId: number | string): string {
  return withSegments(URLS.getAdminMessageGroupInfo, messageGroupId);
}

/** A count given as a whole number or as its digits. */
function givenCount(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return Math.max(0, value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

const COUNT_FIELDS = [
  'messageGroupAdminCount',
  'messageGroupStaffCount',
  'messageGroupSubscriberCount',
] as const;

/**
 * A count the answer lacks reads 0; an answer with none of the counts is no group information,
 * which must not read as an empty group.
 */
export function parseGroupInfo(body: unknown): MessageGroupInfo {
  if (!meetsSuccessRule('getAdminMessageGroupInfo', body) || !isRecord(body)) {
    throw badData('no group information');
  }
  const counts = COUNT_FIELDS.map((field) => givenCount(body[field]));
  if (counts.every((value) => value === undefined)) throw badData('the group has no counts');
  const [admins, staff, subscribers] = counts.map((value) => value ?? 0);
  return {
    messageGroupAdminCount: admins,
    messageGroupStaffCount: staff,
    messageGroupSubscriberCount: subscribers,
  };
}

export async function fetchGroupInfo(
  messageGroupId: number | string,
  token: string,
): Promise<MessageGroupInfo> {
  return parseGroupInfo(await getJson(groupInfoAddress(messageGroupId), { bearer: token }));
}

// ---- member lists ----

/** A row of a member list: a school official (types 1 and 2) or a membership (the others). */
export type MemberRow = SchoolOfficial | MessageGroupMember;

export function isOfficialsList(memberType: number): boolean {
  return memberType === Administrator || memberType === Staff;
}

type TickField = 'currentAdmin' | 'currentStaff' | 'active';

/** Which flag of a row is its tick in the list of this member type. */
export function tickField(memberType: number): TickField {
  if (memberType === Administrator) return 'currentAdmin';
  if (memberType === Staff) return 'currentStaff';
  return 'active';
}

export function tickOf(row: MemberRow, memberType: number): boolean {
  return row[tickField(memberType)] === true;
}

export function withTick<T extends MemberRow>(row: T, memberType: number, tick: boolean): T {
  return { ...row, [tickField(memberType)]: tick };
}

/** The name a row shows and sends: an official's first and last name, else the member's. */
export function memberName(row: MemberRow, memberType: number): string {
  if (isOfficialsList(memberType)) return `${text(row.firstName)} ${text(row.lastName)}`;
  return text(row.fullName);
}

/**
 * The school's officials with their ticks for one group; without a group (one being created)
 * every official is listed unticked by the server.
 */
export function officialsAddress(
  userId: number | string,
  messageGroupId?: number | string,
): string {
  const address = withSegments(URLS.getAdminMessageSchoolOfficials, SCHOOLDATA.schoolId, userId);
  if (messageGroupId === undefined) return address;
  return `${address}?messageGroupId=${encodeURIComponent(String(messageGroupId))}`;
}

export function subscribersAddress(messageGroupId: number | string): string {
  return withSegments(URLS.getAdminMessageSubscribers, messageGroupId);
}

export function parseOfficial(row: unknown): SchoolOfficial | null {
  if (!isRecord(row)) return null;
  return {
    ...row,
    userId: userIdOf(row.userId),
    firstName: text(row.firstName),
    lastName: text(row.lastName),
    currentAdmin: row.currentAdmin === true,
    currentStaff: row.currentStaff === true,
    messageGroupMemberId: whole(row.messageGroupMemberId),
    messageGroupId: whole(row.messageGroupId),
  };
}

export function parseMember(row: unknown): MessageGroupMember | null {
  if (!isRecord(row)) return null;
  const type = row.messageGroupMemberType;
  return {
    ...row,
    id: whole(row.id),
    messageGroupId: whole(row.messageGroupId),
    userId: userIdOf(row.userId),
    fullName: text(row.fullName),
    active: row.active === true,
    messageGroupMemberTypeId: whole(row.messageGroupMemberTypeId),
    messageGroupMemberType: isRecord(type)
      ? { id: whole(type.id), memberTypeName: text(type.memberTypeName) }
      : undefined,
  };
}

/**
 * The rows of a list answer, or null when the answer is not a valid list (the server marks a
 * valid one with code 200 in its first row); an empty answer is not valid either.
 */
export function parseMemberRows(body: unknown, memberType: number): MemberRow[] | null {
  const officials = isOfficialsList(memberType);
  const getter = officials ? 'getAdminMessageSchoolOfficials' : 'getAdminMessageSubscribers';
  if (!meetsSuccessRule(getter, body) || !Array.isArray(body)) return null;
  const parse: (row: unknown) => MemberRow | null = officials ? parseOfficial : parseMember;
  return body.map(parse).filter((row): row is MemberRow => row !== null);
}

/** The officials of an answer whose code is not looked at (the list for a new group). */
export function parseOfficials(body: unknown): SchoolOfficial[] {
  if (!Array.isArray(body)) throw badData('no list of officials');
  return body.map(parseOfficial).filter((row): row is SchoolOfficial => row !== null);
}

/** One group's list of this member type; an answer that is not a valid list is a failure. */
export async function fetchMemberRows(
  memberType: number,
  messageGroupId: number | string,
  userId: number | string,
  token: string,
): Promise<MemberRow[]> {
  const address = isOfficialsList(memberType)
    ? officialsAddress(userId, messageGroupId)
    : subscribersAddress(messageGroupId);
  const rows = parseMemberRows(await getJson(address, { bearer: token }), memberType);
  if (rows === null) throw badData('the members are not a valid list');
  return rows;
}

/** One changed membership of the member save. Key order is the server's. */
export interface MemberChange {
  active: boolean;
  id: number;
  messageGroupId: number;
  messageGroupMemberTypeId: number;
  userId: number | string;
  fullName: string;
}

/**
 * The rows whose tick differs from the tick they were loaded with (compared by position), in
 * list order. A subscriber row keeps its own member type, so one save can change several kinds
 * of membership.
 */
export function changedMembers(
  rows: readonly MemberRow[],
  loadedTicks: readonly boolean[],
  memberType: number,
  messageGroupId: number,
): MemberChange[] {
  const officials = isOfficialsList(memberType);
  const changes: MemberChange[] = [];
  rows.forEach((row, index) => {
    const tick = tickOf(row, memberType);
    if (tick === loadedTicks[index]) return;
    changes.push({
      active: tick,
      id: whole(officials ? row.messageGroupMemberId : row.id),
      messageGroupId,
      messageGroupMemberTypeId: officials ? memberType : whole(row.messageGroupMemberTypeId),
      userId: row.userId,
      fullName: memberName(row, memberType),
    });
  });
  return changes;
}

/** Saves the changed memberships; only code 200 means they were taken. A failure rejects. */
export async function saveGroupMembers(
  changes: readonly MemberChange[],
  token: string,
): Promise<ChangeOutcome> {
  const body = await postJson(URLS.postAdminSaveMessageGroupMembers, changes, { bearer: token });
  return {
    saved: meetsSuccessRule('postAdminSaveMessageGroupMembers', body),
    message: responseMessageOf(body),
  };
}

export const MEMBERS_SAVED_TEXT = 'List has been updated!';
