import { SETTINGS } from '../config/settings';

/** Whether the e-mail is the designated test account's, which may not change content. */
export function isTestUser(email: string | null | undefined): boolean {
  if (!email || !SETTINGS.testUserEmail) return false;
  return email.trim().toLowerCase() === SETTINGS.testUserEmail.toLowerCase();
}
