/*
 * Checks the pure game-day functions: sides, result line and status, recap, stream buttons and
 * weather. Events are small records spread over shared bases, and a fixed moment is passed to
 * `timingOf`, so upcoming or past does not depend on when the tests run. The resulting timing then
 * goes into the function under test, as the screen code would do it. Nothing here sends a request;
 * answers are given as plain values to the parsers.
 */
import {
  firstForecastDay,
  hasRecap,
  notActiveText,
  parseGameDayAnswer,
  parseRecapAnswer,
  resultLine,
  showsRecapButton,
  showsVideoButton,
  sidesOf,
  statusWord,
  templateRecap,
  timingOf,
  weatherAddress,
  weatherLines,
  weatherSkipLines,
  type GameDayEvent,
} from './gameDay';

const HOUR = 3_600_000;
const NOW = new Date(2026, 9, 10, 12, 0, 0).getTime();

/**
 * Writes a moment as local wall-clock time without a zone suffix, so the two-hour offsets below
 * hold in the time zone of the test machine. For example, `NOW - 2 * HOUR` becomes
 * 2026-10-10T10:00:00.
 */
function localText(moment: number) {
  const date = new Date(moment);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
}

const past = { eventDateTime: localText(NOW - 2 * HOUR) };
const future = { eventDateTime: localText(NOW + 2 * HOUR) };
const base: GameDayEvent = {
  schoolShortName: 'Calderwyn',
  opponentTeamName: 'Ridgeview',
  teamName: 'Varsity Football',
};

describe('sides, result line and status', () => {
  // `homeScore` is the school's own score even when the school plays away, so 21 belongs to
  // Calderwyn in both of the first two cases. `home` is left out here, which counts as playing
  // away and puts the school on the left.
  const win = { ...base, ...past, scoreResultType: 1, homeScore: 21, opponentScore: 14 };

  // The third column is the exact line, spaces included: a lead, a space, then the left and right
  // scores. A home win puts the opponent first, hence 'W 14 - 21'. Cancelling empties the lead but
  // keeps the scores, and it also blocks FINAL, which lets LIVE or AT through. Without a
  // cancellation, a decided result wins over a live broadcast.
  test.each([
    ['home win', { ...win, home: true }, 'W 14 - 21', 'FINAL'],
    ['away win', { ...win, home: false }, 'W 21 - 14', 'FINAL'],
    [
      'win without scores, with a result text',
      { ...win, homeScore: '-953', opponentScore: '-953', results: 'W (forfeit)' },
      'W (forfeit) ',
      'FINAL',
    ],
    ['cancelled loss', { ...win, scoreResultType: 2, canceled: true }, ' 21 - 14', 'AT'],
    ['cancelled, live', { ...win, canceled: true, broadcastActive: true }, ' 21 - 14', 'LIVE'],
    ['no result type chosen', { ...base, ...past, scoreResultType: 0 }, ' -', 'AT'],
    ['unspecified, before the start', { ...base, ...future, scoreResultType: 4 }, ' - ', 'AT'],
    [
      'unspecified, after the start with a text',
      { ...base, ...past, scoreResultType: 4, results: '3rd of 8' },
      '3rd of 8',
      'FINAL',
    ],
    ['live and decided', { ...win, broadcastActive: true }, 'W 21 - 14', 'FINAL'],
    ['live without a result', { ...base, ...past, broadcastActive: true }, null, 'LIVE'],
  ])('%s', (_case, event, line, status) => {
    const timing = timingOf(event, NOW);
    expect(resultLine(event, timing)).toBe(line);
    expect(statusWord(event, timing)).toBe(status);
  });

  test('the school is the home side when it plays at home', () => {
    const sides = sidesOf({ ...win, home: true, schoolTeamId: 5, opponentTeamId: 9 });
    expect(sides.home).toMatchObject({ name: 'Calderwyn', teamId: 5, score: 21 });
    expect(sides.away).toMatchObject({ name: 'Ridgeview', teamId: 9, score: 14, logo: null });
    // Without `home` the opponent is the home side. Its name falls back to the school name when
    // there is no team name, and the graphic becomes a logo because it contains 'http'.
    expect(
      sidesOf({ opponentSchoolName: 'Ridge HS', opponentGraphic: 'https://x/y.png' }).home,
    ).toMatchObject({ name: 'Ridge HS', logo: { uri: 'https://x/y.png' } });
  });
});

