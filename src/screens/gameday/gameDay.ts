import type { ImageSourcePropType } from 'react-native';

import {
  isNoScore,
  localStart,
  parseEvent,
  resultLetter,
  ScoreResultType,
  type Event,
} from '../../api/event';
import { badData, describeError, getJson, isRecord, withSegments } from '../../api/request';
import { URLS } from '../../api/urls';
import { SCHOOLDATA, SETTINGS } from '../../config';
import { determineSchoolGraphic } from '../../utilities/schoolGraphic';

/** Games starting within this many days of now get a forecast. */
export const WEATHER_WINDOW_DAYS = 3;
const DAY_MS = 86_400_000;

/** The game-day record; `resultTypeNull` keeps that the server sent a null result type. */
export type GameDayEvent = Event & { resultTypeNull?: boolean };

export const NOT_YET_ACTIVE_TEXT = 'The Broadcast is not yet active. Please check back later!';
export const NOT_ACTIVE_TEXT = 'The Broadcast is not active.';

export function gameDayAddress(eventId: number | string): string {
  return withSegments(URLS.getGameDayEvent, eventId);
}

export function recapAddress(eventId: number | string): string {
  return withSegments(URLS.getEventRecapByEventId, eventId);
}

/** The event answer is a list whose first element is the event; an empty list gives nothing. */
export function parseGameDayAnswer(answer: unknown): GameDayEvent | null {
  if (!Array.isArray(answer)) throw badData('game day is not a list');
  const first: unknown = answer[0];
  if (!isRecord(first)) return null;
  // A record without either id is no event to show: the answer could not be read.
  if (first.id == null && first.eventId == null) throw badData('the game day event has no id');
  const event: GameDayEvent = parseEvent(first);
  if (first.scoreResultType === null) event.resultTypeNull = true;
  return event;
}

/** The staff recap, or empty text (the template then applies). */
export function parseRecapAnswer(answer: unknown): string {
  if (answer === undefined || answer === null) return '';
  // Any other answer than a list is a failure of the request, not an event without a recap.
  if (!Array.isArray(answer)) throw badData('the recap is not a list');
  if (!isRecord(answer[0])) return '';
  const body = answer[0].recapBody;
  return typeof body === 'string' ? body : '';
}

export function opponentName(event: Event): string | undefined {
  return event.opponentTeamName ?? event.opponentSchoolName;
}

export interface Side {
  name: string;
  logo: ImageSourcePropType | null;
  score: string | number | undefined;
  teamId: number | undefined;
  isSchool: boolean;
}

/** Away on the left, home on the right; the school is home when `home` is true. */
export function sidesOf(event: Event): { away: Side; home: Side } {
  const graphic = event.opponentGraphic;
  const school: Side = {
    name: event.schoolShortName ?? '',
    logo: determineSchoolGraphic(event),
    score: event.homeScore,
    teamId: event.schoolTeamId,
    isSchool: true,
  };
  const opponent: Side = {
    name: opponentName(event) ?? '',
    logo: graphic && graphic.includes('http') ? { uri: graphic } : null,
    score: event.opponentScore,
    teamId: event.opponentTeamId,
    isSchool: false,
  };
  return event.home === true ? { away: opponent, home: school } : { away: school, home: opponent };
}

export interface Timing {
  upcoming: boolean;
  inWeatherWindow: boolean;
}

export function timingOf(event: Event, now: number = Date.now()): Timing {
  const start = localStart(event.eventDateTime)?.valueOf();
  if (start === undefined) return { upcoming: false, inWeatherWindow: false };
  return {
    upcoming: now < start,
    inWeatherWindow: start >= now && start < now + WEATHER_WINDOW_DAYS * DAY_MS,
  };
}

function decided(event: Event, timing: Timing): boolean {
  if (timing.upcoming) return false;
  const type = event.scoreResultType;
  const typed =
    type !== undefined && type !== ScoreResultType.NONE && type !== ScoreResultType.UNSPECIFIED;
  return typed || event.results !== undefined;
}

export function statusWord(event: Event, timing: Timing): 'FINAL' | 'LIVE' | 'AT' {
  if (decided(event, timing) && event.canceled !== true) return 'FINAL';
  if (event.broadcastActive === true) return 'LIVE';
  return 'AT';
}

/** The result line of the middle column, or nothing. */
export function resultLine(event: Event, timing: Timing): string | null {
  const type = event.scoreResultType;
  if (type === ScoreResultType.NONE) return ' -';
  if (type === 1 || type === 2 || type === 3) {
    const { away, home } = sidesOf(event);
    let lead = event.canceled === true ? '' : (resultLetter(type) ?? '');
    if (event.results !== undefined && isNoScore(away.score)) lead = event.results;
    let line = `${lead} `;
    if (!isNoScore(away.score)) line += `${away.score ?? ''} - `;
    if (!isNoScore(home.score)) line += `${home.score ?? ''}`;
    return line;
  }
  if (type === ScoreResultType.UNSPECIFIED) {
    return event.results === undefined || timing.upcoming ? ' - ' : event.results;
  }
  return null;
}

function scoreText(score: unknown): string {
  if (score === undefined || score === null || score === '-953') return '';
  return String(score);
}

