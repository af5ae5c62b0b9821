import type { UnknownAction } from 'redux';

import {
  setUserEmailPassword,
  setUserId,
  setUserLoggedIn,
  setUserName,
  setUserSchoolRoles,
  type UserSchoolRole,
} from '../store/user';
import { badData, isRecord, postJson } from './request';
import { URLS } from './urls';

type Dispatch = (action: UnknownAction) => unknown;

/** The body of the login request, in the order the server reads it. */
export interface LoginRequest {
  email: string;
  password: string;
  /** The device's push token, null when it has none. */
  token: string | null;
}

/** A login the server accepted. */
export interface LoginAccount {
  userId: number;
  fullName: string;
  userSchoolRoles: UserSchoolRole[];
}

export const LOGIN_SUCCESS_CODE = 100;
export const LOGIN_FAILED_TEXT =
  'There has been an error while logging in. Please check your credentials and try again.';

/** The e-mail as the server keys accounts: lower case, without surrounding blanks. */
export function loginEmail(typed: string): string {
  return typed.toLowerCase().trim();
}

export function loginRequest(
  typedEmail: string,
  password: string,
  token: string | null,
): LoginRequest {
  return { email: loginEmail(typedEmail), password, token: token ?? null };
}

function accountId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * The account of an accepted login, or null when the server refused it. An accepted answer
 * without a usable account id would log the user in to nothing: it is a failure of the request.
 */
export function parseLoginAnswer(body: unknown): LoginAccount | null {
  if (!isRecord(body) || body.code !== LOGIN_SUCCESS_CODE) return null;
  const userId = accountId(body.userId);
  if (userId === null) throw badData('no account id in the login answer');
  const roles = Array.isArray(body.userSchoolRoles) ? body.userSchoolRoles.filter(isRecord) : [];
  return {
    userId,
    fullName: typeof body.fullName === 'string' ? body.fullName : '',
    userSchoolRoles: roles as unknown as UserSchoolRole[],
  };
}

/**
 * Sends the login. The password travels in this body only: it is not kept, logged, or put in
 * any error. No bearer header: the account, not the app, is being authenticated.
 */
export async function requestLogin(request: LoginRequest): Promise<LoginAccount | null> {
  return parseLoginAnswer(await postJson(URLS.messagingLogin, request));
}

/** Writes an accepted login to the store, the logged-in flag last so that views switch once. */
export function storeLogin(dispatch: Dispatch, account: LoginAccount, email: string) {
  dispatch(setUserId(account.userId));
  dispatch(setUserName(account.fullName));
  dispatch(setUserEmailPassword(email));
  dispatch(setUserSchoolRoles(account.userSchoolRoles));
  dispatch(setUserLoggedIn(true));
}

/**
 * Logging out is local: the server keeps no session for the app. Id, name and e-mail stay
 * until the next login overwrites them.
 */
export function logout(dispatch: Dispatch) {
  dispatch(setUserLoggedIn(false));
  dispatch(setUserSchoolRoles([]));
}
