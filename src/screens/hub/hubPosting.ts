import { URLS } from '../../api/urls';
import type { UserState } from '../../store/user';
import { canEditPhotos, canManageMessages, canSendAlerts } from '../../utilities/roles';
import { isTestUser } from '../../utilities/testUser';

/**
 * What the hub's create row holds: the button for signed-in staff; for the designated test
 * account (outside test environments) only the row's gap; nothing for anyone else.
 */
export function hubCreateRow(
  user: Pick<UserState, 'userLoggedIn' | 'userSchoolRoles' | 'userEmail'>,
  isTestEnv: boolean = URLS.isTestEnv,
): 'button' | 'gap' | 'none' {
  const roles = user.userSchoolRoles;
  const entitled =
    user.userLoggedIn && (canSendAlerts(roles) || canEditPhotos(roles) || canManageMessages(roles));
  if (!entitled) return 'none';
  return !isTestUser(user.userEmail) || isTestEnv ? 'button' : 'gap';
}
