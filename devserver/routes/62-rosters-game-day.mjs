/**
 * Team rosters (players by team and year, with or without the school id; coaches by team and
 * year), the game-day event and its recap, an event's ticket page, and the weather service's
 * forecast.json. Every event of Home, Results, the schedules and the broadcasts has its game-day
 * record; an unknown id answers [].
 */
const DAY = 86_400_000;

/**
 * Writes the local wall-clock time without a zone, padded to two digits, so hour 9 becomes
 * "T09:00:00".
 */
function localText(date) {
  const pad = (value) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
}

/**
 * Hours run from 0 to 23: 0 becomes "12:00 AM", 12 becomes "12:00 PM" and 19 becomes (30 % 12) + 1
 * = "7:00 PM".
 */
function clockText(hour) {
  return `${((hour + 11) % 12) + 1}:00 ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * Counts from today's local midnight, so 0 means today and a negative number a past day, which
 * fromResults relies on. The hour is set last, as local time.
 */
function onDay(daysAhead, hour) {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  const moment = new Date(day.getTime() + daysAhead * DAY);
  moment.setHours(hour, 0, 0, 0);
  return moment;
}

/**
 * Only text starting with a slash gets the host in front. Full addresses, empty text and null come
 * back unchanged.
 */
function absolute(host, path) {
  return typeof path === 'string' && path.startsWith('/') ? `http://${host}${path}` : path;
}

// The game-day family names the start `eventDateTime` and the school's side `schoolShortName`.
function gameDayEvent(eventId, template, host) {
  // daysAhead and hour only serve to work out the start and are kept out of the published event.
  const { daysAhead, hour, ...event } = template;
  // Order matters here: defaults come first, the template's fields override them, and the link
  // comes last so that its absolute form replaces the template's own.
  return {
    eventId: Number(eventId),
    schoolId: 1204,
    eventDateTime: localText(onDay(daysAhead, hour)),
    eventTime: clockText(hour),
    cstOffset: 0,
    homeScore: '-953',
    opponentScore: '-953',
    canceled: false,
    broadcastEvent: false,
    broadcastActive: false,
    videoBroadcastLink: '',
    audioBroadcastLink: '',
    schoolGraphic: '',
    opponentGraphic: '',
    footnote: null,
    ...event,
    externalLinkUrl: absolute(host, event.externalLinkUrl ?? ''),
  };
}

/**
 * Finds a game in the schedules, which are grouped by team id, and turns it into a template.
 * Without a school argument the names are those of the app's own school. A miss gives null, which
 * lets the ?? chain in gameDayTemplate go on to the next source.
 */
function fromSchedule(eventId, schedules, school) {
  for (const [teamId, games] of Object.entries(schedules.games)) {
    const game = games.find((entry) => String(entry.eventId) === String(eventId));
    if (game) {
      // eventName is taken out so that it doesn't reach the published event.
      const { eventName: _name, ...rest } = game;
      const calderwynTeam = teamId === '502' ? 'Junior Varsity Football' : 'Varsity Football';
      return {
        ...rest,
        teamName: school ? school.teamNames[teamId] : calderwynTeam,
        schoolShortName: school?.schoolShortName ?? 'Calderwyn',
        schoolTeamId: Number(teamId),
        schoolYearId: 16,
      };
    }
  }
  return null;
}

// The maker's server keeps one record per event: an event of Home, Results or the broadcasts
// tab has its game-day form too, with the venue of its facility (city and state for the weather).
function venueOf(facility, venues) {
  // A facility without a venue of its own, or no facility at all, falls back to the default venue.
  return venues[facility] ?? venues.default;
}

/**
 * An event that already has a city is left alone. Otherwise the venue is spread first, so it fills
 * gaps without replacing the event's own fields.
 */
function withVenue(event, venues) {
  if (event.venueCity) return event;
  return { ...venueOf(event.facility, venues), ...event };
}

