import {
  MEMBER_TYPE_WORDS,
  meetsSuccessRule,
  MessageGroupMemberType,
  responseMessageOf,
  type SchoolOfficial,
} from '../../../api/messaging';
import { badData, getJson, isRecord, postJson, withSegments } from '../../../api/request';
import { inGenderGroup } from '../../../api/teams';
import { URLS } from '../../../api/urls';
import { SCHOOLDATA } from '../../../config';
import {
  parseOfficials,
  sameUser,
  officialsAddress,
  tickOf,
  withTick,
} from './adminGroupEditRequests';

const { Administrator, Staff } = MessageGroupMemberType;

/** A sports team a group can be created for. */
export interface MessageGroupTeam {
  schoolsports_id: number;
  name_of_sport: string;
  gender_id: number | string | null;
  sport_icon: string | null;
}

export function groupTeamsAddress(): string {
  return withSegments(URLS.getMessageGroupTeams, SCHOOLDATA.schoolId);
}

/** Reads a team; one without an id cannot become a group and is left out. */
export function parseGroupTeam(row: unknown): MessageGroupTeam | null {
  if (!isRecord(row) || typeof row.schoolsports_id !== 'number') return null;
  const gender = row.gender_id;
  const icon = row.sport_icon;
  return {
    schoolsports_id: row.schoolsports_id,
    name_of_sport: typeof row.name_of_sport === 'string' ? row.name_of_sport : '',
    gender_id: typeof gender === 'number' || typeof gender === 'string' ? gender : null,
    sport_icon: typeof icon === 'string' && icon !== '' ? icon : null,
  };
}

export function parseGroupTeams(body: unknown): MessageGroupTeam[] {
  if (!meetsSuccessRule('getMessageGroupTeams', body) || !Array.isArray(body)) {
    throw badData('no list of teams');
  }
  const teams = body.map(parseGroupTeam).filter((team): team is MessageGroupTeam => team !== null);
  // Teams that all cannot be read are a failure, not a school without teams.
  if (body.length > 0 && teams.length === 0) throw badData('no usable team in the list');
  return teams;
}

/** The boys' and girls' lists in the order received; mixed teams stand in both. */
export function splitGroupTeams(teams: readonly MessageGroupTeam[]): {
  boys: MessageGroupTeam[];
  girls: MessageGroupTeam[];
} {
  return {
    boys: teams.filter((team) => inGenderGroup('BOYS', team.gender_id)),
    girls: teams.filter((team) => inGenderGroup('GIRLS', team.gender_id)),
  };
}

export async function fetchGroupTeams(token: string): Promise<MessageGroupTeam[]> {
  return parseGroupTeams(await getJson(groupTeamsAddress(), { bearer: token }));
}

/** The signed-in staff member who creates the group. */
export interface Creator {
  userId: number;
  userName: string;
}

/** The school's officials, none of them yet in the group. */
export async function fetchNewGroupOfficials(
  userId: number,
  token: string,
): Promise<SchoolOfficial[]> {
  return parseOfficials(await getJson(officialsAddress(userId), { bearer: token }));
}

/**
 * The rows of a member screen of the new group: the server's officials, each ticked when the
 * list handed in ticks the same person or when it is the creator. The creator is always an
 * administrator, so the administrators list gains a row for them when the server has none.
 */
export function mergeNewGroupRows(
  answer: readonly SchoolOfficial[],
  handedIn: readonly SchoolOfficial[],
  memberType: number,
  creator: Creator,
): SchoolOfficial[] {
  const rows = answer.map((row) => {
    const chosen = handedIn.some(
      (earlier) => sameUser(earlier.userId, row.userId) && tickOf(earlier, memberType),
    );
    const own = sameUser(row.userId, creator.userId);
    return chosen || own ? withTick(row, memberType, true) : row;
  });
  if (memberType === Administrator && !rows.some((row) => sameUser(row.userId, creator.userId))) {
    rows.push({
      currentAdmin: true,
      currentStaff: false,
      firstName: creator.userName,
      lastName: '',
      messageGroupId: 0,
      messageGroupMemberId: 0,
      userId: creator.userId,
    });
  }
  return rows;
}

