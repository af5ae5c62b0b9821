import { parseEventList, type Event } from '../../../api/event';
import {
  badData,
  describeError,
  getJson,
  isRecord,
  postJson,
  withSegments,
} from '../../../api/request';
import { URLS } from '../../../api/urls';
import { SCHOOLDATA } from '../../../config';
import type { AppDispatch } from '../../../store';
import { parseRefusal, type SendOutcome } from '../events/alertRequests';
import { renewOnRefusal } from '../scores/scoreRequests';

/** How far ahead the broadcast list asks; the server decides what it limits. */
export const BROADCAST_LIST_SPAN = 14;

export const BROADCAST_SOURCE_CHOICES = [
  { key: '1', label: 'NFHS' },
  { key: '2', label: 'hudl / BlueFrame' },
  { key: '3', label: 'YouTube' },
  { key: '4', label: 'Vantrell' },
  { key: '5', label: 'Mixlr' },
] as const;

/** The event card writes source 5 in capitals. */
export const CARD_SOURCE_LABELS: Readonly<Record<string, string>> = {
  1: 'NFHS',
  2: 'hudl / BlueFrame',
  3: 'YouTube',
  4: 'Vantrell',
  5: 'MIXLR',
};

export function sourceChoiceLabel(key: string): string {
  return BROADCAST_SOURCE_CHOICES.find((choice) => choice.key === key)?.label ?? 'Select';
}

/** The source key as the form holds it: text, "0" when the event has none. */
export function sourceKeyOf(event: Event): string {
  const value = event.broadcastSourceTypeId;
  return value === undefined ? '0' : String(value);
}

export async function fetchUpcomingEvents(
  token: string,
  dispatch: AppDispatch,
): Promise<Event[] | null> {
  const address = withSegments(
    URLS.upcomingEventsBroadcast,
    SCHOOLDATA.schoolId,
    BROADCAST_LIST_SPAN,
  );
  try {
    return parseEventList(await getJson(address, { bearer: token }));
  } catch (error) {
    console.log('fetchUpcomingEvents: ' + describeError(error));
    renewOnRefusal(error, dispatch);
    return null;
  }
}

const ADDRESS = /^https?:\/\/[\da-z.-]+\.[a-z.]{2,6}(?::\d{1,5})?(?:[/?#]\S*)?$/;

/**
 * Whether the whole trimmed text is one web address with a dotted host of lower-case letters
 * and digits; words around it, blanks inside it or capitals in the scheme or host fail.
 */
export function isValidUrl(text: string): boolean {
  return ADDRESS.test(text.trim());
}

/** A link the form may send: none, a blank one, or a valid address. */
export function linkPasses(link: string | null): boolean {
  return link === null || link.trim() === '' || isValidUrl(link);
}

/** The link as it goes to the server: trimmed; null stays null. */
export function sentLink(link: string | null): string | null {
  return link === null ? null : link.trim();
}

export interface SaveBroadcastEventInfoRequest {
  Id: number | undefined;
  VideoBroadcastUrl: string | null;
  AudioBroadcastUrl: string | null;
  BroadcastSourceTypeId: string;
}

export function saveBroadcastRequest(
  event: Event,
  sourceKey: string,
  videoLink: string | null,
  audioLink: string | null,
): SaveBroadcastEventInfoRequest {
  return {
    Id: event.id,
    VideoBroadcastUrl: sentLink(videoLink),
    AudioBroadcastUrl: sentLink(audioLink),
    BroadcastSourceTypeId: sourceKey,
  };
}

/** Both broadcast changes reject with the request's error; the form reports it. */
export async function toggleBroadcast(
  eventId: number | undefined,
  flag: boolean,
  token: string,
  dispatch: AppDispatch,
): Promise<SendOutcome> {
  const address = withSegments(URLS.toogleBroadcast, eventId ?? 0, String(flag));
  try {
    return parseRefusal(await postJson(address, undefined, { bearer: token }));
  } catch (error) {
    renewOnRefusal(error, dispatch);
    throw error;
  }
}

export async function saveBroadcastEvent(
  body: SaveBroadcastEventInfoRequest,
  token: string,
  dispatch: AppDispatch,
): Promise<SendOutcome> {
  try {
    return parseRefusal(await postJson(URLS.saveBroadcastEventInfo + '/', body, { bearer: token }));
  } catch (error) {
    renewOnRefusal(error, dispatch);
    throw error;
  }
}

export interface SavedBroadcastLink {
  broadcastURL: string;
  broadcastURLName: string;
}
export interface NfhsProducerKey {
  id: number | string;
  producerKey: string;
  description: string;
}
export interface NfhsEvent {
  value: string;
  display: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function parseSavedLinks(answer: unknown): SavedBroadcastLink[] {
  return Array.isArray(answer)
    ? answer.filter(isRecord).map((link) => ({
        broadcastURL: text(link.broadcastURL),
        broadcastURLName: text(link.broadcastURLName),
      }))
    : [];
}

export function parseProducerKeys(answer: unknown): NfhsProducerKey[] {
  return Array.isArray(answer)
    ? answer.filter(isRecord).map((key) => ({
        id: typeof key.id === 'number' || typeof key.id === 'string' ? key.id : '',
        producerKey: text(key.producerKey),
        description: text(key.description),
      }))
    : [];
}

export function parseNfhsEvents(answer: unknown): NfhsEvent[] {
  return Array.isArray(answer)
    ? answer
        .filter(isRecord)
        .map((event) => ({ value: text(event.value), display: text(event.display) }))
    : [];
}

export function parseRecentLinks(answer: unknown): string[] {
  return Array.isArray(answer)
    ? answer.filter((link): link is string => typeof link === 'string')
    : [];
}

/**
 * A lookup: its answer parsed, or the error logged under its name and an empty list. An answer
 * that is no list at all is a failure, not an empty list: it is logged and reported as such.
 */
async function lookup<T>(
  name: string,
  address: string,
  parse: (answer: unknown) => T[],
  token: string,
): Promise<{ ok: boolean; list: T[] }> {
  try {
    const answer = await getJson(address, { bearer: token });
    if (answer !== null && !Array.isArray(answer)) throw badData(`${name} answer is no list`);
    return { ok: true, list: parse(answer) };
  } catch (error) {
    console.log(`${name}: ` + describeError(error));
    return { ok: false, list: [] };
  }
}

export function fetchRecentLinks(kind: 'Video' | 'Audio', token: string) {
  const name = kind === 'Video' ? 'fetchVideoLinks' : 'fetchAudioLinks';
  const address = withSegments(URLS.getRecentBroadcastLinksBySchool, SCHOOLDATA.schoolId, kind);
  return lookup(name, address, parseRecentLinks, token);
}

export function fetchSavedVideoLinks(token: string) {
  const address = withSegments(URLS.getSavedBroadcastLinksBySchool, SCHOOLDATA.schoolId);
  return lookup('fetchSavedVideoLinks', address, parseSavedLinks, token);
}

export function fetchProducerKeys(token: string) {
  const address = withSegments(URLS.getNFHSProducerKeysBySchoolId, SCHOOLDATA.schoolId);
  return lookup('fetchProducerKeys', address, parseProducerKeys, token);
}

export function fetchNfhsEvents(producerKeyId: number | string, token: string) {
  const address = withSegments(URLS.getNFHSEventsByNFHSId, producerKeyId);
  return lookup('fetchNfhsEvents', address, parseNfhsEvents, token);
}
