import { expect, type Page } from '@playwright/test';

import { storedRoot } from './app';
import { devserver } from './devserver';

const REGISTER_PATH = '/api/v2/App/CreateAllPushSubscriptions/';

/** The UUIDs the app logged the device in under, from the web's push stand-in. */
async function pushLogins(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const standIn = (window as { pushStandIn?: { callsTo(name: string): unknown[][] } })
      .pushStandIn;
    return (standIn?.callsTo('login') ?? []).map((args) => String(args[0]));
  });
}

/** The registrations the stand-in received, as "school/token". */
async function registrations(): Promise<string[]> {
  const sent = await devserver.requestsTo(REGISTER_PATH);
  return sent.map((request) => request.path.slice(REGISTER_PATH.length));
}

/**
 * After a first launch: the device has one UUID, it is the stored token, and each school was
 * registered once under it.
 */
export async function expectOneDeviceToken(page: Page, schools: readonly (string | number)[]) {
  await expect.poll(async () => (await registrations()).length).toBe(schools.length);
  await expect
    .poll(async () => {
      const notifications = (await storedRoot(page))?.notifications as
        { notificationToken?: string | null } | undefined;
      return notifications?.notificationToken ?? null;
    })
    .not.toBeNull();
  // Set-ups that lag behind would show up here: give them the time a slow one takes.
  await page.waitForTimeout(1500);
  const uuids = [...new Set(await pushLogins(page))];
  expect(uuids).toHaveLength(1);
  expect((await registrations()).sort()).toEqual(
    schools.map((school) => `${school}/${uuids[0]}`).sort(),
  );
  const stored = (await storedRoot(page))?.notifications as { notificationToken?: string };
  expect(stored.notificationToken).toBe(uuids[0]);
}