describe('recap', () => {
  const log = jest.fn();
  // Clearing before each case makes the last call seen below belong to that case.
  beforeEach(() => log.mockClear());

  // The expected sentences depend on the result type. A win whose score is the text '-953' quotes
  // the result text instead of the numbers, and a tie names the opponent's score before the
  // school's. Type 0 has no sentence and gives empty text.
  test.each([
    [
      { scoreResultType: 1, homeScore: '21', opponentScore: '14', home: false },
      "In an impressive show of force, the Calderwyn Varsity Football team came away with a rousing win against Ridgeview, scoring 21 against Ridgeview's 14.",
    ],
    [
      { scoreResultType: 1, homeScore: '-953', opponentScore: '-953', results: 'W (forfeit)' },
      'In an impressive show of force, the Calderwyn Varsity Football team came away with a rousing win against Ridgeview, with a result of W (forfeit).',
    ],
    [
      { scoreResultType: 2, homeScore: '-953', opponentScore: 7 },
      "The Calderwyn Varsity Football team lost a hard fought game against Ridgeview, scoring  against Ridgeview's 7.",
    ],
    [
      { scoreResultType: 3, homeScore: 10, opponentScore: 10 },
      'An impressive game for the Varsity Football team ended in a tie between Ridgeview and Calderwyn with the final score settling at 10 - 10.',
    ],
    [
      { scoreResultType: 4, results: '3rd of 8' },
      'An impressive game for the Varsity Football between Ridgeview and Calderwyn ended with the result of 3rd of 8.',
    ],
    [{ scoreResultType: 0 }, ''],
  ])('template %#', (fields, text) => {
    expect(templateRecap({ ...base, ...fields }, log)).toBe(text);
    // A line about the result type is logged first, so the recap has to be the last call, even
    // when it is empty.
    expect(log).toHaveBeenLastCalledWith(text);
  });

  // A type below 4 is enough for a recap, 0 included, while type 4 or a missing type needs a
  // result text. The last three rows have a recap to show, but the start time, the live broadcast
  // or the cancellation hides the button.
  test.each([
    ['type 0, after the start', { ...past, scoreResultType: 0 }, true],
    ['a null type counts as 0', { ...past, resultTypeNull: true }, true],
    ['no type and no result', { ...past }, false],
    ['unspecified with a result text', { ...past, scoreResultType: 4, results: 'x' }, true],
    ['unspecified without text', { ...past, scoreResultType: 4 }, false],
    ['before the start', { ...future, scoreResultType: 1 }, false],
    ['while live', { ...past, scoreResultType: 1, broadcastActive: true }, false],
    ['cancelled', { ...past, scoreResultType: 1, canceled: true }, false],
  ])('recap button: %s', (_case, event, shown) => {
    expect(showsRecapButton(event, timingOf(event, NOW))).toBe(shown);
  });

  test('answers', () => {
    expect(parseRecapAnswer([{ recapBody: 'Staff words' }])).toBe('Staff words');
    expect(parseRecapAnswer([{ recapBody: null }])).toBe('');
    expect(parseRecapAnswer([])).toBe('');
    expect(parseRecapAnswer(null)).toBe('');
    // An object with a key 0 looks like a list when indexed, yet it must be refused as a failed
    // request and not read as a recap.
    expect(() => parseRecapAnswer({ 0: { recapBody: 'Staff words' } })).toThrow(
      'unexpected answer: the recap is not a list',
    );
    expect(hasRecap({ scoreResultType: 2 })).toBe(true);
    // The null type is dropped from the event and survives only as the flag, which is how
    // `hasRecap` can tell null (counted as 0) from a type that was not sent.
    expect(parseGameDayAnswer([{ eventId: 3, scoreResultType: null }])).toEqual({
      eventId: 3,
      resultTypeNull: true,
    });
    // An empty list means there is no event and gives null; an answer that is no list, or a record
    // without either id, throws instead.
    expect(parseGameDayAnswer([])).toBeNull();
    expect(() => parseGameDayAnswer({ eventId: 3 })).toThrow();
    expect(() => parseGameDayAnswer([{ id: null, eventId: null, opponent: null }])).toThrow();
  });
});

