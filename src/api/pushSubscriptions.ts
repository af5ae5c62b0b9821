import type { UnknownAction } from 'redux';

import { toSchoolId } from '../config';
import {
  setGeneralPushNotifications,
  setMessagePushNotifications,
  setSelectedNotifications,
} from '../store/notifications';
import {
  setGeneralPushNotificationsBySchool,
  setMessagePushNotificationsBySchool,
  setSelectedNotificationsBySchool,
} from '../store/notificationsBySchool';
import type { PushSubscription } from '../store/pushSubscription';
import type { RootState } from '../store/rootReducer';
import { schoolIdKey } from '../store/schoolIdKey';
import { responseMessageOf } from './messaging';
import { badData, getJson, isRecord, postJson, withSegments } from './request';
import { URLS } from './urls';

export type { PushSubscription } from '../store/pushSubscription';

type Dispatch = (action: UnknownAction) => unknown;

/** The kinds of subscription the server keeps per device and school. */
export const PushNotificationType = {
  general: 1,
  sport: 2,
  messaging: 3,
} as const;

/** The update call's `responseCode` of a refused change; any other value, or none, is success. */
export const SUBSCRIPTION_REFUSED = 100;

function isSubscription(value: unknown): value is PushSubscription {
  return (
    isRecord(value) &&
    typeof value.pushNotificationTypeId === 'number' &&
    typeof value.activeFlag === 'boolean'
  );
}

/**
 * The records of a list answer. Records go back to the server whole, so every field is kept as
 * it came; an entry without a type or an active flag cannot be shown or switched and is dropped.
 */
export function parsePushSubscriptions(body: unknown): PushSubscription[] {
  if (!Array.isArray(body)) throw badData('the subscription list is not a list');
  const records = body.filter(isSubscription).map((record) => ({ ...record }));
  // Switches set from a list none of whose rows can be read would say what the server never did.
  if (body.length > 0 && records.length === 0) throw badData('no subscription can be read');
  return records;
}

export function pushSubscriptionsAddress(schoolId: number | string, notificationToken: string) {
  return withSegments(URLS.getPushRegistrations, schoolId, notificationToken);
}

/** Reads the device's subscriptions for one school; a failed request or a non-list rejects. */
export async function fetchPushSubscriptions(
  schoolId: number | string,
  notificationToken: string,
  accessToken: string,
): Promise<PushSubscription[]> {
  const body = await getJson(pushSubscriptionsAddress(schoolId, notificationToken), {
    bearer: accessToken,
  });
  return parsePushSubscriptions(body);
}

export type UpdateOutcome = { refused: false } | { refused: true; message: string };

/** Sends changed records; a failed request rejects, a refusal resolves with the server's text. */
export async function updatePushSubscriptions(
  records: PushSubscription[],
  accessToken: string,
): Promise<UpdateOutcome> {
  const body = await postJson(URLS.updatePushRegistrations, records, { bearer: accessToken });
  if (isRecord(body) && body.responseCode === SUBSCRIPTION_REFUSED) {
    return { refused: true, message: responseMessageOf(body) };
  }
  return { refused: false };
}

/** One switch's stored value: its flag, the record's id and the record. */
export interface SwitchRecord {
  on: boolean;
  id: number;
  record: PushSubscription | null;
}

export interface ScopeValues {
  pushOn: boolean;
  general: SwitchRecord;
  messaging: SwitchRecord;
  /** Active sport records; null means no choice is stored, which counts as all sports. */
  sports: PushSubscription[] | null;
}

/**
 * Where one page keeps its school's settings: the build's own fields, or one school's entries
 * of the per-school maps. The pages read and write through it, so the same steps serve both.
 */
export interface SubscriptionScope {
  /** The school (or network) id the subscriptions belong to. */
  schoolId: number;
  read(state: RootState): ScopeValues;
  setGeneral(value: SwitchRecord): UnknownAction;
  setMessaging(value: SwitchRecord): UnknownAction;
  setSports(records: PushSubscription[]): UnknownAction;
}

/** The `notifications` slice: the single school's (or the network's) settings. */
export function buildSubscriptionScope(schoolId: number | string): SubscriptionScope {
  return {
    schoolId: toSchoolId(schoolId),
    read: ({ notifications: n }) => ({
      pushOn: n.pushNotificationsOn,
      general: {
        on: n.generalPushNotificationsOn,
        id: n.generalPushNotificationsId,
        record: n.generalPushNotificationsObject,
      },
      messaging: {
        on: n.messagePushNotificationsOn,
        id: n.messagePushNotificationsId,
        record: n.messagePushNotificationsObject,
      },
      sports: n.notificationsArray,
    }),
    setGeneral: ({ on, id, record }) => setGeneralPushNotifications(on, id, record),
    setMessaging: ({ on, id, record }) => setMessagePushNotifications(on, id, record),
    setSports: (records) => setSelectedNotifications(records),
  };
}

/**
 * One school's entries of `notificationsBySchool`. A school without entries reads as switched
 * off, without records and with all sports.
 */
