import type { UnknownAction } from 'redux';

import { isAction } from './action';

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

/**
 * The user record without any password field. An installation of an earlier app version may
 * have stored one with the user; it is dropped when the store is restored, never kept.
 */
export function withoutPasswords<T extends object>(user: T): T {
  const entries = Object.entries(user).filter(([field]) => !/password/i.test(field));
  return entries.length === Object.keys(user).length ? user : (Object.fromEntries(entries) as T);
}

export const SET_USER_LOGGED_IN = 'SET_USER_LOGGED_IN';
export const SET_USER_ID = 'SET_USER_ID';
export const SET_USER_NAME = 'SET_USER_NAME';
export const SET_USER_EMAIL_PASSWORD = 'SET_USER_EMAIL_PASSWORD';
export const SET_USER_SCHOOL_ROLES = 'SET_USER_SCHOOL_ROLES';
export const SET_USER_UNREAD_MESSAGES_COUNT = 'SET_USER_UNREAD_MESSAGES_COUNT';

export type SetUserLoggedInAction = { type: typeof SET_USER_LOGGED_IN; userLoggedIn: boolean };
export type SetUserIdAction = { type: typeof SET_USER_ID; userId: number | null };
export type SetUserNameAction = { type: typeof SET_USER_NAME; userName: string };
// The action keeps its historical name, but carries the e-mail only: no password reaches the store.
export type SetUserEmailPasswordAction = {
  type: typeof SET_USER_EMAIL_PASSWORD;
  userEmail: string | null;
};
export type SetUserSchoolRolesAction = {
  type: typeof SET_USER_SCHOOL_ROLES;
  userSchoolRoles: UserSchoolRole[];
};
export type SetUserUnreadMessagesAction = {
  type: typeof SET_USER_UNREAD_MESSAGES_COUNT;
  userUnreadMessagesCount: number;
};

export type UserAction =
  | SetUserLoggedInAction
  | SetUserIdAction
  | SetUserNameAction
  | SetUserEmailPasswordAction
  | SetUserSchoolRolesAction
  | SetUserUnreadMessagesAction;

export function setUserLoggedIn(userLoggedIn: boolean): SetUserLoggedInAction {
  return { type: SET_USER_LOGGED_IN, userLoggedIn };
}

export function setUserId(userId: number | null): SetUserIdAction {
  return { type: SET_USER_ID, userId };
}

export function setUserName(userName: string): SetUserNameAction {
  return { type: SET_USER_NAME, userName };
}

export function setUserEmailPassword(userEmail: string | null): SetUserEmailPasswordAction {
  return { type: SET_USER_EMAIL_PASSWORD, userEmail };
}

export function setUserSchoolRoles(userSchoolRoles: UserSchoolRole[]): SetUserSchoolRolesAction {
  return { type: SET_USER_SCHOOL_ROLES, userSchoolRoles };
}

export function setUserUnreadMessages(
  userUnreadMessagesCount: number,
): SetUserUnreadMessagesAction {
  return { type: SET_USER_UNREAD_MESSAGES_COUNT, userUnreadMessagesCount };
}

export function userReducer(state: UserState = userInitialState, action: UnknownAction): UserState {
  if (isAction<SetUserLoggedInAction>(action, SET_USER_LOGGED_IN)) {
    return { ...state, userLoggedIn: action.userLoggedIn };
  }
  if (isAction<SetUserIdAction>(action, SET_USER_ID)) {
    return { ...state, userId: action.userId };
  }
  if (isAction<SetUserNameAction>(action, SET_USER_NAME)) {
    return { ...state, userName: action.userName };
  }
  if (isAction<SetUserEmailPasswordAction>(action, SET_USER_EMAIL_PASSWORD)) {
    return { ...state, userEmail: action.userEmail };
  }
  if (isAction<SetUserSchoolRolesAction>(action, SET_USER_SCHOOL_ROLES)) {
    return { ...state, userSchoolRoles: action.userSchoolRoles };
  }
  if (isAction<SetUserUnreadMessagesAction>(action, SET_USER_UNREAD_MESSAGES_COUNT)) {
    // The drawer polls the count every few seconds: an unchanged count must not redraw the
    // views that show it nor rewrite the persisted store.
    if (action.userUnreadMessagesCount === state.userUnreadMessagesCount) return state;
    return { ...state, userUnreadMessagesCount: action.userUnreadMessagesCount };
  }
  return state;
}
