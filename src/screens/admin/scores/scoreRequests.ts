import { parseEventList, ScoreResultType, type Event } from '../../../api/event';
import {
  describeError,
  getJson,
  isRecord,
  postJson,
  RequestError,
  withSegments,
} from '../../../api/request';
import { renewAfterRefusal } from '../../../api/token';
import { URLS } from '../../../api/urls';
import { SCHOOLDATA } from '../../../config';
import type { AppDispatch } from '../../../store';

/** The score list's window in days relative to today: the past week up to today. */
export const PAST_GAMES_WINDOW = { from: -7, to: 0 } as const;

/** The score and recap endpoints answer this `responseCode` for a refused change. */
export const SAVE_REFUSED_CODE = 950;

export function pastGamesAddress(userId: number): string {
  return withSegments(
    URLS.getPastGames,
    SCHOOLDATA.schoolId,
    userId,
    PAST_GAMES_WINDOW.from,
    PAST_GAMES_WINDOW.to,
  );
}

export function renewOnRefusal(error: unknown, dispatch: AppDispatch) {
  if (error instanceof RequestError && error.kind === 'unauthorized') renewAfterRefusal(dispatch);
}

/** The events of the past week the server offers this user for score entry. */
export async function fetchPastGames(
  userId: number,
  token: string,
  dispatch: AppDispatch,
): Promise<Event[] | null> {
  try {
    return parseEventList(await getJson(pastGamesAddress(userId), { bearer: token }));
  } catch (error) {
    console.log('AdminEnterScoresScreen fetchPastGames ' + describeError(error));
    renewOnRefusal(error, dispatch);
    return null;
  }
}

export type ScoreMode = 'TRADITIONAL' | 'CUSTOM';

/** A chosen result kind; -1 while none is chosen. */
export type ScoreResult = 1 | 2 | 3 | 4 | typeof ScoreResultType.NOT_CHOSEN;

export const RESULT_CHOICES: readonly { value: Exclude<ScoreResult, -1>; label: string }[] = [
  { value: ScoreResultType.WIN, label: 'Win' },
  { value: ScoreResultType.LOSS, label: 'Loss' },
  { value: ScoreResultType.TIE, label: 'Tie' },
  { value: ScoreResultType.UNSPECIFIED, label: 'Unspecified' },
];

export interface ScoreForm {
  mode: ScoreMode;
  result: ScoreResult;
  schoolScore: string;
  opponentScore: string;
  customScore: string;
}

/** The body of the score save; key order and names are the server's. */
export interface UpdateFinalScoreRequest {
  eventId: number | undefined;
  schoolScore: string;
  opponentScore: string;
  customScore: string;
  customScoreFlag: boolean;
  scoreResultType: number;
}

/** Every score text goes as the form holds it, whichever mode is in use. */
export function updateFinalScoreRequest(
  eventId: number | undefined,
  form: ScoreForm,
): UpdateFinalScoreRequest {
  return {
    eventId,
    schoolScore: form.schoolScore,
    opponentScore: form.opponentScore,
    customScore: form.customScore,
    customScoreFlag: form.mode === 'CUSTOM',
    scoreResultType: form.result,
  };
}

export type SaveOutcome = { refused: false } | { refused: true; message: string };

/** A save answer: refused only with the refusal code; anything else counts as saved. */
export function parseSaveAnswer(answer: unknown): SaveOutcome {
  if (!isRecord(answer) || Number(answer.responseCode) !== SAVE_REFUSED_CODE) {
    return { refused: false };
  }
  const message = answer.responseMessage;
  return { refused: true, message: typeof message === 'string' ? message : '' };
}

/** Sends a save with the stored token; a failed request rejects with its error. */
export async function sendSave(
  address: string,
  body: unknown,
  token: string,
  dispatch: AppDispatch,
): Promise<SaveOutcome> {
  try {
    return parseSaveAnswer(await postJson(address, body, { bearer: token }));
  } catch (error) {
    renewOnRefusal(error, dispatch);
    throw error;
  }
}

export function sendFinalScore(
  body: UpdateFinalScoreRequest,
  token: string,
  dispatch: AppDispatch,
): Promise<SaveOutcome> {
  return sendSave(URLS.updateFinalScore, body, token, dispatch);
}

export const SCORE_REFUSED_PREFIX = 'There has been a problem. ';
export const SCORE_REFUSED_SUFFIX = ' Please try again.';
export const SCORE_FAILED_PREFIX = 'An error occurred, please try again later. ';

export function scoreRefusedText(message: string): string {
  return SCORE_REFUSED_PREFIX + message + SCORE_REFUSED_SUFFIX;
}
