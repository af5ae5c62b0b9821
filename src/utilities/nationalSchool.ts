import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { badData, describeError, getJson, withSegments } from '../api/request';
import { URLS } from '../api/urls';
import { COLORS, IMAGES, SCHOOLDATA, TEXTS, type Picture } from '../config';
import { addSchoolToFavorites, removeSchoolFromFavorites } from '../store/national';
import { removeAllNotificationsBySchool } from '../store/notificationsBySchool';
import { parseSchoolInfo, type SchoolInfo } from '../store/schoolInfo';
import { schoolIdKey } from '../store/schoolIdKey';
import {
  clearPushNotificationsOnServer,
  registerForPushNotificationsAsyncSecondary,
  setupPush,
  storedPushState,
  type ReadPushState,
} from './push';
import { setSelectedSchoolId } from '../store/selectedSchool';
import { switchSchoolTeam } from '../store/sportsteam';

export const NATIONAL_SCHOOL_ID_KEY = 'selectedSchoolIdNational';
export const NATIONAL_SCHOOL_OBJECT_KEY = 'selectedSchoolObject';

/** The colour of a school without a usable colour of its own. */
export const FALLBACK_SCHOOL_COLOR = '#000';

type Dispatch = (action: UnknownAction) => unknown;
type Favorites = Record<string, SchoolInfo> | null | undefined;

const SCHOOL_PICTURES = [
  'menuHeaderImage',
  'rosterPlaceholderImageSmall',
  'rosterPlaceholderImage',
  'pageHeaderImage',
  'headerImage',
] as const;

// Taken before any school is applied: a school without a usable logo shows the build's pictures.
const BUILD_PICTURES = Object.fromEntries(
  SCHOOL_PICTURES.map((field) => [field, IMAGES[field]]),
) as Record<(typeof SCHOOL_PICTURES)[number], Picture | undefined>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The school colour from the server's hexadecimal digits. Only 3 or 6 digits make a colour;
 * anything else (which would reach style sheets as is) gives the fallback.
 */
export function schoolColor(hexColor: unknown): string {
  const digits = text(hexColor).trim();
  return /^(?:[0-9a-fA-F]{3}){1,2}$/.test(digits) ? `#${digits}` : FALLBACK_SCHOOL_COLOR;
}

function logoPicture(logo: unknown): Picture | null {
  const address = text(logo).trim();
  return /^https?:\/\//i.test(address) ? { uri: address } : null;
}

/** Makes the app the school's app for the rest of the run: id, colours, pictures and titles. */
export function setSchoolObjectToNational(record: SchoolInfo | null | undefined): void {
  if (!record) return;
  SCHOOLDATA._schoolId = record.id;
  SCHOOLDATA._schoolSelected = true;
  SCHOOLDATA._partnerSchool = record.partnerSchool;
  SCHOOLDATA._androidAppStoreLink = optionalText(record.androidAppStoreLink);
  SCHOOLDATA._iosAppStoreLink = optionalText(record.iosAppStoreLink);
  const broadcastLink = text(record.customBroadcastLink);
  SCHOOLDATA._externalBroadcasts = broadcastLink !== '';
  SCHOOLDATA._externalBroadcastLink = broadcastLink;

  const color = schoolColor(record.hexColor);
  COLORS._main = color;
  COLORS._headerBackground = color;
  COLORS._drawerActive = color;

  const logo = logoPicture(record.logo);
  for (const field of SCHOOL_PICTURES) IMAGES[`_${field}`] = logo ?? BUILD_PICTURES[field];

  const mascot = text(record.mascot);
  TEXTS._subTitle = mascot !== '' ? mascot.toUpperCase() : '';
  const shortName = text(record.schoolShortName);
  TEXTS._schoolTitle = shortName !== '' ? shortName : text(record.schoolName);
}

/** Saves the chosen school, the id first; each failed write is logged and the next still runs. */
export async function writeSchoolValuesToStorage(record: SchoolInfo): Promise<void> {
  try {
    await AsyncStorage.setItem(NATIONAL_SCHOOL_ID_KEY, JSON.stringify(record.id));
  } catch (error) {
    console.log('writeSchoolValuesToStorage error writing school id: ' + describeError(error));
  }
  try {
    await AsyncStorage.setItem(NATIONAL_SCHOOL_OBJECT_KEY, JSON.stringify(record));
  } catch (error) {
    console.log('writeSchoolValuesToStorage error writing school item: ' + describeError(error));
  }
}

