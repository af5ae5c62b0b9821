/*
 * Renders the game day screen against faked server answers and checks what it shows, which
 * requests it sends, what it logs and where its buttons lead. A test calls serve with an event and
 * any special answers, then open, which mounts the route and waits for the loads; after that it
 * presses buttons and reads the screen. Navigation, alerts and console output go to doubles kept
 * at module level, so they are cleared before each test. Event times are worked out from the
 * current clock, because the screen behaves differently for past, near and distant games.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/double';
import { flushPromises, installFakeFetch, type FakeAnswer } from '../../testing/fakeFetch';
import { renderRoute } from '../../testing/renderRoute';
import { settle } from '../../testing/settle';
import { LOAD_FAILED_TEXT } from '../../components/ServerUnreachableNotice';
import { GameDayScreen } from './GameDayScreen';

/**
 * The name has to start with "mock": Jest moves the jest.mock call above the other code and lets
 * its factory refer to outside variables only under that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Only navigate is swapped, and the rest of the real navigation object stays for the screen to
    // use. The inner arrow reads mockNavigate when a component renders, by which time the constant
    // has its value.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

/**
 * Far ahead of the real clock the tests run on, so the stored token does not expire while they
 * run.
 */
const FUTURE = '2099-01-01T00:00:00Z';
const HOUR = 3_600_000;

/**
 * Builds local time text without a zone, cut down to the full hour. At 14:35, localText(48) gives
 * 14:00 two days later, which is 47 hours 25 minutes ahead, so an offset close to a limit could
 * fall on its other side.
 */
