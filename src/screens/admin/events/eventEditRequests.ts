/*
 * Carries an event between the server, the route and the edit form, and saves it. For a listed
 * event editParams gathers the route parameters; eventFormParams narrows them on arrival, and
 * initialEventForm fills the gaps with defaults. After withStartDate and eventFormProblem have
 * kept the form consistent, saveEventRequest joins form and parameters into the body that
 * sendSaveEvent posts. The parameters must be kept until then, since ids, result and broadcast
 * fields are not part of the form. Fetching the team's upcoming events is here as well.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { parseTeamEventsAnswer, type Event } from '../../../api/event';
import { describeError, getJson, postJson, withSegments } from '../../../api/request';
import { URLS } from '../../../api/urls';
import type { AppDispatch } from '../../../store';
import { validate } from '../../../utilities/validate';
import { parseRefusal, type SendOutcome } from './alertRequests';
import { renewOnRefusal } from '../scores/scoreRequests';

// readTime depends on this: without the plugin dayjs does not parse by a given format. It has to
// run before the first call, hence at load time.
dayjs.extend(customParseFormat);

/**
 * These tables give ids their labels but do not limit what is saved: an id that is not listed
 * passes through the form unchanged.
 */
export const TIME_ZONE_TYPES = [
  { id: 1, label: '<None>' },
  { id: 2, label: 'Pacific' },
  { id: 3, label: 'Mountain' },
  { id: 4, label: 'Eastern' },
  { id: 5, label: 'Central' },
  { id: 6, label: 'Pacific/Alaska' },
  { id: 7, label: 'Hawaii' },
] as const;

export const EVENT_TYPES = [
  { id: 1, label: 'Game' },
  { id: 2, label: 'Tournament' },
  { id: 3, label: 'Scrimmage' },
  { id: 4, label: 'League' },
  { id: 5, label: 'Non League' },
  { id: 6, label: 'Playoffs' },
] as const;

/**
 * Kept as text like a menu choice; labelOf compares ids as texts, so '5' still finds the entry
 * with id 5.
 */
export const DEFAULT_TIME_ZONE = '5';
export const DEFAULT_EVENT_TYPE = '1';
/**
 * Has no offset, so the body carries the device's local clock time, such as 2026-12-30T15:20:00.
 */
export const SEND_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
export const TIME_FORMAT = 'h:mm A';
const DEFAULT_RESULT_TYPE = 1;

/** An id as the server sent it, or the text of the default or of a menu choice. */
export type TypeId = number | string;

/** The label of an id of a table; '' when the id is not in it. */
export function labelOf(table: readonly { id: number; label: string }[], id: TypeId): string {
  // Both sides become text before the comparison, so 5 and '5' both give 'Central'.
  return table.find((entry) => String(entry.id) === String(id))?.label ?? '';
}

/** The event form's fields. */
export interface EventForm {
  startDate: Date;
  endDate: Date;
  /**
   * Only the time of day counts here; the date part is the day the form was opened. It is sent as
   * eventTime, apart from the time that startDate itself carries.
   */
  startTime: Date;
  isTba: boolean;
  timeZoneTypeId: TypeId;
  eventTypeId: TypeId;
  home: boolean;
  opponent: string;
  facility: string;
  city: string;
  state: string;
  footnoteChar: string;
  footnoteDescription: string;
}

/** What the team's list hands over: the event's fields, the team and whether it is new. */
export interface EventFormParams {
  /**
   * Decides at saving whether the user is written down as creator or as modifier.
   */
  add: boolean;
  teamSportName: string;
  teamId: number;
  eventId?: number;
  opponent?: string;
  facility?: string;
  city?: string;
  state?: string;
  footnoteChar?: string;
  footnoteDescription?: string;
  eventStartDate?: string;
  eventEndDate?: string;
  eventTime?: string;
  isTba?: boolean;
  home?: boolean;
  timeZoneTypeId?: TypeId;
  eventTypeId?: TypeId;
  scoreResultType?: number;
  /**
   * The three scores are not shown in the form's fields. They travel here as number or text, just
   * as they came, until the body is built.
   */
  homeScore?: string | number;
  opponentScore?: string | number;
  customScore?: string | number;
  broadcastEvent?: boolean | number;
}

/**
 * Missing and unreadable dates both give now, so a new event opens with the same moment as start
 * and end.
 */
function readDate(text: string | undefined, now: Date): Date {
  const moment = text === undefined ? null : dayjs(text);
  return moment && moment.isValid() ? moment.toDate() : now;
}