// "W 28-21" is the school's score first; anything else is a result without scores.
function scoresOf(results) {
  // "W 28-21" gives type 1 with scores "28" and "21", kept as text. "Postponed" or null doesn't
  // match and gives type 4 without scores, so the defaults of gameDayEvent stay in place.
  const match = /^([WLT]) (\d+)-(\d+)$/.exec(results ?? '');
  if (!match) return { scoreResultType: 4, results: results ?? null };
  const [, letter, school, opponent] = match;
  return {
    scoreResultType: { W: 1, L: 2, T: 3 }[letter],
    results,
    homeScore: school,
    opponentScore: opponent,
  };
}

/**
 * Renames the opponent and broadcast link fields to their game-day names and drops the list id,
 * since the event id is set later from the request. The fields after the spread win, so the event
 * counts as having no result yet.
 */
function fromUpcoming(eventId, templates, school) {
  const event = templates.find((entry) => String(entry.id) === String(eventId));
  if (!event) return null;
  const { id: _id, opponent, broadcastOptionVideoLink, broadcastOptionAudioLink, ...rest } = event;
  return {
    ...rest,
    schoolShortName: school?.schoolShortName ?? 'Calderwyn',
    opponentTeamName: opponent,
    schoolYearId: 16,
    scoreResultType: 4,
    results: null,
    videoBroadcastLink: broadcastOptionVideoLink ?? '',
    audioBroadcastLink: broadcastOptionAudioLink ?? '',
  };
}

/**
 * Turns a past result into a template: 3 days ago becomes daysAhead -3. The opponent and the side
 * come from the event name, so "@ Ridge" gives opponent "Ridge" and home false, while "vs Ridge"
 * gives home true. A name without a prefix is kept whole and counts as home.
 */
function fromResults(eventId, templates, school) {
  const result = templates.find((entry) => String(entry.eventId) === String(eventId));
  if (!result) return null;
  const { eventId: _id, daysAgo, eventName, results, ...rest } = result;
  return {
    ...rest,
    daysAhead: -daysAgo,
    schoolShortName: school?.schoolShortName ?? 'Calderwyn',
    opponentTeamName: eventName.replace(/^(vs|@) /, ''),
    home: !eventName.startsWith('@'),
    schoolYearId: 16,
    ...scoresOf(results),
  };
}

/**
 * The first source that knows the id wins: a dedicated game-day record, then the school's
 * schedules, upcoming events, results and broadcasts, and last the member schools. A dedicated
 * record is returned as it stands, without a venue being filled in.
 */
function gameDayTemplate(eventId, fixtures) {
  const venues = fixtures.gameDay.venues;
  const own = fixtures.gameDay.events[eventId];
  if (own) return own;
  const found =
    fromSchedule(eventId, fixtures.teamSchedules) ??
    fromUpcoming(eventId, fixtures.home.eventTemplates) ??
    fromResults(eventId, fixtures.results.resultTemplates) ??
    fromUpcoming(eventId, fixtures.broadcasts.broadcastTemplates);
  if (found) return withVenue(found, venues);
  // The District's and Network's other schools: their venues lie in their own city.
  for (const [schoolId, school] of Object.entries(fixtures.memberSchools.schools)) {
    const own =
      fromSchedule(eventId, school, school) ??
      fromUpcoming(eventId, school.eventTemplates, school) ??
      fromResults(eventId, school.resultTemplates, school);
    if (own) {
      // The school's city and state are spread under the event and act as defaults. schoolId comes
      // last, so the member school's id overrides the one that gameDayEvent would otherwise fill
      // in.
      return {
        venueCity: school.venueCity,
        venueState: 'IA',
        ...own,
        schoolId: Number(schoolId),
      };
    }
  }
  return null;
}

function weatherError(status, code, message) {
  return { status, body: { error: { code, message } } };
}

