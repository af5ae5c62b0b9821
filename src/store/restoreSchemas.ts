import { parseDrawerMenu } from '../api/drawerMenu';
import { parseSchoolInfo } from './schoolInfo';

/**
 * What device storage may hold for each persisted slice. Storage outlives app versions and can
 * be edited, so every field is read as unknown: a field of the wrong kind makes the whole slice
 * start again from its initial value, while a bad entry of a list or a map is only dropped, so one
 * broken favourite or menu entry does not cost the others.
 */
export const INVALID: unique symbol = Symbol('invalid');
export type FieldReader = (value: unknown) => unknown;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text: FieldReader = (value) => (typeof value === 'string' ? value : INVALID);
export const bool: FieldReader = (value) => (typeof value === 'boolean' ? value : INVALID);
export const num: FieldReader = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : INVALID;

export function nullable(reader: FieldReader): FieldReader {
  return (value) => (value === null ? null : reader(value));
}

export function oneOf(...readers: FieldReader[]): FieldReader {
  return (value) => {
    for (const reader of readers) {
      const read = reader(value);
      if (read !== INVALID) return read;
    }
    return INVALID;
  };
}

/** A list whose unreadable entries are dropped; anything but a list is invalid. */
export function listOf(entry: FieldReader): FieldReader {
  return (value) => {
    if (!Array.isArray(value)) return INVALID;
    return value.map(entry).filter((read) => read !== INVALID);
  };
}

/** A map whose unreadable entries are dropped; anything but a record is invalid. */
export function mapOf(entry: FieldReader): FieldReader {
  return (value) => {
    if (!isPlainObject(value)) return INVALID;
    const kept: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const read = entry(item);
      if (read !== INVALID) kept[key] = read;
    }
    return kept;
  };
}

/**
 * A record of known fields: every field given must read, missing optional fields stay missing,
 * fields beyond these are kept as they are (records stored whole, as the server sent them).
 */
export function recordOf(
  fields: Record<string, FieldReader>,
  optional: readonly string[] = [],
): FieldReader {
  return (value) => {
    if (!isPlainObject(value)) return INVALID;
    const read: Record<string, unknown> = { ...value };
    for (const [field, reader] of Object.entries(fields)) {
      if (!(field in value) || value[field] === undefined) {
        if (optional.includes(field)) continue;
        return INVALID;
      }
      const fieldValue = reader(value[field]);
      if (fieldValue === INVALID) return INVALID;
      read[field] = fieldValue;
    }
    return read;
  };
}

const schoolId = oneOf(num, (value) =>
  typeof value === 'string' && value.trim() !== '' ? value : INVALID,
);

const schoolInfo: FieldReader = (value) => parseSchoolInfo(value) ?? INVALID;

const drawerMenuEntry: FieldReader = (value) => parseDrawerMenu([value])[0] ?? INVALID;

// Subscriptions and roles are stored as the server sent them: the fields the app reads must have
// their kinds when present; the server may leave some out.
const pushSubscriptionFields = {
  id: num,
  token: text,
  pushNotificationTypeId: num,
  activeFlag: bool,
  schoolId: num,
};
const pushSubscription = recordOf(pushSubscriptionFields, Object.keys(pushSubscriptionFields));

const userSchoolRoleFields = {
  schoolId,
  appRoleString: nullable(text),
  allAccess: bool,
  schoolTeamIdAccessList: nullable(listOf(num)),
  manageAppMessages: bool,
};
const userSchoolRole = recordOf(userSchoolRoleFields, Object.keys(userSchoolRoleFields));

const schoolSportEntry = recordOf({
  teamSportId: num,
  teamGenderId: num,
  teamSportName: text,
  teamSportCategory: text,
});

const schoolTeamEntry = recordOf({ teamId: num, teamName: text, teamIdSet: bool });

/** Per persisted slice: the readers of its fields. Fields not named here keep their JSON kind. */
export const SLICE_SCHEMAS: Record<string, Record<string, FieldReader>> = {
  token: { token: text, expiration: oneOf(text, (value) => (value === null ? '' : INVALID)) },
  externalAds: { didnaAllowed: bool },
  externalSocial: { socialAllowed: bool },
  selectedSchool: { selectedSchoolId: schoolId },
  sportsteam: {
    teamSportId: num,
    teamGenderId: num,
    teamSportName: text,
    teamSportCategory: text,
    teamId: num,
    teamName: text,
    teamIdSet: bool,
    teamSchoolYearId: num,
    teamSchoolYearDisplay: text,
    schoolTeams: mapOf(schoolSportEntry),
    schoolSubTeams: mapOf(schoolTeamEntry),
    currentSchoolYearId: num,
    currentSchoolYearDisplay: text,
  },
  national: { favoriteSchoolsDictionary: mapOf(schoolInfo) },
  notifications: {
    notificationToken: nullable(text),
    pushNotificationsOn: bool,
    asked: bool,
    notificationsArray: nullable(listOf(pushSubscription)),
    generalPushNotificationsOn: bool,
    generalPushNotificationsId: num,
    generalPushNotificationsObject: nullable(pushSubscription),
    messagePushNotificationsOn: bool,
    messagePushNotificationsId: num,
    messagePushNotificationsObject: nullable(pushSubscription),
  },
  user: {
    userLoggedIn: bool,
    userId: nullable(num),
    userEmail: nullable(text),
    userName: text,
    userSchoolRoles: listOf(userSchoolRole),
    userUnreadMessagesCount: num,
  },
  notificationsBySchool: {
    notificationsDictionary: mapOf(listOf(pushSubscription)),
    pushNotificationsOnDictionary: mapOf(bool),
    generalPushNotificationsOnDictionary: mapOf(bool),
    generalPushNotificationsIdDictionary: mapOf(num),
    generalPushNotificationsObjectDictionary: mapOf(pushSubscription),
    messagePushNotificationsOnDictionary: mapOf(bool),
    messagePushNotificationsIdDictionary: mapOf(num),
    messagePushNotificationsObjectDictionary: mapOf(pushSubscription),
  },
  twitterIds: { twitterIdsDictionary: mapOf(text) },
  zonedAds: { useZonedAds: bool },
  drawerItems: { drawerMenuItems: listOf(drawerMenuEntry) },
};