/** The recap written from the result when staff wrote none. */
export function templateRecap(event: Event, log: (line: string) => void = console.log): string {
  const school = event.schoolShortName ?? '';
  const opponent = opponentName(event) ?? '';
  const team = event.teamName ?? '';
  const s = scoreText(event.homeScore);
  const o = scoreText(event.opponentScore);
  const r = event.results ?? '';
  const type = event.scoreResultType;
  let recap = '';
  if (type === 3) log('tie');
  else if (type === 4) log('no win/tie/loss specified');
  else log('winlosstie' + String(type));
  if (type === 1) {
    const noScore = event.homeScore === '-953' || event.opponentScore === '-953';
    recap = noScore
      ? `In an impressive show of force, the ${school} ${team} team came away with a rousing win against ${opponent}, with a result of ${r}.`
      : `In an impressive show of force, the ${school} ${team} team came away with a rousing win against ${opponent}, scoring ${s} against ${opponent}'s ${o}.`;
  } else if (type === 2) {
    recap = `The ${school} ${team} team lost a hard fought game against ${opponent}, scoring ${s} against ${opponent}'s ${o}.`;
  } else if (type === 3) {
    recap = `An impressive game for the ${team} team ended in a tie between ${opponent} and ${school} with the final score settling at ${o} - ${s}.`;
  } else if (type === 4) {
    recap = `An impressive game for the ${team} between ${opponent} and ${school} ended with the result of ${r}.`;
  }
  log(recap);
  return recap;
}

export function hasRecap(event: GameDayEvent): boolean {
  const type = event.resultTypeNull ? 0 : event.scoreResultType;
  return (type !== undefined && type < 4) || event.results !== undefined;
}

export function showsRecapButton(event: GameDayEvent, timing: Timing): boolean {
  return (
    hasRecap(event) && event.broadcastActive !== true && event.canceled !== true && !timing.upcoming
  );
}

export function showsVideoButton(event: Event): boolean {
  return (
    (event.videoBroadcastLink ?? '') !== '' ||
    (event.broadcastEvent === true && event.broadcastActive !== true)
  );
}

export function showsAudioButton(event: Event): boolean {
  return (event.audioBroadcastLink ?? '') !== '';
}

/** What a stream button says while the broadcast is not live. */
export function notActiveText(event: Event): string {
  return event.scoreResultType === ScoreResultType.UNSPECIFIED && event.results === undefined
    ? NOT_YET_ACTIVE_TEXT
    : NOT_ACTIVE_TEXT;
}

/** Whether the venue has the city and state that a forecast is asked for. */
export function hasWeatherPlace(event: Event): boolean {
  return SCHOOLDATA.weatherApiKey !== '' && !!event.venueCity && !!event.venueState;
}

/** The forecast request of the venue at the start's date and hour; the key goes in the query. */
export function weatherAddress(event: Event): string | null {
  const start = localStart(event.eventDateTime);
  if (!start || !event.venueCity || !event.venueState) return null;
  const query = [
    `key=${encodeURIComponent(SCHOOLDATA.weatherApiKey)}`,
    `q=${encodeURIComponent(event.venueCity)},${encodeURIComponent(event.venueState)}`,
    `date=${start.format('YYYY-MM-DD')}`,
    `hour=${start.format('HH')}`,
  ].join('&');
  return `${SETTINGS.weatherOrigin}/v1/forecast.json?${query}`;
}

/** Why no forecast is asked for, in the order the console names the reasons. */
export function weatherSkipLines(event: Event, timing: Timing): string[] {
  const lines: string[] = [];
  if (!timing.upcoming) lines.push('Weather: Event is in the past');
  if (timing.upcoming && !timing.inWeatherWindow) {
    lines.push('Weather: Event is too far in the future');
  }
  if (!event.venueCity && !event.venueState) lines.push('Weather: Event has no city / state');
  lines.push('Weather: Weather not loaded');
  return lines;
}

export interface WeatherDay {
  conditionText?: string;
  conditionIcon?: string;
  mintemp_f?: number | string;
  maxtemp_f?: number | string;
  daily_chance_of_rain?: number | string;
  daily_chance_of_snow?: number | string;
  totalprecip_in?: number | string;
}

function numberOrText(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** The first forecast day of the answer, or nothing when it has none. */
export function firstForecastDay(answer: unknown): WeatherDay | null {
  if (!isRecord(answer) || !isRecord(answer.forecast)) return null;
  const days = answer.forecast.forecastday;
  if (!Array.isArray(days) || !isRecord(days[0]) || !isRecord(days[0].day)) return null;
  const day = days[0].day;
  const condition = isRecord(day.condition) ? day.condition : {};
  return {
    conditionText: typeof condition.text === 'string' ? condition.text : undefined,
    conditionIcon: typeof condition.icon === 'string' ? condition.icon : undefined,
    mintemp_f: numberOrText(day.mintemp_f),
    maxtemp_f: numberOrText(day.maxtemp_f),
    daily_chance_of_rain: numberOrText(day.daily_chance_of_rain),
    daily_chance_of_snow: numberOrText(day.daily_chance_of_snow),
    totalprecip_in: numberOrText(day.totalprecip_in),
  };
}

/** The block's lines, worded as the page shows them. */
export function weatherLines(day: WeatherDay): string[] {
  const value = (field: unknown) => (field === undefined ? '' : String(field));
  return [
    `Lo: ${value(day.mintemp_f)}° F`,
    ` Hi: ${value(day.maxtemp_f)}° F`,
    ` Chance of Rain: ${value(day.daily_chance_of_rain)}%`,
    ` Chance of Snow: ${value(day.daily_chance_of_snow)}%`,
    ` Total Precipitation: ${value(day.totalprecip_in)} in`,
  ];
}

/**
 * Asks for the forecast. The address carries the service key, so a failure is logged with its
 * message only, never the address.
 */
export async function fetchWeather(address: string): Promise<unknown> {
  try {
    return await getJson(address);
  } catch (error: unknown) {
    console.log('fetchWeather: ' + describeError(error));
    return null;
  }
}