/** The time of day on today's date; midnight when it is missing or unreadable. */
function readTime(text: string | undefined, now: Date): Date {
  const midnight = dayjs(now).startOf('day');
  if (text === undefined) return midnight.toDate();
  // The last argument asks for a strict match: '7:00 PM' is read, while '19:00' does not fit the
  // format and ends as midnight. The fixed 'en' keeps AM and PM readable under another locale.
  const clock = dayjs(text, TIME_FORMAT, 'en', true);
  if (!clock.isValid()) return midnight.toDate();
  // Moves hour and minute onto the day of now, so '7:00 PM' becomes 19:00 of that day.
  return midnight.hour(clock.hour()).minute(clock.minute()).toDate();
}

/** The form as it opens: the event's values, and for what is missing the defaults. */
export function initialEventForm(params: EventFormParams, now: Date = new Date()): EventForm {
  // The defaults use ??, so a false or '' from the event is kept, and just undefined or null is
  // replaced.
  return {
    startDate: readDate(params.eventStartDate, now),
    endDate: readDate(params.eventEndDate, now),
    startTime: readTime(params.eventTime, now),
    isTba: params.isTba ?? false,
    timeZoneTypeId: params.timeZoneTypeId ?? DEFAULT_TIME_ZONE,
    eventTypeId: params.eventTypeId ?? DEFAULT_EVENT_TYPE,
    home: params.home ?? false,
    opponent: params.opponent ?? '',
    facility: params.facility ?? '',
    city: params.city ?? '',
    state: params.state ?? '',
    footnoteChar: params.footnoteChar ?? '',
    footnoteDescription: params.footnoteDescription ?? '',
  };
}

/** Choosing a start after the end moves the end along; an earlier end is checked on saving. */
export function withStartDate(form: EventForm, startDate: Date): EventForm {
  // Returns a new form and leaves the given one as it was, which suits React state. With a start
  // at 19:00, an end at 10:00 of that day becomes 19:00, and one at 21:00 stays.
  return {
    ...form,
    startDate,
    endDate: form.endDate.getTime() < startDate.getTime() ? startDate : form.endDate,
  };
}

export const END_BEFORE_START_TEXT = 'Event End Date cannot be before the Start Date.';

/** The first problem of the form, in the order the fields stand; '' when it may be saved. */
export function eventFormProblem(form: EventForm): string {
  // The || chain stops at the first message, so the order of the calls is the order in which
  // problems are reported.
  const message =
    validate('opponent', form.opponent) ||
    validate('facility', form.facility) ||
    validate('city', form.city) ||
    validate('state', form.state);
  if (message) return message;
  // Compares whole moments, not just days: an end at 18:00 fails against a start at 19:00 on the
  // same day, while an equal end passes.
  if (form.endDate.getTime() < form.startDate.getTime()) return END_BEFORE_START_TEXT;
  return '';
}

/** The body of the save; key order and names are the server's. */
export interface SaveEventRequest {
  /**
   * 0 stands for an event without an id, as when one is added.
   */
  id: number;
  schoolTeamId: number;
  eventStartDate: string;
  eventEndDate: string;
  eventTime: string;
  isTba: boolean;
  timeZoneTypeId: TypeId;
  eventTypeId: TypeId;
  home: boolean;
  eventName: string;
  facility: string;
  city: string;
  state: string;
  footnoteChar: string;
  footnoteDescription: string;
  scoreResultType: number;
  /**
   * Optional because a score that was not handed over is left out of the body altogether.
   */
  homeScore?: string | number;
  opponentScore?: string | number;
  customScore?: string | number;
  broadcastEvent: boolean | number;
  /**
   * Of this and the next field one is the user's id and the other null, depending on add; both are
   * null if there is no user id.
   */
  createdByUserId: number | null;
  modifiedByUserId: number | null;
}

/** Result and broadcast fields of an edited event go back as they came. */
export function saveEventRequest(
  params: EventFormParams,
  form: EventForm,
  userId: number | null,
): SaveEventRequest {
  // Texts, dates and type ids come from the form; the event id, team, result and broadcast fields
  // come from the parameters. The 'en' locale keeps eventTime in the form that readTime can read
  // back.
  const body: SaveEventRequest = {
    id: params.eventId ?? 0,
    schoolTeamId: params.teamId,
    eventStartDate: dayjs(form.startDate).format(SEND_DATE_FORMAT),
    eventEndDate: dayjs(form.endDate).format(SEND_DATE_FORMAT),
    eventTime: dayjs(form.startTime).locale('en').format(TIME_FORMAT),
    isTba: form.isTba,
    timeZoneTypeId: form.timeZoneTypeId,
    eventTypeId: form.eventTypeId,
    home: form.home,
    eventName: form.opponent,
    facility: form.facility,
    city: form.city,
    state: form.state,
    footnoteChar: form.footnoteChar,
    footnoteDescription: form.footnoteDescription,
    scoreResultType: params.scoreResultType ?? DEFAULT_RESULT_TYPE,
    homeScore: params.homeScore,
    opponentScore: params.opponentScore,
    customScore: params.customScore,
    broadcastEvent: params.broadcastEvent ?? 0,
    createdByUserId: params.add ? userId : null,
    modifiedByUserId: params.add ? null : userId,
  };
  // Takes out the keys whose score is undefined, so that they are absent and not merely empty. An
  // empty text is a value and stays: '' goes back as ''.
  for (const key of ['homeScore', 'opponentScore', 'customScore'] as const) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}