export default function register(router, ctx) {
  // Wraps a handler so that it runs only for an authorized request; otherwise the wrapper answers
  // 401 itself.
  const guarded = (handler) => (request) =>
    ctx.authorized(request.headers)
      ? handler(request)
      : { status: 401, body: { message: 'No token' } };
  const rosters = () => ctx.fixtures().rosters;

  // Rosters are keyed by team and year joined with an underscore, so team 501 in year 16 is
  // "501_16". Both athlete routes share this handler, and the school id of the longer path doesn't
  // affect the result.
  const athletes = guarded(({ params, headers }) => ({
    body: (rosters().athletes[`${params.teamId}_${params.yearId}`] ?? []).map((athlete) => ({
      ...athlete,
      playerPhotoUrl: absolute(headers.host, athlete.playerPhotoUrl),
    })),
  }));
  router.get('/api/v2/Rosters/GetRosterAthletesByTeamAndSchoolYear/:teamId/:yearId', athletes);
  router.get(
    '/api/v2/Rosters/GetRosterAthletesByTeamAndSchoolYear/:teamId/:yearId/:schoolId',
    athletes,
  );
  router.get(
    '/api/v2/Rosters/GetRosterStaffByTeamAndSchoolYear/:teamId/:yearId',
    guarded(({ params }) => ({ body: rosters().staff[`${params.teamId}_${params.yearId}`] ?? [] })),
  );

  router.get(
    '/api/v2/Events/GetGameDayEvent/:eventId',
    guarded(({ params, headers }) => {
      const template = gameDayTemplate(params.eventId, ctx.fixtures());
      const event = template ? gameDayEvent(params.eventId, template, headers.host) : null;
      // Broadcast fixtures name the stand-in's own address as "{origin}".
      const origin = `http://${headers.host}`;
      // Replaces the placeholder in top-level text fields; numbers, flags, null and nested values
      // pass through untouched. An unknown event stays null and becomes an empty list below.
      const published = event
        ? Object.fromEntries(
            Object.entries(event).map(([key, value]) => [
              key,
              typeof value === 'string' ? value.replaceAll('{origin}', origin) : value,
            ]),
          )
        : null;
      return { body: published ? [published] : [] };
    }),
  );
  router.get(
    '/api/v2/Events/GetEventRecapByEventId/:eventId',
    guarded(({ params }) => ({ body: ctx.fixtures().gameDay.recaps[params.eventId] ?? [] })),
  );
  // Number() lets only a number or NaN into the page, so text from the path is never written into
  // the HTML.
  router.get('/gameday-tickets/:eventId', ({ params }) => ({
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    raw: `<!doctype html><title>Tickets</title><h1>Tickets for event ${Number(params.eventId)}</h1>`,
  }));

  // The weather service: an unknown or missing key is refused as the service refuses it.
  router.get('/weather/v1/forecast.json', ({ query, headers }) => {
    // The key is checked before the place, so a request lacking both gets the 401. The key's
    // presence is tested, not its value.
    if (!query.key) return weatherError(401, 1002, 'API key is invalid or not provided.');
    if (!query.q) return weatherError(400, 1003, "Parameter 'q' not provided.");
    // "Ames,IA" gives the city "Ames" and the region "IA". Without a comma the region becomes
    // empty text.
    const [city, region] = query.q.split(',');
    const { _comment: _about, ...published } = ctx.fixtures().weather;
    // A deep copy is needed because the lines below write into nested objects, which a shallow
    // copy would still share with the fixture.
    const answer = JSON.parse(JSON.stringify(published));
    answer.location.name = city;
    answer.location.region = region ?? '';
    // The fixture must hold at least one forecast day with one hour. That entry is relabelled with
    // the requested date and hour, while its weather values stay the same.
    const day = answer.forecast.forecastday[0];
    day.date = query.date ?? '';
    day.hour[0].time = `${query.date ?? ''} ${query.hour ?? '00'}:00`;
    // Changes the condition in place, so it must run once per condition object; a second pass
    // would put the host in front twice.
    const withHost = (condition) => {
      condition.icon = `//${headers.host}${condition.icon}`;
    };
    withHost(answer.current.condition);
    withHost(day.day.condition);
    withHost(day.hour[0].condition);
    return { body: answer };
  });
}
