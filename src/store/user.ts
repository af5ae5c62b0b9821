import type { UnknownAction } from 'redux';

/** One role of the user at one school, as the login answer gives it. */
export interface UserSchoolRole {
  schoolId: number;
  appRoleString: string;
  allAccess: boolean;
  schoolTeamIdAccessList: number[] | null;
  manageAppMessages: boolean;
}

/** The signed-in user. The password is never kept. */
export interface UserState {
  userLoggedIn: boolean;
  userId: number | null;
  userEmail: string | null;
  userName?: string;
  userSchoolRoles: UserSchoolRole[];
  userUnreadMessagesCount: number;
}

export const userInitialState: UserState = {
  userLoggedIn: false,
  userId: null,
  userEmail: null,
  userSchoolRoles: [],
  userUnreadMessagesCount: 0,
};

export function userReducer(state: UserState = userInitialState, action: UnknownAction): UserState {
  switch (action.type) {
    default:
      return state;
  }
}
