import type { UserState } from '../../../store/user';
import { canManageMessages } from '../../../utilities/roles';
import { outsideNetworkEdition } from '../adminGates';

/** The login form's title on every page of the group administration. */
export const GROUP_ADMIN_LOGIN_TITLE = 'ADMIN';

/**
 * Only staff with the messaging right reach the group pages: each can be opened by name, and
 * the menu that hides them is not the only way in.
 */
export function mayAdministerGroups(user: Pick<UserState, 'userSchoolRoles'>): boolean {
  return outsideNetworkEdition() && canManageMessages(user.userSchoolRoles);
}
