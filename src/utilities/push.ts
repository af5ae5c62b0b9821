import type { UnknownAction } from 'redux';

import { describeError, isRecord, postJson, RequestError, withSegments } from '../api/request';
import { URLS } from '../api/urls';
import { SCHOOLDATA, SETTINGS } from '../config';
import {
  getLegacyPushToken,
  getNotificationPermission,
  isRealDevice,
  LEGACY_PUSH_TOKEN_PREFIX,
  pushService,
  randomUuid,
  requestNotificationPermission,
  setNotificationChannel,
  type NotificationChannel,
} from '../platform/push';
import { setNotificationToken, setPushNotifications } from '../store/notifications';
import { setPushNotificationsBySchool } from '../store/notificationsBySchool';
import { launchFlags } from './launchFlags';

export type PushDispatch = (action: UnknownAction) => unknown;
type SchoolId = number | string;
type UserId = number | string | null | undefined;

export const DEFAULT_NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/**
 * A notification token is a credential on the server (account deletion takes it as a path
 * segment), so console lines show only its end.
 */
export function tokenForLog(token: string | null | undefined): string {
  if (!token) return String(token);
  return token.length > 4 ? `...${token.slice(-4)}` : '****';
}

export function isLegacyPushToken(token: string | null | undefined): boolean {
  return typeof token === 'string' && token.includes(LEGACY_PUSH_TOKEN_PREFIX);
}

/** The register address: school id, token, and the user id query when there is a user id. */
export function registerAddress(schoolId: SchoolId, token: string, userId: UserId): string {
  const address = withSegments(URLS.registerForPush, schoolId, token);
  const user = userId == null ? '' : String(userId);
  return user === '' ? address : `${address}?userId=${encodeURIComponent(user)}`;
}

/**
 * Tells the server to create every subscription of the token for the school. Only an answer
 * whose `success` is true stores the token and switches pushes on.
 */
export async function registerWithOurServer(
  dispatch: PushDispatch,
  token: string | null | undefined,
  userId: UserId,
  schoolId: SchoolId,
): Promise<void> {
  if (!token) return;
  let answer: unknown;
  try {
    answer = await postJson(registerAddress(schoolId, token, userId));
  } catch (error) {
    console.log('registerWithOurServer: ' + describeError(error));
    return;
  }
  if (!isRecord(answer) || answer.success !== true) {
    console.log('registerWithOurServer: the server did not accept the registration');
    return;
  }
  dispatch(setNotificationToken(token));
  dispatch(setPushNotifications(true));
  if (SCHOOLDATA.isNational || SCHOOLDATA.isDistrict) {
    dispatch(setPushNotificationsBySchool(schoolId, true));
  }
}

/** How a deletion of subscriptions ended: done (or nothing to delete), or the failure. */
export type ClearOutcome = { done: true } | { done: false; error: unknown };

/**
 * Asks the server to delete every subscription of the token for the school. Resolves with the
 * outcome, so that a page can tell the user that the server still sends notifications.
 */
export async function clearPushNotificationsOnServer(
  schoolId: SchoolId,
  accessToken: string,
  notificationToken: string | null | undefined,
): Promise<ClearOutcome> {
  if (!notificationToken) {
    console.log('clearPushNotificationsOnServer: token is null!');
    return { done: true };
  }
  try {
    await postJson(
      withSegments(URLS.deleteAllPushNotifications, schoolId, notificationToken),
      undefined,
      { bearer: accessToken },
    );
  } catch (error) {
    console.log('clearPushNotificationsOnServer: ' + describeError(error));
    // The answer is not read, so only a failed request counts, not an unreadable answer.
    if (error instanceof RequestError && error.kind === 'bad-data') return { done: true };
    return { done: false, error };
  }
  return { done: true };
}

/**
 * Whether notifications are allowed, read without asking the user: the push service's state in
 * builds with it, the platform's permission otherwise. A failed read counts as not allowed.
 */
export async function readNotificationPermission(): Promise<boolean> {
  try {
    if (SCHOOLDATA.oneSignal) {
      pushService.initialize(SETTINGS.oneSignalAppId);
      return await pushService.hasPermission();
    }
    return (await getNotificationPermission()) === 'granted';
  } catch (error) {
    console.log('readNotificationPermission: ' + describeError(error));
    return false;
  }
}

function startClear(schoolId: SchoolId, accessToken: string, token: string | null): void {
  void clearPushNotificationsOnServer(schoolId, accessToken, token);
}

/** What push set-up reads from the store: read when a set-up runs, not when it was asked for. */
export interface PushSetupState {
  notificationToken: string | null;
  pushNotificationsOn: boolean;
}

export type ReadPushState = () => PushSetupState;

/** The app's own store; loaded on use, so that modules and tests that pass a reader do not build it. */
export const storedPushState: ReadPushState = () => {
  const { store } = require('../store') as typeof import('../store');
  return store.getState().notifications;
};

