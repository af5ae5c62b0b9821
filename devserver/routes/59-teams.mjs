/**
 * The team area: the school's sports, their team levels, the school years, the team hub, and a
 * team's games and practices. Sport answers are keyed by sport and gender ("11_1"), schedules
 * by team id; anything without an entry answers [].
 */
const DAY = 86_400_000;

/**
 * Writes the local wall-clock time without a zone, such as "2025-03-05T19:00:00". toISOString
 * would convert to UTC and could move a game to another hour or day.
 */
function localText(date) {
  const pad = (value) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
}

/**
 * Takes hours 0 to 23. Hour 0 gives (11 % 12) + 1 = 12 AM, 12 gives 12 PM, and 19 gives (30 % 12)
 * + 1 = 7 PM.
 */
function clockText(hour, minute = 0) {
  return `${((hour + 11) % 12) + 1}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * Counts from today's local midnight: 0 is today and a negative number a past day.
 */
function onDay(daysAhead, hour, minute = 0) {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  const moment = new Date(day.getTime() + daysAhead * DAY);
  moment.setHours(hour, minute, 0, 0);
  return moment;
}

/**
 * The template's own fields are spread last, so they replace the defaults, such as a score for a
 * finished game. daysAhead and hour are only used for the dates and don't reach the answer.
 */
function games(templates, schoolId, teamName) {
  return templates.map(({ daysAhead, hour, ...game }) => ({
    schoolId,
    teamName,
    eventStartDate: localText(onDay(daysAhead, hour)),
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
    ...game,
  }));
}

/**
 * A practice lasts an hour and a half: startHour 17 gives 5:00 PM to 6:30 PM. The end uses
 * startHour + 1, so startHour may be 22 at most.
 */
function practices(templates, teamName) {
  return templates.map(({ daysAhead, startHour, ...practice }) => ({
    teamName,
    eventStartDate: localText(onDay(daysAhead, startHour)),
    practiceStartDate: localText(onDay(daysAhead, 0)),
    practiceStartTime: clockText(startHour),
    practiceEndTime: clockText(startHour + 1, 30),
    cstOffset: 0,
    ...practice,
  }));
}

const TEAM_NAMES = { 501: 'Varsity Football', 502: 'Junior Varsity Football' };

export default function register(router, ctx) {
  const guarded = (handler) => (request) =>
    ctx.authorized(request.headers)
      ? handler(request)
      : { status: 401, body: { message: 'No token' } };
  const teams = () => ctx.fixtures().teams;
  const schedules = () => ctx.fixtures().teamSchedules;
  // The District's and Network's other schools have their own sports and teams.
  const members = () => ctx.fixtures().memberSchools.schools;
  // Finds the school that has a games entry for the team, even an empty one. The result is
  // undefined for other teams, hence the optional chaining in the callers.
  const memberTeam = (teamId) =>
    Object.values(members()).find((school) => school.games[teamId] !== undefined);

  router.get(
    '/api/v2/Teams/GetSchoolSports/:schoolId',
    guarded(({ params }) => ({ body: members()[params.schoolId]?.sports ?? teams().sports })),
  );
  // The school's whole table is chosen before the sport is looked up. A member school with a table
  // but no entry for the sport therefore answers [], not the main school's levels.
  const teamTypes = guarded(({ params }) => ({
    body:
      (members()[params.schoolId]?.teamTypes ?? teams().teamTypes)[
        `${params.sportId}_${params.genderId}`
      ] ?? [],
  }));
  router.get('/api/v2/Teams/GetTeamTypes/:schoolId/:sportId/:genderId', teamTypes);
  router.get('/api/v2/Teams/GetTeamTypes/:schoolId/:sportId/:genderId/:feeder/:exclude', teamTypes);
  router.get(
    '/api/v2/Teams/GetSchoolYears',
    guarded(() => ({ body: teams().schoolYears })),
  );
  router.get(
    '/api/v2/Teams/GetCurrentSchoolYear',
    guarded(() => ({ body: teams().currentSchoolYear })),
  );
  // The school hub answers the same action for its school groups, from its own fixture.
  router.get(
    '/api/v2/Hub/GetHubMessagesBySchoolAndCategory/:schoolId',
    guarded(({ params, query }) => {
      const groups = ctx.fixtures().hub?.messages;
      // Missing sport and gender ids count as 0, so school 1204 alone reads "1204_0_0". An empty
      // list found here is still the answer; only an absent entry falls back to the team hub.
      const own = groups?.[`${params.schoolId}_${query.sportId ?? 0}_${query.genderId ?? 0}`];
      return { body: own ?? teams().hub[`${query.sportId}_${query.genderId}`] ?? [] };
    }),
  );
  // The year isn't read, so a team has the same games in every year.
  router.get(
    '/api/v2/Events/GetTeamSchedule/:teamId/:yearId/:schoolId/:genderId/:sportId',
    guarded(({ params }) => ({
      body: games(
        schedules().games[params.teamId] ?? memberTeam(params.teamId)?.games[params.teamId] ?? [],
        Number(params.schoolId),
        TEAM_NAMES[params.teamId] ??
          memberTeam(params.teamId)?.teamNames[params.teamId] ??
          'Varsity',
      ),
    })),
  );
  router.get(
    '/api/v2/Events/GetPractices/:teamId/:yearId',
    guarded(({ params }) => ({
      body: practices(
        schedules().practices[params.teamId] ?? [],
        TEAM_NAMES[params.teamId] ?? 'Varsity',
      ),
    })),
  );
}