export function tickedRows(rows: readonly SchoolOfficial[], memberType: number): SchoolOfficial[] {
  return rows.filter((row) => tickOf(row, memberType));
}

/** The administrators line: the creator alone until at least two are ticked. */
export function administratorsLine(admins: readonly SchoolOfficial[], userName: string): string {
  const ticked = tickedRows(admins, Administrator).length;
  return ticked < 2 ? userName : `${ticked} Administrators`;
}

/** The staff line: the one ticked person's name, else how many are ticked. */
export function staffLine(staff: readonly SchoolOfficial[]): string {
  const ticked = tickedRows(staff, Staff);
  if (ticked.length === 1) return `${ticked[0].firstName} ${ticked[0].lastName}`;
  return `${ticked.length} Staff Subscribers`;
}

/** One member of the group being created. Key order is the server's. */
export interface NewGroupMember {
  active: true;
  id: 0;
  messageGroupId: 0;
  messageGroupMemberTypeId: number;
  userId: number | string;
  messageGroupMemberType: { id: number; memberTypeName: string };
  fullName: string;
}

function newMember(
  memberType: typeof Administrator | typeof Staff,
  userId: number | string,
  fullName: string,
): NewGroupMember {
  return {
    active: true,
    id: 0,
    messageGroupId: 0,
    messageGroupMemberTypeId: memberType,
    userId,
    messageGroupMemberType: {
      id: memberType,
      memberTypeName: MEMBER_TYPE_WORDS.newGroupMemberTypeName[memberType],
    },
    fullName,
  };
}

/**
 * Everyone ticked, each person once: the ticked administrators, the creator as administrator,
 * then the ticked staff who are not administrators already.
 */
export function newGroupMembers(
  admins: readonly SchoolOfficial[],
  staff: readonly SchoolOfficial[],
  creator: Creator,
): NewGroupMember[] {
  const members: NewGroupMember[] = [];
  const isMember = (userId: unknown) => members.some((member) => sameUser(member.userId, userId));
  for (const row of tickedRows(admins, Administrator)) {
    if (isMember(row.userId)) continue;
    members.push(newMember(Administrator, row.userId, `${row.firstName} ${row.lastName}`));
  }
  if (!isMember(creator.userId)) {
    members.push(newMember(Administrator, creator.userId, creator.userName));
  }
  for (const row of tickedRows(staff, Staff)) {
    if (isMember(row.userId)) continue;
    members.push(newMember(Staff, row.userId, `${row.firstName} ${row.lastName}`));
  }
  return members;
}

/** The creation request. Key order is the server's. */
export interface SaveMessageGroupRequest {
  id: 0;
  schoolId: number;
  messageGroupName: string;
  schoolTeamId: number;
  code: 0;
  active: true;
  messageGroupMembers: NewGroupMember[];
}

export function saveMessageGroupRequest(
  team: MessageGroupTeam,
  members: NewGroupMember[],
): SaveMessageGroupRequest {
  return {
    id: 0,
    schoolId: parseInt(String(SCHOOLDATA.schoolId), 10),
    messageGroupName: team.name_of_sport,
    schoolTeamId: team.schoolsports_id,
    code: 0,
    active: true,
    messageGroupMembers: members,
  };
}

export type CreationOutcome =
  { created: true; messageGroupName: string; code: string } | { created: false; message: string };

/**
 * Creates the group; the server answers 100 for a refusal. A failed request, or one without an
 * answer, rejects.
 */
export async function createMessageGroup(
  request: SaveMessageGroupRequest,
  token: string,
): Promise<CreationOutcome> {
  const body = await postJson(URLS.postAdminSaveMessageGroup, request, { bearer: token });
  if (!isRecord(body)) throw badData('no answer to the creation');
  if (!meetsSuccessRule('postAdminSaveMessageGroup', body)) {
    return { created: false, message: responseMessageOf(body) };
  }
  const code = body.code;
  return {
    created: true,
    messageGroupName: typeof body.messageGroupName === 'string' ? body.messageGroupName : '',
    code: typeof code === 'number' || typeof code === 'string' ? String(code) : '',
  };
}

export function groupSavedText(outcome: { messageGroupName: string; code: string }): string {
  return `Group name: ${outcome.messageGroupName} Code: ${outcome.code}`;
}