/** Rejects with the request's error; the form logs it. */
export async function sendSaveEvent(
  body: SaveEventRequest,
  token: string,
  dispatch: AppDispatch,
): Promise<SendOutcome> {
  try {
    // Two kinds of failure leave here differently: a refusal in the server's answer resolves with
    // refused set to true, a failed request rejects. Callers have to handle both.
    return parseRefusal(await postJson(URLS.saveEvent + '/', body, { bearer: token }));
  } catch (error) {
    renewOnRefusal(error, dispatch);
    // Thrown on after the renewal check, so that the caller still learns of the failure.
    throw error;
  }
}

/** The chosen team's upcoming events; null after a failure, which is logged. */
export async function fetchUpcomingSchedule(
  teamId: number,
  token: string,
  dispatch: AppDispatch,
): Promise<Event[] | null> {
  try {
    // Parsing sits inside the try as well, so an answer that cannot be read is logged and gives
    // null just like a failed request.
    return parseTeamEventsAnswer(
      await getJson(withSegments(URLS.getUpcomingEventsByTeamId, teamId), { bearer: token }),
    );
  } catch (error) {
    console.log('fetchUpcomingSchedule: ' + describeError(error));
    renewOnRefusal(error, dispatch);
    return null;
  }
}

/** The edit form's parameters for one listed event of the chosen team. */
export function editParams(event: Event, teamSportName: string, teamId: number): EventFormParams {
  // The event's name becomes the form's opponent, and saveEventRequest writes it back as
  // eventName. The team id is the chosen team's, passed in by the caller, not the one on the
  // event.
  return {
    eventId: event.id,
    opponent: event.eventName,
    facility: event.facility,
    city: event.city,
    state: event.state,
    eventStartDate: event.eventStartDate,
    eventEndDate: event.eventEndDate,
    eventTime: event.eventTime,
    eventTypeId: event.eventTypeId,
    timeZoneTypeId: event.timeZoneTypeId,
    footnoteChar: event.footnoteChar,
    footnoteDescription: event.footnoteDescription,
    isTba: event.isTba,
    home: event.home,
    scoreResultType: event.scoreResultType,
    homeScore: event.homeScore,
    opponentScore: event.opponentScore,
    customScore: event.customScore,
    broadcastEvent: event.broadcastEvent,
    teamSportName,
    teamId,
    add: false,
  };
}

/**
 * Gives undefined, not '', for a value of the wrong type, so that the ?? defaults of
 * initialEventForm can take effect. An empty text is kept.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const flagOf = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
/**
 * Lets numbers and texts through without converting them, so an id is saved in the type in which
 * it came: 9 stays 9 and '5' stays '5'.
 */
const idOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
const scoreOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** Narrows the route's parameters; a missing or unusable value counts as absent. */
export function eventFormParams(raw: Record<string, unknown> | undefined): EventFormParams {
  // A route opened without parameters is read like one with an empty object.
  const params = raw ?? {};
  const eventId = params.eventId;
  const broadcastEvent = params.broadcastEvent;
  // Only a literal true makes the event a new one; a text such as 'true' does not. The team id is
  // converted, so '501' becomes 501, whereas an event id given as text counts as absent.
  return {
    add: params.add === true,
    teamSportName: textOf(params.teamSportName) ?? '',
    teamId: Number(params.teamId),
    eventId: typeof eventId === 'number' ? eventId : undefined,
    opponent: textOf(params.opponent),
    facility: textOf(params.facility),
    city: textOf(params.city),
    state: textOf(params.state),
    footnoteChar: textOf(params.footnoteChar),
    footnoteDescription: textOf(params.footnoteDescription),
    eventStartDate: textOf(params.eventStartDate),
    eventEndDate: textOf(params.eventEndDate),
    eventTime: textOf(params.eventTime),
    isTba: flagOf(params.isTba),
    home: flagOf(params.home),
    timeZoneTypeId: idOf(params.timeZoneTypeId),
    eventTypeId: idOf(params.eventTypeId),
    scoreResultType:
      typeof params.scoreResultType === 'number' ? params.scoreResultType : undefined,
    homeScore: scoreOf(params.homeScore),
    opponentScore: scoreOf(params.opponentScore),
    customScore: scoreOf(params.customScore),
    broadcastEvent:
      typeof broadcastEvent === 'boolean' || typeof broadcastEvent === 'number'
        ? broadcastEvent
        : undefined,
  };
}
