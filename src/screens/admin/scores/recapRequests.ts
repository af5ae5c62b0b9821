import type { Event } from '../../../api/event';
import { isRecord, postJson } from '../../../api/request';
import { URLS } from '../../../api/urls';
import { CONSTANTS, SETTINGS, TEXTS } from '../../../config';
import type { AppDispatch } from '../../../store';
import { sendSave, type SaveOutcome, type ScoreForm } from './scoreRequests';

/** The weather choice of the recap form; -1 while none is chosen. */
export type RecapWeather = -1 | 1 | 2 | 3 | 4 | 5;

export const WEATHER_CHOICES: readonly {
  value: Exclude<RecapWeather, -1>;
  label: string;
  word: string;
}[] = [
  { value: 1, label: 'Sunny', word: 'sunny' },
  { value: 2, label: 'Windy', word: 'windy' },
  { value: 3, label: 'Rainy', word: 'rainy' },
  { value: 4, label: 'Snow', word: 'snowy' },
  { value: 5, label: 'Cloudy', word: 'cloudy' },
];

export const RECAP_MAX_LENGTH = 2000;
export const AI_MODEL = 'gpt-3.5-turbo';
export const AI_TEMPERATURE = 0.2;
const CLOSING_INSTRUCTION = ' Write a highschool game summary of about 90 words.';

export interface RecapDetails {
  mvp: string;
  highestScorer: string;
  weather: RecapWeather;
}

/** An event field the prompt can use; an absent or blank one is left out with its clause. */
function present(text: string | undefined): string | undefined {
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

function sentence(...parts: (string | undefined)[]): string {
  return parts.filter((part) => part !== undefined).join(' ');
}

/**
 * The AI prompt from the event, the recorded score and the optional details. A field the event
 * lacks drops its clause, so the service never reads "undefined" about a game.
 */
export function recapPrompt(
  event: Pick<Event, 'teamName' | 'opponentName' | 'facility'>,
  form: ScoreForm,
  details: RecapDetails,
  schoolTitle: string = TEXTS.schoolTitle,
): string {
  const team = sentence(present(schoolTitle), present(event.teamName));
  const opponent = present(event.opponentName);
  const facility = present(event.facility);
  let prompt = team;
  if (opponent !== undefined) prompt += ` played ${opponent}`;
  if (facility !== undefined) prompt += ` at ${facility}`;
  prompt += '.';

  prompt +=
    form.mode === 'TRADITIONAL'
      ? ` Score was ${form.schoolScore} to ${form.opponentScore}.`
      : ` Result was ${form.customScore}.`;

  if (form.result === 1 && team !== '') prompt += ` ${team} won.`;
  if (form.result === 2 && opponent !== undefined) prompt += ` ${opponent} won.`;
  if (details.mvp.trim() !== '') prompt += ` MVP was ${details.mvp}.`;
  if (details.highestScorer.trim() !== '') {
    prompt += ` Highest Scorer was ${details.highestScorer}.`;
  }
  const weather = WEATHER_CHOICES.find((choice) => choice.value === details.weather);
  if (weather) prompt += ` Weather was ${weather.word}.`;
  return prompt.trimStart() + CLOSING_INSTRUCTION;
}

export interface ChatCompletionRequest {
  model: string;
  messages: { role: 'user'; content: string }[];
  temperature: number;
}

export function chatCompletionRequest(prompt: string): ChatCompletionRequest {
  return {
    model: AI_MODEL,
    messages: [{ role: 'user', content: prompt }],
    temperature: AI_TEMPERATURE,
  };
}

export function chatCompletionAddress(): string {
  return `${SETTINGS.openAiOrigin}/v1/chat/completions`;
}

/** The text of the first choice; null when the answer holds none (an empty text counts). */
export function parseChatAnswer(answer: unknown): string | null {
  if (!isRecord(answer) || !Array.isArray(answer.choices)) return null;
  const first: unknown = answer.choices[0];
  if (!isRecord(first) || !isRecord(first.message)) return null;
  const content = first.message.content;
  return typeof content === 'string' ? content : null;
}

/**
 * The options of the AI request. A build without a key sends no Authorization header at all: its
 * AI origin is then the school's own proxy, which adds the key, so that the key never ships in the
 * app. A hanging service gives up after the time-out.
 */
export function chatCompletionOptions(key: string, timeoutMs: number = SETTINGS.aiTimeoutMs) {
  return key === '' ? { timeoutMs } : { bearer: key, timeoutMs };
}

/**
 * Asks the AI service for a recap. The key goes only as the bearer value; a failed request's
 * error names neither address nor headers.
 */
export async function requestRecapText(prompt: string): Promise<string | null> {
  const answer = await postJson(
    chatCompletionAddress(),
    chatCompletionRequest(prompt),
    chatCompletionOptions(CONSTANTS.CHATGPTKEY),
  );
  return parseChatAnswer(answer);
}

export interface CreateEventRecapRequest {
  eventId: number | undefined;
  recapBody: string;
}

export function saveRecap(
  eventId: number | undefined,
  recapBody: string,
  token: string,
  dispatch: AppDispatch,
): Promise<SaveOutcome> {
  const body: CreateEventRecapRequest = { eventId, recapBody };
  return sendSave(URLS.createEventRecap, body, token, dispatch);
}

export const AI_ERROR_TITLE = 'Recap';
export const AI_ERROR_TEXT = 'Unfortunately, there has been an error while creating the AI Recap.';
export const RECAP_REFUSED_PREFIX = 'There has been a problem while saving the recap. ';
export const RECAP_FAILED_PREFIX = 'An error occurred while saving the recap. ';
export const RECAP_SAVED_TITLE = 'The Event Recap has been saved!';
