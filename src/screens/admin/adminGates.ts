import { URLS } from '../../api/urls';
import { SCHOOLDATA, SETTINGS } from '../../config';
import type { UserSchoolRole, UserState } from '../../store/user';
import { canEditPhotos, canManageMessages, canSendAlerts } from '../../utilities/roles';
import { isTestUser } from '../../utilities/testUser';

type Roles = readonly UserSchoolRole[] | null | undefined;

export const NO_ADMIN_ACCESS_TEXT = 'No Admin access';

/** Whether the roles open any part of the staff area at this school. */
export function hasAdminRights(roles: Roles): boolean {
  return canSendAlerts(roles) || canEditPhotos(roles) || canManageMessages(roles);
}

/** The staff tools of one school are not offered in the network's build. */
export function outsideNetworkEdition(): boolean {
  return SCHOOLDATA.isNetwork !== true;
}

/**
 * The designated test account may look around the staff area but change nothing, except in a
 * test environment.
 */
export function mayChangeData(
  email: string | null | undefined,
  isTestEnv: boolean = URLS.isTestEnv,
): boolean {
  return !isTestUser(email) || isTestEnv;
}

export type AdminMenuEntry = 'events' | 'photos' | 'messaging';

/** The role-gated rows of the admin menu, top to bottom. */
export function adminMenuEntries(roles: Roles): AdminMenuEntry[] {
  if (!outsideNetworkEdition()) return [];
  const entries: AdminMenuEntry[] = [];
  if (canSendAlerts(roles)) entries.push('events');
  if (canEditPhotos(roles)) entries.push('photos');
  if (canManageMessages(roles)) entries.push('messaging');
  return entries;
}

/** Whether the user may enter final scores (the score list and the score form). */
export function mayEnterScores(user: Pick<UserState, 'userSchoolRoles'>): boolean {
  return outsideNetworkEdition() && canSendAlerts(user.userSchoolRoles);
}

/** The maker's coach referral page. */
export function coachReferralPage(): string {
  return `${SETTINGS.webOrigin}/referral-program/`;
}