function localText(hoursAhead: number) {
  const date = new Date(Date.now() + hoursAhead * HOUR);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:00:00`
  );
}

/**
 * The base event: an upcoming home game. Being at home puts Ridgeview (team 902) in the away
 * column and Calderwyn (team 502) in the home column. Tests spread it and override single fields,
 * and must not change it in place.
 */
const game = {
  eventId: 7001,
  schoolId: 1204,
  teamName: 'Varsity Football',
  schoolShortName: 'Calderwyn',
  opponentTeamName: 'Ridgeview',
  home: true,
  schoolTeamId: 502,
  opponentTeamId: 902,
  schoolYearId: 16,
  eventDateTime: localText(48),
  eventTime: '6:00 PM',
  facility: 'Hawk Field',
  venueCity: 'Cedar Falls',
  venueState: 'IA',
  scoreResultType: 4,
  results: null,
  externalLinkUrl: 'https://tickets.test/7001',
  cstOffset: null,
};
/**
 * The low of 43 and the rain chance of 20 come back on the screen as "Lo: 43° F" and " Chance of
 * Rain: 20%".
 */
const forecast = {
  forecast: {
    forecastday: [
      {
        date: '2026-01-01',
        day: {
          mintemp_f: 43,
          maxtemp_f: 63.3,
          daily_chance_of_rain: 20,
          daily_chance_of_snow: 0,
          totalprecip_in: 0.01,
          condition: { text: 'Partly cloudy', icon: '//cdn.test/116.png', code: 1003 },
        },
      },
    ],
  },
};

/**
 * The extra answers stand before the defaults, and tests that replace a default, such as the
 * failed forecast, rely on the earlier entry being the one used.
 */
function serve(event: object, extra: [string, FakeAnswer | (() => Promise<FakeAnswer>)][] = []) {
  return installFakeFetch([
    ...extra,
    ['Events/GetGameDayEvent/7001', { body: [event] }],
    ['Events/GetEventRecapByEventId/7001', { body: [{ recapBody: null }] }],
    ['school/GetSchoolInfo/1204', { body: { useZelvo: false } }],
    ['/v1/forecast.json', { body: forecast }],
  ]);
}

async function open() {
  renderRoute(
    'GameDay',
    GameDayScreen,
    { eventId: 7001 },
    {
      token: { token: 'tok', expiration: FUTURE },
    },
  );
  // The recap request follows the event's answer, so one round of promises is not enough; without
  // this wait the assertions would run against a half-loaded screen.
  await settle(20);
}

let logs: string[];
beforeEach(() => {
  logs = [];
  // Joins the arguments as console output would, so tests can compare whole lines, and keeps the
  // test run quiet.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logs.push(parts.map(String).join(' '));
  });
  mockNavigate.mockClear();
  alertDouble.reset();
});
afterEach(() => jest.restoreAllMocks());

test('the match card, game information and the forecast of a game in two days', async () => {
  const fake = serve(game);
  await open();
  expect(fake.callsTo('GetEventRecapByEventId')).toHaveLength(1);
  expect(screen.getByText('Ridgeview')).toBeTruthy();
  expect(screen.getByText('Calderwyn')).toBeTruthy();
  expect(screen.getByText(' - ')).toBeTruthy();
  expect(screen.getByText('AT')).toBeTruthy();

  const [weather] = fake.callsTo('/v1/forecast.json');
  // The space in the city must be percent-encoded while the comma between city and state stays as
  // it is; date and hour are checked by shape because they move with the clock.
  expect(weather.address).toMatch(/\?key=[^&]+&q=Cedar%20Falls,IA&date=\d{4}-\d\d-\d\d&hour=\d\d$/);
  // The forecast comes from another service, so the app's own token must not travel with it.
  expect(weather.headers.Authorization).toBeUndefined();
  expect(screen.getByText('Weather Forecast')).toBeTruthy();
  expect(screen.getByText('Partly cloudy')).toBeTruthy();
  expect(screen.getByText('Lo: 43° F')).toBeTruthy();
  expect(screen.getByText(' Chance of Rain: 20%')).toBeTruthy();

  fireEvent.press(screen.getByText('Get Tickets'));
  expect(mockNavigate).toHaveBeenLastCalledWith('SchoolTicketsModal', {
    url: 'https://tickets.test/7001',
    title: 'Tickets',
  });
  fireEvent.press(screen.getByText('Set Reminder'));
  expect(alertDouble.last()?.title).toBe('Set Reminder for Event?');
  // The recap was requested, yet its button is missing: the button depends on the event and its
  // timing, not on the recap's answer.
  expect(screen.queryByText('Show Recap')).toBeNull();
});

test('a failed forecast logs its message but never the address with the key', async () => {
  serve(game, [['/v1/forecast.json', { status: 401, body: { error: { code: 2006 } } }]]);
  await open();
  expect(logs).toContain('Weather: fetching weather');
  expect(logs).toContain('fetchWeather: not authorised (401)');
  // The lines are joined first because toContain on an array compares whole entries and would miss
  // a key inside a longer message.
  expect(logs.join('\n')).not.toContain(process.env.EXPO_PUBLIC_WEATHER_API_KEY);
  expect(screen.getByText('Weather forecast available closer to event.')).toBeTruthy();
});

test('a game a week away asks for no forecast', async () => {
  const fake = serve({ ...game, eventDateTime: localText(24 * 7) });
  await open();
  expect(fake.callsTo('/v1/forecast.json')).toHaveLength(0);
  expect(logs).toContain('Weather: Event is too far in the future');
  expect(screen.getByText('Weather forecast available closer to event.')).toBeTruthy();
});

test('one roster panel at a time; a late answer for the side closed is dropped', async () => {
  // Filled with the promise's resolve function once the away roster is requested, which lets the
  // test choose when that answer arrives. The empty function is there so the variable has a value
  // before then.
  let answerAway: (answer: FakeAnswer) => void = () => {};
  const fake = serve(game, [
    [
      'GetRosterAthletesByTeamAndSchoolYear/902/16',
      () => new Promise<FakeAnswer>((resolve) => (answerAway = resolve)),
    ],
    [
      'GetRosterAthletesByTeamAndSchoolYear/502/16',
      { body: [{ athleteId: 1, fullName: 'Jordan Reyes', rosterNumber: 7, grade: '11' }] },
    ],
  ]);
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Ridgeview roster' }));
  expect(screen.getByText('Loading Roster')).toBeTruthy();
  expect(fake.callsTo('Rosters/')[0].address).toMatch(/\/902\/16$/);

  // Opening the second side closes the first while its request is still waiting.
  fireEvent.press(screen.getByRole('button', { name: 'Calderwyn roster' }));
  await act(async () => {
    await flushPromises(10);
  });
  expect(screen.getByText('Player')).toBeTruthy();
  expect(screen.getByText(' #7 Jordan Reyes')).toBeTruthy();
  // The away answer arrives now, with the home panel open; its athlete must not end up in the home
  // list.
  await act(async () => {
    answerAway({ body: [{ athleteId: 2, fullName: 'Caleb Storm' }] });
    await flushPromises(10);
  });
  expect(screen.queryByText('Caleb Storm')).toBeNull();

  fireEvent.press(screen.getByText(' #7 Jordan Reyes'));
  expect(mockNavigate).toHaveBeenLastCalledWith(
    'TeamRosterDetail',
    expect.objectContaining({
      athleteId: 1,
      teamSportName: 'Varsity Football',
      isOpponent: false,
      schoolId: 1204,
    }),
  );

  // The open side's button closes the panel without asking again.
  fireEvent.press(screen.getByRole('button', { name: 'Calderwyn roster' }));
  expect(screen.queryByText('See Less')).toBeNull();
  // One request per side: closing the panel added none.
  expect(fake.callsTo('Rosters/')).toHaveLength(2);
});

test('an opponent without a team id has no roster and no request', async () => {
  // An id of 0 counts as no team, so the panel opens straight to its empty text.
  const fake = serve({ ...game, opponentTeamId: 0 });
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Ridgeview roster' }));
  expect(screen.getByText('No Roster Available')).toBeTruthy();
  expect(fake.callsTo('Rosters/')).toHaveLength(0);
  fireEvent.press(screen.getByText('See Less'));
  expect(screen.queryByText('No Roster Available')).toBeNull();
});

test.each([
  [
    'not yet live',
    { broadcastEvent: true },
    'The Broadcast is not yet active. Please check back later!',
  ],
  ['over', { broadcastEvent: true, scoreResultType: 1 }, 'The Broadcast is not active.'],
])('a stream button while %s says so', async (_case, fields, text) => {
  // Neither case sets broadcastActive, so the press ends in an alert. The result type picks the
  // wording: the base game's 4 gives "not yet active", 1 gives "not active".
  serve({ ...game, ...fields });
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Watch the video broadcast' }));
  expect(alertDouble.last()?.title).toBe(text);
  expect(mockNavigate).not.toHaveBeenCalled();
});

test('a live video opens the player with the game-day names', async () => {
  serve({
    ...game,
    broadcastEvent: true,
    broadcastActive: true,
    videoBroadcastLink: 'https://video.test/1',
    broadcastSourceTypeId: 1,
  });
  await open();
  expect(screen.getByText('LIVE')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Watch the video broadcast' }));
  // teamName is the school's short name here, not "Varsity Football", because the screen renames
  // fields before it opens the player.
  expect(mockNavigate).toHaveBeenLastCalledWith(
    'VideoStreamModal',
    expect.objectContaining({
      zelvo: false,
      broadcastOptionVideoLink: 'https://video.test/1',
      teamName: 'Calderwyn',
      opponent: 'Ridgeview',
    }),
  );
});

test('a played game: FINAL, and the template recap behind "Show Recap"', async () => {
  serve({
    ...game,
    eventDateTime: localText(-30),
    scoreResultType: 1,
    homeScore: '21',
    opponentScore: '14',
    venueCity: null,
    venueState: null,
  });
  await open();
  // The away score comes first, matching the column order: Ridgeview 14, then Calderwyn 21, a win
  // for the home school.
  expect(screen.getByText('W 14 - 21')).toBeTruthy();
  expect(screen.getByText('FINAL')).toBeTruthy();
  expect(screen.queryByText('Weather forecast available closer to event.')).toBeNull();
  // arrayContaining allows other log lines and any order; both reasons for skipping the forecast
  // have to be logged, not just the first.
  expect(logs).toEqual(
    expect.arrayContaining([
      'Weather: Event is in the past',
      'Weather: Event has no city / state',
      'Weather: Weather not loaded',
    ]),
  );
  fireEvent.press(screen.getByText('Show Recap'));
  expect(screen.getByText('RECAP')).toBeTruthy();
  expect(
    screen.getByText(
      "In an impressive show of force, the Calderwyn Varsity Football team came away with a rousing win against Ridgeview, scoring 21 against Ridgeview's 14.",
    ),
  ).toBeTruthy();
  expect(screen.getByText('Hide Recap')).toBeTruthy();
});

const NO_GAME = 'No Game Information available. Please check back later!';

test.each([
  ['a failed event request', { status: 500 }, LOAD_FAILED_TEXT],
  ['an answer that is not a list', { body: { event: null } }, LOAD_FAILED_TEXT],
  ['an answer without a record', { body: [] }, NO_GAME],
])('%s shows no card, no recap request, and says so', async (_, answer, told) => {
  // The given answer takes the place of the event's, covering a server error, a body of the wrong
  // shape and an empty list.
  const fake = serve(game, [['Events/GetGameDayEvent/7001', answer]]);
  await open();
  expect(fake.callsTo('GetEventRecapByEventId')).toHaveLength(0);
  expect(screen.queryByText('ROSTER')).toBeNull();
  expect(screen.getByRole('heading', { name: 'Information' })).toBeTruthy();
  expect(screen.getByText(told)).toBeTruthy();
  // A failed load must not also claim that the game has no information.
  if (told !== NO_GAME) expect(screen.queryByText(NO_GAME)).toBeNull();
});

test('a game with its record does not say there is no information', async () => {
  serve(game);
  await open();
  // One roster button per column, so two matches prove that both sides of the card were drawn.
  expect(screen.getAllByText('ROSTER')).toHaveLength(2);
  expect(screen.queryByText(NO_GAME)).toBeNull();
});
