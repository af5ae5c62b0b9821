import {
  badData,
  describeError,
  getJson,
  isRecord,
  postJson,
  withSegments,
} from '../../api/request';
import { numberOrItsText } from '../../api/numberText';
import { URLS } from '../../api/urls';
import { SCHOOLDATA } from '../../config';

/** A sport of one school for which a message can be posted. */
export interface HubSport {
  /** The message's school; the server may send it as text. */
  schoolId: number | string;
  schoolName: string;
  /** Sent back exactly as received. */
  sportId: unknown;
  sportname: string;
}

/** One school's section of the sports answer. */
export interface HubSportSection {
  schoolName: string;
  sportList: HubSport[];
}

export interface HubGender {
  id: number;
  genderName: string;
}

/** The save body; the server reads its keys in this order. */
export interface SaveHubItemRequest {
  title: '';
  pushNotificationText: string;
  message: string;
  hubMessageTypeId: 1;
  schoolId: number;
  sportId: unknown;
  genderId: number | string;
  isSticky: boolean;
  isAlert: boolean;
  sendAlertPush: boolean;
  expirationDate: string;
  createdByUserId: unknown;
}

export interface SaveAnswer {
  success: boolean;
  responseMessage: string;
}

export function hubSportsAddress(): string {
  const id = SCHOOLDATA.isNetwork ? (SCHOOLDATA.networkId ?? 0) : SCHOOLDATA.schoolId;
  const exclude = SCHOOLDATA.isNetwork || SCHOOLDATA.excludeFeederSchools;
  // Without the segment the address ends in "/", as the server expects.
  return withSegments(URLS.hubMessageSports, id, exclude ? 'false' : '');
}

export function hubGendersAddress(schoolId: unknown, sportId: unknown): string {
  return withSegments(URLS.hubMessageSportGenders, String(schoolId), String(sportId));
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A sport can be picked when it names its school, its sport and itself. */
function parseSport(entry: Record<string, unknown>): HubSport | null {
  const { schoolId, sportId } = entry;
  if (typeof schoolId !== 'number' && typeof schoolId !== 'string') return null;
  if (sportId === null || sportId === undefined) return null;
  const sportname = text(entry.sportname);
  if (sportname.trim() === '') return null;
  return { schoolId, schoolName: text(entry.schoolName), sportId, sportname };
}

/**
 * The sports by school. A school with neither a name nor a sport to pick is nothing to show and
 * is left out; a list of only such schools is an answer that could not be read, not a form
 * without sports.
 */
export function parseHubSportSections(body: unknown): HubSportSection[] {
  if (!Array.isArray(body)) throw badData('the hub sports are not a list');
  const sections = body.filter(isRecord).map((section) => {
    if (section.sportList !== undefined && !Array.isArray(section.sportList)) {
      throw badData('a school of the hub sports has no sport list');
    }
    const list: unknown[] = Array.isArray(section.sportList) ? section.sportList : [];
    return {
      schoolName: text(section.schoolName),
      sportList: list
        .filter(isRecord)
        .map(parseSport)
        .filter((sport): sport is HubSport => sport !== null),
    };
  });
  const readable = sections.filter(
    (section) => section.schoolName.trim() !== '' || section.sportList.length > 0,
  );
  if (body.length > 0 && readable.length === 0) {
    throw badData('no school of the hub sports can be read');
  }
  return readable;
}

/**
 * A sport's genders; a gender is chosen by its id, which may come as its text. Entries without
 * one are left out, and a list of only those is an answer that could not be read.
 */
export function parseHubGenders(body: unknown): HubGender[] {
  if (!Array.isArray(body)) throw badData('the sport genders are not a list');
  const genders: HubGender[] = [];
  for (const entry of body.filter(isRecord)) {
    const id = numberOrItsText(entry.id);
    if (id !== undefined && Number.isInteger(id)) {
      genders.push({ id, genderName: text(entry.genderName) });
    }
  }
  if (body.length > 0 && genders.length === 0) {
    throw badData('no gender of the sport can be read');
  }
  return genders;
}

export function parseSaveAnswer(body: unknown): SaveAnswer {
  if (!isRecord(body)) throw badData('the save answer is not an object');
  return { success: body.success === true, responseMessage: text(body.responseMessage) };
}

/** A school id that came as text becomes its whole number. */
export function schoolIdNumber(schoolId: unknown): number {
  if (typeof schoolId === 'number') return schoolId;
  return parseInt(String(schoolId), 10);
}

export interface HubMessageDraft {
  message: string;
  notificationText: string;
  genderId: number | string;
  alert: boolean;
  pinned: boolean;
  push: boolean;
  expiry: Date;
}

export function saveHubItemRequest(
  draft: HubMessageDraft,
  sport: { schoolId: unknown; sportId: unknown },
  userId: unknown,
): SaveHubItemRequest {
  return {
    title: '',
    pushNotificationText: draft.notificationText,
    message: draft.message,
    hubMessageTypeId: 1,
    schoolId: schoolIdNumber(sport.schoolId),
    sportId: sport.sportId,
    genderId: draft.genderId,
    isSticky: draft.pinned,
    isAlert: draft.alert,
    sendAlertPush: draft.push,
    expirationDate: draft.expiry.toISOString(),
    createdByUserId: userId,
  };
}

export function fetchAllHubCategories(
  token: string,
  onSections: (sections: HubSportSection[]) => void,
  onFailure?: (error: unknown) => void,
): Promise<void> {
  const address = hubSportsAddress();
  console.log('URL_HUB Message Sports: ' + address);
  return getJson(address, { bearer: token })
    .then((body) => onSections(parseHubSportSections(body)))
    .catch((error: unknown) => {
      console.log('CreateHubMessageMainPage fetchAllHubCategories: ' + describeError(error));
      onFailure?.(error);
    });
}

export function loadGendersForSport(
  token: string,
  schoolId: unknown,
  sportId: unknown,
  onGenders: (genders: HubGender[]) => void,
  onFailure?: (error: unknown) => void,
): Promise<void> {
  const address = hubGendersAddress(schoolId, sportId);
  console.log('URL_HUB Message Genders: ' + address);
  return getJson(address, { bearer: token })
    .then((body) => onGenders(parseHubGenders(body)))
    .catch((error: unknown) => {
      console.log('HubCreateMessagePage loadGendersForSport: ' + describeError(error));
      onFailure?.(error);
    });
}

export function submitHubMessage(token: string, body: SaveHubItemRequest): Promise<SaveAnswer> {
  return postJson(URLS.saveHubMessage, body, { bearer: token }).then(parseSaveAnswer);
}