describe('stream buttons', () => {
  // A link is enough by itself. Without one, a broadcast event shows the button until it goes
  // live, and an empty link counts as no link.
  test.each([
    [{ videoBroadcastLink: 'https://v' }, true],
    [{ broadcastEvent: true, broadcastActive: false }, true],
    [{ broadcastEvent: true, broadcastActive: true }, false],
    [{ videoBroadcastLink: '' }, false],
  ])('video button %#', (event, shown) => {
    expect(showsVideoButton(event)).toBe(shown);
  });

  test('the not-live texts', () => {
    expect(notActiveText({ scoreResultType: 4 })).toBe(
      'The Broadcast is not yet active. Please check back later!',
    );
    expect(notActiveText({ scoreResultType: 4, results: 'x' })).toBe(
      'The Broadcast is not active.',
    );
    expect(notActiveText({ scoreResultType: 1 })).toBe('The Broadcast is not active.');
  });
});

describe('weather', () => {
  const place = { venueCity: 'Cedar Falls', venueState: 'IA' };

  // The window is 3 days, or 72 hours, so 71 and 73 fall on either side of its end.
  test.each([
    ['71 hours ahead', 71, true, []],
    ['73 hours ahead', 73, false, ['Weather: Event is too far in the future']],
    ['an hour ago', -1, false, ['Weather: Event is in the past']],
  ])('%s', (_case, hours, inWindow, reasons) => {
    const event = { ...place, eventDateTime: localText(NOW + hours * HOUR) };
    const timing = timingOf(event, NOW);
    expect(timing.inWeatherWindow).toBe(inWindow);
    // The closing "not loaded" line is added whatever the timing, so the lines are compared only
    // where no forecast is due.
    if (!inWindow) {
      expect(weatherSkipLines(event, timing)).toEqual([...reasons, 'Weather: Weather not loaded']);
    }
  });

  test('a past event without a place names both reasons', () => {
    // The place is reported missing because city and state are both absent; the time reason comes
    // before it.
    const event = { ...past };
    expect(weatherSkipLines(event, timingOf(event, NOW))).toEqual([
      'Weather: Event is in the past',
      'Weather: Event has no city / state',
      'Weather: Weather not loaded',
    ]);
  });

  test('the request: key, place joined by a comma, date and two-digit hour', () => {
    const address = weatherAddress({ ...place, eventDateTime: '2026-10-11T09:30:00' });
    // City and state are encoded separately, so the space becomes %20 while the comma between them
    // stays literal. The key is matched by shape only, and the `$` makes the hour the last
    // parameter.
    expect(address).toMatch(
      /\/v1\/forecast\.json\?key=[^&]+&q=Cedar%20Falls,IA&date=2026-10-11&hour=09$/,
    );
    expect(weatherAddress({ eventDateTime: '2026-10-11T09:30:00' })).toBeNull();
  });

  test('the first forecast day and its lines', () => {
    const day = firstForecastDay({
      forecast: {
        forecastday: [
          {
            day: {
              mintemp_f: 43,
              maxtemp_f: 63.3,
              daily_chance_of_rain: 20,
              daily_chance_of_snow: 0,
              totalprecip_in: 0.01,
              condition: { text: 'Partly cloudy', icon: '//cdn/116.png' },
            },
          },
        ],
      },
    });
    expect(day).toMatchObject({ conditionText: 'Partly cloudy', conditionIcon: '//cdn/116.png' });
    // Numbers are printed as they came, without rounding, and 0 stays '0%' because only an
    // undefined field turns into empty text.
    expect(weatherLines(day!)).toEqual([
      'Lo: 43° F',
      ' Hi: 63.3° F',
      ' Chance of Rain: 20%',
      ' Chance of Snow: 0%',
      ' Total Precipitation: 0.01 in',
    ]);
    // A list without days and an answer without a forecast both give null, so callers need a
    // single check.
    expect(firstForecastDay({ forecast: { forecastday: [] } })).toBeNull();
    expect(firstForecastDay({ error: { code: 2006 } })).toBeNull();
  });
});
