import { SCHOOLDATA, toSchoolId } from '../config';
import { isRecord, postJson } from './request';
import { URLS } from './urls';

/** The registration body, in the order the account service reads it. */
export interface RegistrationRequest {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  schoolId: number;
}

export interface ForgotPasswordRequest {
  Email: string;
}

export const RESET_SENT_CODE = 130;

/**
 * Names and password go as typed. The e-mail is only stripped of surrounding blanks, which a
 * keyboard's suggestions add and the login removes too, so that the account can be logged in
 * to; its letter case is the user's.
 */
export function registrationRequest(fields: {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}): RegistrationRequest {
  return {
    firstName: fields.firstName,
    lastName: fields.lastName,
    email: fields.email.trim(),
    password: fields.password,
    schoolId: toSchoolId(SCHOOLDATA.schoolId),
  };
}

export function forgotPasswordRequest(email: string): ForgotPasswordRequest {
  return { Email: email };
}

function messageOf(body: unknown): string {
  return isRecord(body) && typeof body.message === 'string' ? body.message : '';
}

/**
 * Asks the account service to create the account; the user confirms the address and logs in
 * later. No bearer header: the service is not the REST server. The password is in the body only.
 */
export async function register(
  request: RegistrationRequest,
): Promise<{ created: boolean; message: string }> {
  const body = await postJson(URLS.messageRegistration, request);
  return { created: isRecord(body) && body.success === true, message: messageOf(body) };
}

/** Asks the account service to e-mail password reset instructions. */
export async function requestPasswordReset(
  request: ForgotPasswordRequest,
): Promise<{ sent: boolean; message: string }> {
  const body = await postJson(URLS.messageForgotPassword, request);
  return { sent: isRecord(body) && body.code === RESET_SENT_CODE, message: messageOf(body) };
}