export function schoolSubscriptionScope(schoolId: number | string): SubscriptionScope {
  const key = schoolIdKey(schoolId);
  const id = toSchoolId(schoolId);
  // The per-school maps hold a record for every school that has one; a switch restored to "no
  // record" keeps the record it built, with the earlier flag.
  const stored = (value: SwitchRecord, fallback: () => PushSubscription) =>
    value.record ?? { ...fallback(), activeFlag: value.on };
  return {
    schoolId: id,
    read: ({ notificationsBySchool: s }) => ({
      pushOn: s.pushNotificationsOnDictionary[key] ?? false,
      general: {
        on: s.generalPushNotificationsOnDictionary[key] ?? false,
        id: s.generalPushNotificationsIdDictionary[key] ?? 0,
        record: s.generalPushNotificationsObjectDictionary[key] ?? null,
      },
      messaging: {
        on: s.messagePushNotificationsOnDictionary[key] ?? false,
        id: s.messagePushNotificationsIdDictionary[key] ?? 0,
        record: s.messagePushNotificationsObjectDictionary[key] ?? null,
      },
      sports: s.notificationsDictionary[key] ?? null,
    }),
    setGeneral: (value) =>
      setGeneralPushNotificationsBySchool(
        id,
        value.on,
        value.id,
        stored(value, () => newRecord(PushNotificationType.general, value.on, id, '')),
      ),
    setMessaging: (value) =>
      setMessagePushNotificationsBySchool(
        id,
        value.on,
        value.id,
        stored(value, () => newRecord(PushNotificationType.messaging, value.on, id, '')),
      ),
    setSports: (records) => setSelectedNotificationsBySchool(id, records),
  };
}

export interface SortedSubscriptions {
  general: PushSubscription | null;
  messaging: PushSubscription | null;
  /** The active sport records in reply order; null when the reply lists no sport record. */
  activeSports: PushSubscription[] | null;
}

/** Walks a list in reply order; of several general (or messaging) records the last one wins. */
export function sortSubscriptions(list: PushSubscription[]): SortedSubscriptions {
  let general: PushSubscription | null = null;
  let messaging: PushSubscription | null = null;
  let activeSports: PushSubscription[] | null = null;
  for (const record of list) {
    if (record.pushNotificationTypeId === PushNotificationType.general) general = record;
    if (record.pushNotificationTypeId === PushNotificationType.messaging) messaging = record;
    if (record.pushNotificationTypeId === PushNotificationType.sport) {
      activeSports ??= [];
      if (record.activeFlag) activeSports.push(record);
    }
  }
  return { general, messaging, activeSports };
}

/**
 * Stores what the server lists. A list with sport records stores its active ones, none at all
 * when every one is off; a list without sport records leaves the stored choice as it was.
 */
export function applySubscriptionList(
  list: PushSubscription[],
  scope: SubscriptionScope,
  dispatch: Dispatch,
): void {
  if (list.length === 0) return;
  const { general, messaging, activeSports } = sortSubscriptions(list);
  if (general)
    dispatch(scope.setGeneral({ on: general.activeFlag, id: general.id, record: general }));
  if (messaging) {
    dispatch(scope.setMessaging({ on: messaging.activeFlag, id: messaging.id, record: messaging }));
  }
  if (activeSports) dispatch(scope.setSports(activeSports));
}

function newRecord(
  pushNotificationTypeId: number,
  activeFlag: boolean,
  schoolId: number,
  token: string,
): PushSubscription {
  return { id: 0, token, pushNotificationTypeId, activeFlag, schoolId };
}

function heldOrNew(
  held: PushSubscription | null,
  pushNotificationTypeId: number,
  activeFlag: boolean,
  schoolId: number | string,
  notificationToken: string | null,
): PushSubscription {
  const id = toSchoolId(schoolId);
  // A record of another school (the user switched schools) must not be reused.
  if (held && toSchoolId(held.schoolId) === id) return { ...held, activeFlag };
  return newRecord(pushNotificationTypeId, activeFlag, id, notificationToken ?? '');
}

/** The general record to send for a switch press: the held one when it is this school's. */
export function buildGeneralRecord(
  held: PushSubscription | null,
  activeFlag: boolean,
  schoolId: number | string,
  notificationToken: string | null,
): PushSubscription {
  return heldOrNew(held, PushNotificationType.general, activeFlag, schoolId, notificationToken);
}

/** The messaging record: like the general one, naming the logged-in user, or null. */
export function buildMessagingRecord(
  held: PushSubscription | null,
  activeFlag: boolean,
  schoolId: number | string,
  notificationToken: string | null,
  user: { userLoggedIn: boolean; userId: number | null },
): PushSubscription {
  const record = heldOrNew(
    held,
    PushNotificationType.messaging,
    activeFlag,
    schoolId,
    notificationToken,
  );
  return { ...record, userId: user.userLoggedIn ? user.userId : null };
}

/** The sport summary under the sport notifications row. */
export function sportSummary(sports: PushSubscription[] | null): string {
  if (sports === null) return 'All Sports Selected';
  if (sports.length === 0) return 'No Sports Selected';
  if (sports.length === 1) return sports[0].sportName ?? '';
  return `${sports.length} Sports Selected`;
}

/** The key of one sport and gender. */
function sportKey(record: PushSubscription): string {
  return `${String(record.sportId)}-${String(record.genderId)}`;
}

/**
 * The rows of the sport choices: the sport records, one per sport and gender. A later record of
 * the same sport and gender replaces the earlier one at the earlier one's place.
 */
export function sportRows(list: PushSubscription[]): PushSubscription[] {
  const rows = new Map<string, PushSubscription>();
  for (const record of list) {
    if (record.pushNotificationTypeId !== PushNotificationType.sport) continue;
    rows.set(sportKey(record), record);
  }
  return [...rows.values()];
}

/** Sets the flag of every row of the record's sport and gender. */
export function withSportFlag(
  rows: PushSubscription[],
  chosen: PushSubscription,
  activeFlag: boolean,
): PushSubscription[] {
  const key = sportKey(chosen);
  return rows.map((row) => (sportKey(row) === key ? { ...row, activeFlag } : row));
}
