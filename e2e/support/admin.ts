import { expect, type Page } from './test';

import { homeDashboard, LAUNCH_DELAY_MS, seedRoot } from './app';
import { navigateTo } from './hooks';
import { fixtureUsers } from './messaging';

export const STAFF = fixtureUsers().find((user) => user.email.startsWith('dana.'))!;

/** The staff account of the fixtures, signed in with the coaching role for two football teams. */
export const SIGNED_IN_STAFF = {
  userLoggedIn: true,
  userId: STAFF.userId,
  userEmail: STAFF.email,
  userName: STAFF.fullName,
  userSchoolRoles: [
    {
      schoolId: 1204,
      appRoleString: 'COACHINGSTAFF',
      allAccess: false,
      schoolTeamIdAccessList: [501, 502],
      manageAppMessages: true,
    },
  ],
  userUnreadMessagesCount: 0,
};

export function visibleButton(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** Signed in as staff, from the admin menu through "Event Management" to one of its entries. */
export async function openEventManagementEntry(page: Page, entry: string) {
  await seedRoot(page, JSON.stringify({ user: SIGNED_IN_STAFF }));
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 10_000 });
  await navigateTo(page, 'ADMIN', { screen: 'AdminMain' });
  await visibleButton(page, 'Event Management').click();
  await visibleButton(page, entry).click();
}