/**
 * Makes a school the current one. Completes once it is applied and dispatched; the storage
 * writes it starts go on afterwards.
 */
export async function selectSchool(record: SchoolInfo, dispatch: Dispatch): Promise<void> {
  void writeSchoolValuesToStorage(record);
  setSchoolObjectToNational(record);
  dispatch(setSelectedSchoolId(record.id));
  dispatch(switchSchoolTeam(record.id));
}

/** The saved school record, or null when none is saved. A record that is not a school fails. */
async function readStoredSchool(): Promise<SchoolInfo | null> {
  const stored = await AsyncStorage.getItem(NATIONAL_SCHOOL_OBJECT_KEY);
  if (stored === null) return null;
  const parsed: unknown = JSON.parse(stored);
  if (parsed === null) return null;
  const record = parseSchoolInfo(parsed);
  if (!record) throw new Error('the saved school is not a school record');
  return record;
}

/**
 * Applies the National edition's saved school to the configuration and answers its record,
 * or nothing when no school is saved. A failed read or parse reaches the caller unapplied.
 */
export async function getValuesFromStorage(): Promise<SchoolInfo | null> {
  const storedId = await AsyncStorage.getItem(NATIONAL_SCHOOL_ID_KEY);
  if (storedId === null) return null;
  const record = await readStoredSchool();
  if (!record) return null;
  setSchoolObjectToNational(record);
  return record;
}

/** True when the National edition's current school is among the favourites. */
export function checkIfFavoriteSchool(favorites: Favorites): boolean {
  if (!SCHOOLDATA.isNational || !favorites) return false;
  return Object.prototype.hasOwnProperty.call(favorites, schoolIdKey(SCHOOLDATA.schoolId));
}

/**
 * Reloads the current school's record, once per launch: applies and saves it, and refreshes a
 * favourite's stored copy. A failure keeps what the app had.
 */
export async function refreshNationalSchoolInfo(
  accessToken: string,
  dispatch: Dispatch,
  favorites: Favorites,
): Promise<void> {
  try {
    const schoolId = SCHOOLDATA.schoolId;
    const answer = await getJson(withSegments(URLS.getSchoolInfo, schoolId), {
      bearer: accessToken,
    });
    if (!Array.isArray(answer)) throw badData('school information is not a list');
    if (answer.length === 0) return;
    const record = parseSchoolInfo(answer[0]);
    if (!record) throw badData('school information is not a school');
    // A record of another school would switch the school behind the store's back.
    if (record.id !== schoolId) throw badData('school information of another school');
    setSchoolObjectToNational(record);
    void writeSchoolValuesToStorage(record);
    if (checkIfFavoriteSchool(favorites)) {
      dispatch(addSchoolToFavorites(SCHOOLDATA.schoolId, record));
    }
  } catch (error) {
    console.log('refreshNationalSchoolInfo' + describeError(error));
  }
}

function storedAccessToken(): string {
  // Loaded on use, so that modules and tests that pass the token do not build the app's store.
  const { store } = require('../store') as typeof import('../store');
  return store.getState().token.token;
}

/**
 * Adds the saved current school to the favourites and registers the device for its pushes.
 * Completes after the registration step; a saved record that cannot be read changes nothing.
 */
export async function addCurrentSchoolToFavorites(
  dispatch: Dispatch,
  userId: number | string | null | undefined,
  accessToken: string = storedAccessToken(),
  readPushState: ReadPushState = storedPushState,
): Promise<void> {
  let record: SchoolInfo | null;
  try {
    record = await readStoredSchool();
  } catch (error) {
    console.log('addCurrentSchoolToFavorites: ' + describeError(error));
    return;
  }
  if (!record) return;
  dispatch(addSchoolToFavorites(SCHOOLDATA.schoolId, record));
  if (SCHOOLDATA.oneSignal) {
    await setupPush(dispatch, accessToken, record.id, userId, true, true, readPushState);
  } else {
    await registerForPushNotificationsAsyncSecondary(dispatch, userId, record.id);
  }
}

/**
 * Removes a school from the favourites with its per-school push settings, and asks the server
 * to delete the device's subscriptions for it. The school stays the current school.
 */
export function removeSelectedSchoolFromFavorites(
  schoolId: number | string,
  dispatch: Dispatch,
  accessToken: string,
  notificationToken: string | null,
): void {
  dispatch(removeSchoolFromFavorites(schoolId));
  dispatch(removeAllNotificationsBySchool(schoolId));
  void clearPushNotificationsOnServer(schoolId, accessToken, notificationToken);
}
