import dayjs from 'dayjs';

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
import { renewOnRefusal } from '../scores/scoreRequests';

/** The alert list's window in days relative to today: today up to a week ahead. */
export const FUTURE_GAMES_WINDOW = { from: 0, to: 7 } as const;

export const ALERT_TYPES = [
  { type: 'GAME DELAY', label: 'Game Delayed' },
  { type: 'GAME PLAY RESUMED', label: 'Game Resumed' },
  { type: 'GAME CANCELLED', label: 'Game Cancelled' },
  { type: 'GAME RESCHEDULED', label: 'Game Rescheduled' },
  { type: 'TECHNICAL DIFFICULTY', label: 'Technical Difficulties (Broadcast)' },
] as const;

export type EventAlertType = (typeof ALERT_TYPES)[number]['type'];

export const DELAY_CHOICES = [
  { key: 'TBD', label: 'To Be Determined' },
  { key: '15', label: '15 Minutes' },
  { key: '30', label: '30 Minutes' },
  { key: '45', label: '45 Minutes' },
  { key: '60', label: '1 Hour' },
  { key: '120', label: '2 Hours' },
] as const;

export type AlertDelayChoice = (typeof DELAY_CHOICES)[number]['key'];

export const SEND_TIME_FORMAT = 'MM/DD/YYYY h:mm A';

export interface AlertChoices {
  alertType: EventAlertType;
  dueToWeather: boolean;
  delayChoice: AlertDelayChoice;
  timeToBeDetermined: boolean;
  newTime: Date;
}

/** The body of both the preview and the send; key order and names are the server's. */
export interface EventAlertRequest {
  id: number;
  userId: number;
  schoolId: number;
  schoolTeamId: number | undefined;
  eventId: number | undefined;
  alertType: string;
  alertMsg: string;
  sentAt: string;
  isDueToWeather: boolean;
  delayTime: string;
  rescheduleDate: string;
}

export function futureGamesAddress(userId: number): string {
  return withSegments(
    URLS.getFutureGames,
    SCHOOLDATA.schoolId,
    userId,
    FUTURE_GAMES_WINDOW.from,
    FUTURE_GAMES_WINDOW.to,
  );
}

/** The events of the coming week for which this user may send alerts. */
export async function fetchFutureGames(
  userId: number,
  token: string,
  dispatch: AppDispatch,
): Promise<Event[] | null> {
  try {
    return parseEventList(await getJson(futureGamesAddress(userId), { bearer: token }));
  } catch (error) {
    console.log('fetchFutureGames: ' + describeError(error));
    renewOnRefusal(error, dispatch);
    return null;
  }
}

function delayLabel(key: AlertDelayChoice): string {
  return DELAY_CHOICES.find((choice) => choice.key === key)?.label ?? '';
}

/**
 * The choices that do not belong to the chosen kind stay in the form but are not sent: the
 * delay only with a delay, the new time only with a reschedule to a set time.
 */
export function eventAlertRequest(
  event: Event,
  userId: number,
  choices: AlertChoices,
  stage: { kind: 'preview' } | { kind: 'send'; message: string },
  now: Date = new Date(),
): EventAlertRequest {
  const { alertType } = choices;
  const delayTime =
    choices.delayChoice !== 'TBD' && alertType === 'GAME DELAY'
      ? delayLabel(choices.delayChoice)
      : '';
  const rescheduleDate =
    !choices.timeToBeDetermined && alertType === 'GAME RESCHEDULED'
      ? dayjs(choices.newTime).format(SEND_TIME_FORMAT)
      : '';
  return {
    id: 0,
    userId,
    schoolId: parseInt(String(SCHOOLDATA.schoolId), 10),
    schoolTeamId: event.schoolTeamId,
    eventId: event.id,
    alertType,
    alertMsg: stage.kind === 'send' ? stage.message : '',
    sentAt: stage.kind === 'send' ? dayjs(now).format(SEND_TIME_FORMAT) : dayjs(now).format(),
    isDueToWeather: choices.dueToWeather,
    delayTime,
    rescheduleDate,
  };
}

export interface AlertPreview {
  /** 0 lets the alert go out; anything else, or none, holds it back. */
  code: number | null;
  message: string;
}

/** A preview without its text is no preview: it fails, rather than show an empty one. */
export function parsePreviewAnswer(answer: unknown): AlertPreview {
  if (!isRecord(answer) || typeof answer.message !== 'string' || answer.message === '') {
    throw badData('the alert preview has no text');
  }
  const code = typeof answer.code === 'number' ? answer.code : null;
  return { code, message: answer.message };
}

/** Only a preview the server answered with code 0 may be sent. */
export function maySendPreview(code: number | null): boolean {
  return code === 0;
}

/** Rejects with the request's error; the form logs it. */
export async function retrieveAlertMessage(
  body: EventAlertRequest,
  token: string,
  dispatch: AppDispatch,
): Promise<AlertPreview> {
  try {
    return parsePreviewAnswer(await postJson(URLS.getEventAlertMessage, body, { bearer: token }));
  } catch (error) {
    renewOnRefusal(error, dispatch);
    throw error;
  }
}

/** The alert endpoints refuse with this `responseCode`; anything else, or none, is success. */
export const ALERT_REFUSED_CODE = 100;

export type SendOutcome = { refused: false } | { refused: true; message: string };

export function parseRefusal(answer: unknown, refusedCode = ALERT_REFUSED_CODE): SendOutcome {
  if (!isRecord(answer) || Number(answer.responseCode) !== refusedCode) return { refused: false };
  const message = answer.responseMessage;
  return { refused: true, message: typeof message === 'string' ? message : '' };
}

export async function sendAlert(
  body: EventAlertRequest,
  token: string,
  dispatch: AppDispatch,
): Promise<SendOutcome> {
  try {
    return parseRefusal(await postJson(URLS.sendEventAlert, body, { bearer: token }));
  } catch (error) {
    renewOnRefusal(error, dispatch);
    throw error;
  }
}
