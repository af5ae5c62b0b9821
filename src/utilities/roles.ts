import { SCHOOLDATA } from '../config';
import { isRecord } from '../api/request';
import type { UserSchoolRole } from '../store/user';

/** The role codes of the login answer. */
export const APP_ROLE = {
  ADMIN: 'ADMIN',
  SYSADMIN: 'SYSADMIN',
  ATHLETICDIRECTOR: 'ATHLETICDIRECTOR',
  CONTENTADMIN: 'CONTENTADMIN',
  COACHINGSTAFF: 'COACHINGSTAFF',
  BOOSTERCLUB: 'BOOSTERCLUB',
  BROADCASTMANAGER: 'BROADCASTMANAGER',
} as const;

const STAFF_ROLES: readonly string[] = [
  APP_ROLE.ADMIN,
  APP_ROLE.SYSADMIN,
  APP_ROLE.ATHLETICDIRECTOR,
  APP_ROLE.CONTENTADMIN,
  APP_ROLE.COACHINGSTAFF,
];

type Roles = readonly UserSchoolRole[] | null | undefined;

/** A school id as a number; an id that came as text is the same id. Anything else never matches. */
function schoolIdNumber(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return Number.NaN;
}

/**
 * Whether any role of the list holds at the school of the moment (the chosen school in the
 * editions) and meets the condition. Roles come from storage as the login answer gave them, so
 * each one is checked before it is read.
 */
function anyRoleHere(roles: Roles, condition: (role: UserSchoolRole) => boolean): boolean {
  if (!Array.isArray(roles) || roles.length === 0) return false;
  const here = schoolIdNumber(SCHOOLDATA.schoolId);
  return roles.some(
    (role) =>
      isRecord(role as unknown) && schoolIdNumber(role.schoolId) === here && condition(role),
  );
}

const isStaffRole = (role: UserSchoolRole) => STAFF_ROLES.includes(role.appRoleString);

export function canSendAlerts(roles: Roles): boolean {
  return anyRoleHere(roles, isStaffRole);
}

export function canEditPhotos(roles: Roles): boolean {
  return anyRoleHere(roles, isStaffRole);
}

export function canManageMessages(roles: Roles): boolean {
  return anyRoleHere(roles, (role) => role.manageAppMessages === true);
}

/**
 * Whether the roles let the user edit the team. The team id must match an entry exactly, number
 * for number: callers pass the id as the server's team records give it.
 */
export function canEditRoster(roles: Roles, teamId: number): boolean {
  const result = anyRoleHere(
    roles,
    (role) =>
      role.allAccess === true ||
      (Array.isArray(role.schoolTeamIdAccessList) && role.schoolTeamIdAccessList.includes(teamId)),
  );
  console.log('canEditRoster result: ' + String(result));
  return result;
}