// One set-up at a time for the whole app: a second caller (the first launch's school choice and
// Home's first show, say) waits, then reads the token the first one stored, so the device keeps
// one UUID and registers it once.
let pushSetupTurn: Promise<void> = Promise.resolve();

/**
 * Push set-up of builds with the push service. The device's token is a UUID of ours under which
 * the device is logged in to the service; it is stored only once the server has registered it.
 * `register` may be a rule over the stored state (register only when pushes are on). Completes
 * after the registration; deletions of old subscriptions are not waited for.
 */
export function setupPush(
  dispatch: PushDispatch,
  accessToken: string,
  schoolId: SchoolId,
  userId: UserId,
  register: boolean | ((state: PushSetupState) => boolean),
  refresh: boolean,
  readState: ReadPushState = storedPushState,
): Promise<void> {
  const run = pushSetupTurn.then(() =>
    runPushSetup(dispatch, accessToken, schoolId, userId, register, refresh, readState),
  );
  pushSetupTurn = run.catch(() => undefined);
  return run;
}

async function runPushSetup(
  dispatch: PushDispatch,
  accessToken: string,
  schoolId: SchoolId,
  userId: UserId,
  register: boolean | ((state: PushSetupState) => boolean),
  refresh: boolean,
  readState: ReadPushState,
): Promise<void> {
  let granted: boolean;
  try {
    if (__DEV__) pushService.setVerboseLogging();
    pushService.initialize(SETTINGS.oneSignalAppId);
    await pushService.requestPermission(true);
    granted = await pushService.hasPermission();
  } catch (error) {
    console.log('setupPush: ' + describeError(error));
    return;
  }
  console.log('push permission: ');
  console.log(granted);

  const state = readState();
  const storedToken = state.notificationToken;
  const registering = typeof register === 'function' ? register(state) : register;
  const legacy = isLegacyPushToken(storedToken);
  // A platform token left from an earlier build is replaced; its subscriptions must go.
  if (legacy) startClear(schoolId, accessToken, storedToken);

  if (!granted) {
    dispatch(setPushNotifications(false));
    return;
  }

  if (storedToken == null || storedToken.trim() === '' || legacy) {
    const fresh = randomUuid();
    pushService.login(fresh);
    console.log('New UUID: ' + tokenForLog(fresh));
    if (registering) await registerWithOurServer(dispatch, fresh, userId, schoolId);
    return;
  }

  console.log('existing UUID: ' + tokenForLog(storedToken));
  pushService.login(storedToken);
  if (!refresh) return;
  if (registering) await registerWithOurServer(dispatch, storedToken, userId, schoolId);
  else startClear(schoolId, accessToken, storedToken);
}

/**
 * Registration of builds without the push service: the platform's own token, and the Android
 * channel. Completes after the permission and token steps.
 */
export async function registerForPushNotificationsAsyncSecondary(
  dispatch: PushDispatch,
  userId: UserId,
  schoolId: SchoolId,
): Promise<void> {
  if (SCHOOLDATA.oneSignal) return;
  if (!isRealDevice()) {
    console.log('Must use physical device for Push Notifications');
  } else {
    try {
      let status = await getNotificationPermission();
      if (status !== 'granted') status = await requestNotificationPermission();
      if (status !== 'granted') return;
    } catch (error) {
      console.log('registerForPushNotificationsAsyncSecondary: ' + describeError(error));
      return;
    }
    try {
      const token = await getLegacyPushToken(SETTINGS.pushProjectId || undefined);
      console.log('registerForPushNotificationsAsyncContinued: ' + tokenForLog(token));
      void registerWithOurServer(dispatch, token, userId, schoolId);
    } catch (error) {
      console.log('registerForPushNotificationsAsyncSecondary: ' + describeError(error));
    }
  }
  setNotificationChannel(DEFAULT_NOTIFICATION_CHANNEL).catch((error: unknown) => {
    console.log('registerForPushNotificationsAsyncSecondary: ' + describeError(error));
  });
}

/** Starts the launch registration for the build's school or network; returns at once. */
export function registerForPushNotificationsAsync(dispatch: PushDispatch, _asked: boolean): void {
  const schoolId = SCHOOLDATA.isNetwork ? (SCHOOLDATA.networkId ?? 0) : SCHOOLDATA.schoolId;
  void registerForPushNotificationsAsyncSecondary(dispatch, null, schoolId);
}

/**
 * The launch registration of builds without the push service, at most once per launch: a device
 * that already holds a platform token is not registered again.
 */
export function executePushForNewLaunch(
  dispatch: PushDispatch,
  asked: boolean,
  pushNotificationsOn: boolean,
  storedToken: string | null,
): void {
  if (!launchFlags.justLaunched) return;
  launchFlags.justLaunched = false;
  if (
    pushNotificationsOn &&
    (storedToken == null || !storedToken.startsWith(LEGACY_PUSH_TOKEN_PREFIX))
  ) {
    registerForPushNotificationsAsync(dispatch, asked);
  }
}
