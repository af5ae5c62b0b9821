import dayjs from 'dayjs';
import 'dayjs/locale/en';
import { Platform, Share } from 'react-native';

import { badData, describeError, getJson, isRecord, withSegments } from '../../api/request';
import { URLS } from '../../api/urls';

/** One hub message as the by-id answer gives it, with the fields the page reads. */
export interface HubMessageRecord {
  message: string;
  link: string;
  messageType: string;
  schoolName: string;
  createdByUser: string;
  createdDate: string;
}

type QueryValue = number | string | null | undefined;

function isSet(value: QueryValue): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/**
 * The by-id address. The lists hand over sport and gender as their records hold them; the server
 * reads both keys once either is set, so an unset partner still goes, as "null".
 */
export function hubMessageAddress(
  hubMessageId: number | string,
  sportId?: QueryValue,
  genderId?: QueryValue,
): string {
  const address = withSegments(URLS.hubMessage, hubMessageId);
  if (!isSet(sportId) && !isSet(genderId)) return address;
  const value = (v: QueryValue) => encodeURIComponent(String(v ?? null));
  return `${address}?sportId=${value(sportId)}&genderId=${value(genderId)}`;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Reads the by-id answer: a record, or null when the server has none (nothing, null, an empty
 * text or an empty list). Any other shape is a failed request.
 */
export function parseHubMessage(body: unknown): HubMessageRecord | null {
  if (body === undefined || body === null || body === '') return null;
  if (Array.isArray(body) && body.length === 0) return null;
  if (!isRecord(body)) throw badData('the hub message is not an object');
  // A record without its message is nothing to show: a failed answer, not an empty page.
  if (text(body.message) === '') throw badData('the hub message has no text');
  return {
    message: text(body.message),
    link: text(body.link),
    messageType: text(body.messageType),
    schoolName: text(body.schoolName),
    createdByUser: text(body.createdByUser),
    createdDate: text(body.createdDate),
  };
}

/** The creation date as the page shows it; a date the library cannot read shows nothing. */
export function hubMessageDate(createdDate: string): string {
  const moment = dayjs(createdDate).locale('en');
  return createdDate !== '' && moment.isValid() ? moment.format('MMMM D, YYYY') : '';
}

/** Loads one message; a failure is logged and leaves the record held before. */
export function fetchHubMessage(
  token: string,
  address: string,
  onRecord: (record: HubMessageRecord | null) => void,
  onFailure?: (error: unknown) => void,
): Promise<void> {
  console.log('URL_HubMessage: ' + address);
  return getJson(address, { bearer: token })
    .then((body) => onRecord(parseHubMessage(body)))
    .catch((error: unknown) => {
      console.log('fetchHubMessage :' + describeError(error));
      onFailure?.(error);
    });
}

/** What the share sheet gets; iOS shows the address beside the text, others put it in the text. */
export function hubMessageShareContent(
  message: string,
  link: string | null | undefined,
  os: string = Platform.OS,
): { message: string; url?: string } {
  if (!link) return { message };
  return os === 'ios' ? { message, url: link } : { message: `${message} ${link}`, url: link };
}

export function shareHubMessageText(message: string, link: string | null | undefined) {
  // The outcome of the share sheet is not needed; only a failure to open it is logged.
  Share.share(hubMessageShareContent(message, link)).catch((error: unknown) => {
    console.log('shareHubMessage: ' + describeError(error));
  });
}
