import { expect, type Page } from '@playwright/test';

import { storedRoot } from './app';
import { devserver, type RecordedRequest } from './devserver';

export const REGISTER_PATH = '/api/v2/App/CreateAllPushSubscriptions/';
export const LIST_PATH = '/api/v2/App/GetUserPushSubscriptions/';
export const DELETE_PATH = '/api/v2/app/DeletePushSubscriptionsBySchool/';

export function switchNamed(page: Page, name: string) {
  return page.getByRole('switch', { name, exact: true }).filter({ visible: true });
}

export function backButton(page: Page) {
  return page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
}

/**
 * The path matches as a part in any letter case, the method only exactly.
 */
export async function requestsTo(path: string, method: string): Promise<RecordedRequest[]> {
  return (await devserver.requestsTo(path)).filter((request) => request.method === method);
}

/** The device's token, from the launch registration for the given school. */
export async function launchToken(schoolId: number): Promise<string> {
  // The closing slash keeps school 50 from matching 501; two registrations already recorded make
  // the poll time out.
  await expect
    .poll(async () => (await requestsTo(`${REGISTER_PATH}${schoolId}/`, 'POST')).length)
    .toBe(1);
  const [registration] = await requestsTo(`${REGISTER_PATH}${schoolId}/`, 'POST');
  // A path ending in "/501/abc?x=1" gives "abc".
  return registration.path.split('/').pop()?.split('?')[0] ?? '';
}

/** The per-school switches as the app keeps them. */
export async function schoolSwitches(page: Page): Promise<Record<string, boolean>> {
  const bySchool = (await storedRoot(page))?.notificationsBySchool as
    { pushNotificationsOnDictionary?: Record<string, boolean> } | undefined;
  // Nothing stored yet reads as no switches, not as an error.
  return bySchool?.pushNotificationsOnDictionary ?? {};
}
